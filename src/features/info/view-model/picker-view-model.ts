// What the three app-wide pickers share: the page description fetched once per run, the one search box,
// the loads of an opening, and error flags that never outlive the opening that raised them.
import type { ScreenContext } from '../../../core/screen-context';
import type { Single } from '../../../core/single';
import { TextController } from '../../../design-system/text-field/text-controller';
import { DescribedViewModel } from '../../../page/described-view-model';

export abstract class PickerViewModel extends DescribedViewModel {
  /** The search box's text; lives as long as the view model. */
  readonly searchController = new TextController();
  private listInFlight = false;

  /** Runs on every change of the search text while the page is open. */
  abstract search(text: string): void;

  /** Asks for what this run does not hold yet: the page description, then the list. */
  protected abstract loadMissing(): void;

  /** The page's opening, after its first frame. */
  override open(context: ScreenContext): void {
    super.open(context);
    // An error page raised by an earlier opening must not cover what this one loads.
    this.clearErrors();
    this.loadMissing();
  }

  /** The page scaffold's retry. */
  retryLoads(): void {
    this.retry();
    this.loadMissing();
  }

  /** Runs the search on every change of the text until the returned remover is called. */
  listenToSearch(): () => void {
    const onChange = () => this.search(this.searchController.text);
    this.searchController.addListener(onChange);
    return () => this.searchController.removeListener(onChange);
  }

  /** The list's load under the blocking loader; a second call while one is out does nothing. */
  protected loadList<T>(request: () => Single<T>, take: (answer: T) => void): void {
    if (this.listInFlight) return;
    this.listInFlight = true;
    this.changeLoading(true);
    request().listen(
      (answer) => {
        this.listInFlight = false;
        take(answer);
        // A text typed while the list was on its way filters it as soon as it arrives.
        this.search(this.searchController.text);
        this.changeLoading(false);
      },
      (failure) => {
        this.listInFlight = false;
        this.changeLoading(false);
        const context = this.shown();
        if (context) this.error(context, failure);
      },
    );
  }
}
