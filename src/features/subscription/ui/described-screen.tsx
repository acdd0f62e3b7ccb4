// The frame of every paid-services screen: the scaffold with its loaders and error pages, the app bar,
// the page description's components in order, and an optional footer inside the scaffold (so the
// blocking loader makes it inert while a request runs).
import { Fragment, type ReactNode } from 'react';
import { BasePage, type BasePageState } from '../../../design-system/base/base-page';
import { color as colorOf } from '../../../design-system/described/properties';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import styles from './subscription-pages.module.css';

/** A colour property through the palette's reader; absent or unreadable keeps the view's default. */
export { colorOf };
/** A size property; absent keeps the view's default. */
export const sizeOf = (value: number | null): number | undefined => value ?? undefined;

export interface DescribedScreenProps {
  /** Marks the page's root for route tests. */
  pageName: string;
  state: BasePageState;
  onRetry: () => void;
  appBar: ReactNode;
  components: readonly PageComponentRepoModel[];
  render: (component: PageComponentRepoModel) => ReactNode;
  /** The box around the components; the scrolling body with side insets when not given. */
  bodyClassName?: string;
  /** Drawn in the box above the components. */
  lead?: ReactNode;
  footer?: ReactNode;
}

export function DescribedScreen({
  pageName,
  state,
  onRetry,
  appBar,
  components,
  render,
  bodyClassName = styles.body,
  lead,
  footer,
}: DescribedScreenProps) {
  return (
    <div className={styles.root} data-page={pageName}>
      <BasePage {...state} onRetry={onRetry}>
        <div className={styles.screen}>
          {appBar}
          <div className={bodyClassName} dir="rtl">
            {lead}
            {components.map((component, index) => (
              // Components carry no id; their order is the description's and does not change on screen.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <Fragment key={index}>{render(component)}</Fragment>
            ))}
          </div>
          {footer && <div className={styles.footer}>{footer}</div>}
        </div>
      </BasePage>
    </div>
  );
}
