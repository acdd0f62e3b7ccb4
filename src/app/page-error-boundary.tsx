// One failing page: a render error inside a page shows that page's general error page with a retry,
// and goes to the developer log; the app and the pages below it stay.
import { Component, Fragment, lazy, type ReactNode, Suspense } from 'react';
import { RETRY_TEXT } from '../core/base-view-model';
import { devLog } from '../core/dev-log';

// Loaded on the first failure only, so start-up carries none of it.
const ExceptionPage = lazy(async () => ({
  default: (await import('../design-system/base/error-pages')).ExceptionPage,
}));

interface PageErrorBoundaryState {
  failed: boolean;
  /** Bumped by the retry, so the page is built anew. */
  attempt: number;
}

/** Wraps one page of the stack. */
export class PageErrorBoundary extends Component<{ name: string; children: ReactNode }, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PageErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    devLog(
      `page ${this.props.name} failed to render: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div data-page-error={this.props.name}>
          <Suspense fallback={null}>
            <ExceptionPage
              action=""
              message={RETRY_TEXT}
              onRetry={() => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))}
            />
          </Suspense>
        </div>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
