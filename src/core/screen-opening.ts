// The page an opening belongs to. A view model takes its page with `open(context)` (see BaseViewModel); a
// view model shared by stacked pages keeps one of these per page, so each page's answers ask their own.
import type { ScreenContext } from './screen-context';

/** What answers ask before they open anything: the page while it is still shown. */
export interface ShownScreen {
  shown(): ScreenContext | undefined;
}

/** The page a request was sent from, while that page is still mounted, else undefined. */
export type SentFrom = () => ScreenContext | undefined;

/** Guards an answer on the page it was sent from, whatever page asks the view model later. */
export function pageGuard(context: ScreenContext | undefined): SentFrom {
  return () => (context?.mounted ? context : undefined);
}

export class ScreenOpening implements ShownScreen {
  private context: ScreenContext | undefined;

  /** The page hands itself over from its opening effect. */
  open(context: ScreenContext): void {
    this.context = context;
  }

  /** The page while it is still shown, else undefined: an answer after it closed opens nothing. */
  shown(): ScreenContext | undefined {
    return this.context?.mounted ? this.context : undefined;
  }
}
