// The frame of a screen: the scaffold with its loaders and error pages, the app bar, the scrolling body and
// an optional footer inside the scaffold (so the blocking loader makes it inert while a request runs). A
// screen built from a page description draws the description's components in its body.
import { Fragment, type ReactNode, type Ref } from 'react';
import type { PageComponentRepoModel } from '../../page/page-repo-model';
import { BasePage, type BasePageState } from '../base/base-page';
import styles from './described-screen.module.css';

/** The boxes a screen may draw in its own way; each keeps the frame's look when not given. */
export interface DescribedScreenClasses {
  root?: string;
  screen?: string;
  /** The box around the body: the scrolling body with side insets by default. */
  body?: string;
  /** The box around the footer: a shadowed band with side insets by default. */
  footer?: string;
}

/** The scaffold's flags and its error pages' retry; a screen without loaders or error pages gives neither. */
type Scaffold = { state: BasePageState; onRetry: () => void } | { state?: undefined; onRetry?: undefined };

export type ScreenFrameProps = Scaffold & {
  /** Marks the page's root for route tests. */
  pageName: string;
  /** Drawn above the body: the app bar, and any bar that stays with it. */
  appBar?: ReactNode;
  classes?: DescribedScreenClasses;
  /** The scrolling body, for a screen that scrolls it itself. */
  bodyRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
  footer?: ReactNode;
};

export function ScreenFrame({
  pageName,
  state,
  onRetry,
  appBar,
  classes = {},
  bodyRef,
  children,
  footer,
}: ScreenFrameProps) {
  const screen = (
    <div className={classes.screen ?? styles.screen}>
      {appBar}
      <div ref={bodyRef} className={classes.body ?? styles.body} dir="rtl">
        {children}
      </div>
      {footer && <div className={classes.footer ?? styles.footer}>{footer}</div>}
    </div>
  );
  return (
    <div className={classes.root ?? styles.root} data-page={pageName}>
      {state ? (
        <BasePage {...state} onRetry={onRetry}>
          {screen}
        </BasePage>
      ) : (
        screen
      )}
    </div>
  );
}

export type DescribedScreenProps = Omit<ScreenFrameProps, 'children' | 'state' | 'onRetry'> & {
  state: BasePageState;
  onRetry: () => void;
  components: readonly PageComponentRepoModel[];
  render: (component: PageComponentRepoModel) => ReactNode;
  /** Drawn in the box above the components. */
  lead?: ReactNode;
  /** Drawn in the box below the components. */
  trail?: ReactNode;
};

export function DescribedScreen({ components, render, lead, trail, ...frame }: DescribedScreenProps) {
  return (
    <ScreenFrame {...frame}>
      {lead}
      <DescribedComponents components={components} render={render} />
      {trail}
    </ScreenFrame>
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
  // Components carry no id: each is known by its name and its place among those of the same name, so a
  // description that lands over the built-in layout with a component more (or in another order) keeps what
  // is drawn (a list with its rows) instead of building it all again.
  const seen = new Map<string, number>();
  return components.map((component, index) => {
    const nth = seen.get(component.componentName) ?? 0;
    seen.set(component.componentName, nth + 1);
    return <Fragment key={`${component.componentName}:${nth}`}>{render(component, index)}</Fragment>;
  });
}
