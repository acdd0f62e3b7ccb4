import type { ReactNode } from 'react';
import type { BaseViewModel } from '../../core/base-view-model';
import styles from './base-page.module.css';
import { ExceptionPage, NoInternetPage, TechnicalProblemPage } from './error-pages';
import { Loader } from './loader';

/** The scaffold's state, as a screen's view model holds it. */
export interface BasePageState {
  isPageLoading: boolean;
  isLoading: boolean;
  isNetworkError: boolean;
  isServerError: boolean;
  isGeneralError: boolean;
  errorMessage: string;
  errorAction: string;
}

export interface BasePageProps extends BasePageState {
  /** The page body, as a rule the screen with its app bar. */
  children: ReactNode;
  /** The error pages' retry: the screen calls its view model's retry and loads again. */
  onRetry: () => void;
}

/** The scaffold fields of a view model, read at this build. */
export function basePageState(viewModel: BaseViewModel): BasePageState {
  return {
    isPageLoading: viewModel.isPageLoading,
    isLoading: viewModel.isLoading,
    isNetworkError: viewModel.isNetworkError,
    isServerError: viewModel.isServerError,
    isGeneralError: viewModel.isGeneralError,
    errorMessage: viewModel.errorMessage,
    errorAction: viewModel.errorAction,
  };
}

type Layer = 'serverError' | 'generalError' | 'networkError' | 'pageLoading' | 'loading';

/** The highest layer the flags ask for; it covers every layer below it. */
export function topLayer(state: BasePageState): Layer | undefined {
  if (state.isServerError) return 'serverError';
  if (state.isGeneralError) return 'generalError';
  if (state.isNetworkError) return 'networkError';
  if (state.isPageLoading) return 'pageLoading';
  if (state.isLoading) return 'loading';
  return undefined;
}

/**
 * Every screen's scaffold: the body, and over it the loaders and error pages its view model asks for.
 * It keeps nothing between builds.
 */
export function BasePage(props: BasePageProps) {
  const layer = topLayer(props);
  const covered = layer !== undefined;
  return (
    <div className={styles.page}>
      {/* A covered body takes no taps, no focus and is out of the accessibility tree. */}
      <div className={styles.body} inert={covered}>
        {props.children}
      </div>
      {layer === 'loading' && (
        <div className={`${styles.layer} ${styles.veil}`} data-layer="loading">
          <Loader />
        </div>
      )}
      {layer === 'pageLoading' && (
        <div className={`${styles.layer} ${styles.opaque}`} data-layer="pageLoading">
          <Loader twoColours />
        </div>
      )}
      {layer === 'networkError' && (
        <div className={styles.contents} data-layer="networkError">
          <NoInternetPage message={props.errorMessage} onRetry={props.onRetry} />
        </div>
      )}
      {layer === 'generalError' && (
        <div className={styles.contents} data-layer="generalError">
          <ExceptionPage action={props.errorAction} message={props.errorMessage} onRetry={props.onRetry} />
        </div>
      )}
      {layer === 'serverError' && (
        <div className={styles.contents} data-layer="serverError">
          <TechnicalProblemPage onRetry={props.onRetry} />
        </div>
      )}
    </div>
  );
}
