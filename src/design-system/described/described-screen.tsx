// The frame of a screen built from a page description: the scaffold with its loaders and error pages, the
// app bar, the description's components in order, and an optional footer inside the scaffold (so the
// blocking loader makes it inert while a request runs).
import { Fragment, type ReactNode } from 'react';
import type { PageComponentRepoModel } from '../../page/page-repo-model';
import { BasePage, type BasePageState } from '../base/base-page';
import styles from './described-screen.module.css';

/** The boxes a screen may draw in its own way; each keeps the frame's look when not given. */
export interface DescribedScreenClasses {
  root?: string;
  screen?: string;
  /** The box around the components: the scrolling body with side insets by default. */
  body?: string;
  /** The box around the footer: a shadowed band with side insets by default. */
  footer?: string;
}

export interface DescribedScreenProps {
  /** Marks the page's root for route tests. */
  pageName: string;
  state: BasePageState;
  onRetry: () => void;
  appBar?: ReactNode;
  components: readonly PageComponentRepoModel[];
  render: (component: PageComponentRepoModel) => ReactNode;
  classes?: DescribedScreenClasses;
  /** Drawn in the box above the components. */
  lead?: ReactNode;
  /** Drawn in the box below the components. */
  trail?: ReactNode;
  footer?: ReactNode;
}

export function DescribedScreen({
  pageName,
  state,
  onRetry,
  appBar,
  components,
  render,
  classes = {},
  lead,
  trail,
  footer,
}: DescribedScreenProps) {
  return (
    <div className={classes.root ?? styles.root} data-page={pageName}>
      <BasePage {...state} onRetry={onRetry}>
        <div className={classes.screen ?? styles.screen}>
          {appBar}
          <div className={classes.body ?? styles.body} dir="rtl">
            {lead}
            <DescribedComponents components={components} render={render} />
            {trail}
          </div>
          {footer && <div className={classes.footer ?? styles.footer}>{footer}</div>}
        </div>
      </BasePage>
    </div>
  );
}

/** A description's components in their order, each drawn by the screen's renderer. */
export function DescribedComponents({
  components,
  render,
}: {
  components: readonly PageComponentRepoModel[];
  render: (component: PageComponentRepoModel, index: number) => ReactNode;
}) {
  return components.map((component, index) => (
    // Components carry no id; their order is the description's and does not change on screen.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <Fragment key={index}>{render(component, index)}</Fragment>
  ));
}
