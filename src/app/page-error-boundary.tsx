// One failing page: a render error inside a page shows that page's general error page with a retry,
// and goes to the developer log; the app and the pages below it stay. A page whose code could not be
// fetched shows the no-network page instead, and its retry fetches the code again.
import { Component, Fragment, lazy, type ReactNode, Suspense } from 'react';
import { NO_NETWORK_TEXT } from '../core/api-exception';
import { RETRY_TEXT } from '../core/base-view-model';
import { devLog } from '../core/dev-log';
import { PageCodeUnavailable } from './lazy-page';

// Loaded on the first failure only, so start-up carries none of it (every drawn page has fetched it already).
const errorPages = () => import('../design-system/base/error-pages');
const ExceptionPage = lazy(async () => ({ default: (await errorPages()).ExceptionPage }));
const NoInternetPage = lazy(async () => ({ default: (await errorPages()).NoInternetPage }));

interface PageErrorBoundaryState {
  failed: boolean;
  /** The failure was the page's code not arriving. */
  codeMissing?: PageCodeUnavailable;
  /** Bumped by the retry, so the page is built anew. */
  attempt: number;
}

/** Wraps one page of the stack. */
export class PageErrorBoundary extends Component<{ name: string; children: ReactNode }, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageErrorBoundaryState> {
    return { failed: true, codeMissing: error instanceof PageCodeUnavailable ? error : undefined };
  }

  override componentDidCatch(error: unknown): void {
    devLog(
      `page ${this.props.name} failed to render: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  }

  private readonly retry = () => {
    // A new fetch starts before the page is built again, so the build waits for it instead of failing at once.
    this.state.codeMissing?.reload().catch(() => {});
    this.setState(({ attempt }) => ({ failed: false, codeMissing: undefined, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div data-page-error={this.props.name}>
          <Suspense fallback={null}>
            {this.state.codeMissing ? (
              <NoInternetPage message={NO_NETWORK_TEXT} onRetry={this.retry} />
            ) : (
              <ExceptionPage action="" message={RETRY_TEXT} onRetry={this.retry} />
            )}
          </Suspense>
        </div>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
