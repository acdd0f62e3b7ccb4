// What the owner's loads, the return loads and the list by query share: one opening's list (its query,
// paging controller and page), its paging that ends at the first empty page, and the card actions.
//
// The owner's list and the list by query have app-wide view models, yet one of them may open over another
// (a load's detail over the owner's list opens another owner's list). So each open page holds its own run,
// and closing one page ends only its run, never the query or the list of the page below.
import { ActionLock } from '../../../core/action-lock';
import { BaseViewModel } from '../../../core/base-view-model';
import { ExceptionHandler } from '../../../core/exception-handler';
import { PagingController } from '../../../core/paging-controller';
import { readId } from '../../../core/safe-values';
import type { ScreenContext } from '../../../core/screen-context';
import { ScreenOpening } from '../../../core/screen-opening';
import {
  DriverCargoBodyRepoModel,
  type DriverCargoParentRepoModel,
  type DriverCargoRepoModel,
} from '../../../domain/model/repo/cargo';
import type { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../../../domain/use-case/cargo';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import type { PageProps } from '../../shared/pages';
import { CardFeedback } from './card-feedback';

/** What the load detail is opened with. */
export type DriverCargoDetailProps = PageProps['DriverCargoDetail'];

/** The pages and pop-ups a load list opens; the pages give the real ones, tests give recorders. */
export interface LoadListOpeners {
  detail(context: ScreenContext, props: DriverCargoDetailProps): void;
  feedback(context: ScreenContext, cargoId: string, onDone: (title: string) => void): void;
  filter(
    context: ScreenContext,
    query: DriverCargoBodyRepoModel,
    onApply: (query: DriverCargoBodyRepoModel) => void,
  ): void;
  sort(context: ScreenContext, sort: string | undefined, onSelect: (sort: string | undefined) => void): void;
}

/** The openers a list page is handed by the cargo entry: they lead to the pages that lead back to the lists. */
export type CardOpeners = Pick<LoadListOpeners, 'detail' | 'feedback'>;

/** What a list page is handed besides its own props. */
export interface ListPageLinks {
  openers: CardOpeners;
}

/**
 * An id text from a link, a route or a load: none for the empty text and "null"; otherwise the whole number
 * it is (Persian digits and group separators read as digits), or `false` when it is none.
 */
export function listId(text: string | undefined): number | undefined | false {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === 'null') return undefined;
  const read = readId(trimmed.replace(/[,٬]/g, ''));
  return read.ok ? read.id : false;
}

type IdField =
  'truckId' | 'ownerId' | 'sourceCityId' | 'destinationCityId' | 'sourceProvinceId' | 'destinationProvinceId';

/** Puts the opener's id texts into the query; false when one of them is no whole number. */
export function readIds(query: DriverCargoBodyRepoModel, ids: ReadonlyArray<readonly [IdField, string]>): boolean {
  let valid = true;
  for (const [field, text] of ids) {
    const id = listId(text);
    if (id === false) valid = false;
    else query[field] = id;
  }
  return valid;
}

/** One open list page: its own query and paging controller; the page hands itself over with `open`. */
export class LoadListRun extends ScreenOpening {
  readonly pagingController = new PagingController<DriverCargoRepoModel>({
    firstPageKey: 1,
    itemKey: (load) => load.id ?? '',
  });
  /** False when an id the page was opened with is no whole number: then nothing is asked for. */
  valid = true;
  private stopPaging: (() => void) | undefined;

  constructor(public query: DriverCargoBodyRepoModel = new DriverCargoBodyRepoModel()) {
    super();
  }

  /** Starts hearing the list's page requests. */
  listen(onPage: (run: LoadListRun, pageKey: number, tag: number) => void): void {
    this.stopPaging?.();
    this.stopPaging = this.pagingController.addPageRequestListener((key, tag) => onPage(this, key, tag));
  }

  /** The truck id as the load detail takes it: decimal text, or absent (never "null"). */
  truckIdText(): string | undefined {
    return this.query.truckId === undefined ? undefined : String(this.query.truckId);
  }

  /** The page closed: no more pages are asked for and answers still on their way are dropped. */
  close(): void {
    this.stopPaging?.();
    this.pagingController.dispose();
  }
}

const c = (componentName: string, values: ConstructorParameters<typeof ComponentPropertyRepoModel>[0] = {}) => ({
  componentName,
  properties: new ComponentPropertyRepoModel(values),
});

/** What the owner's and the return list draw when their description comes back empty: every view's defaults. */
export function builtInOtherLoads(): PageComponentRepoModel[] {
  return [c('space', { space: 8 }), c('filter_block'), c('space', { space: 8 }), c('driver_cargo_card_list')];
}

/**
 * The family of the three lists: the page description (fetched by the subclass's rule), pages that end at the
 * first empty one, the card tap that fetches the load first (the server's access check), and the card
 * question's answers.
 */
export abstract class LoadListViewModel extends BaseViewModel {
  components: PageComponentRepoModel[] = [];
  /** True once a description arrived, even an empty one (which then draws the built-in components). */
  pageArrived = false;
  protected readonly actions = new ActionLock();
  private pageInFlight = false;

  abstract readonly pageKey: string;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly driverCargoUseCase: DriverCargoUseCase,
    readonly cargoFeedbackUseCase: CargoFeedbackUseCase,
    readonly getCargoDetailUseCase: GetCargoDetailUseCase,
    protected openers: LoadListOpeners | undefined,
  ) {
    super();
  }

  /** The pages the lists open; the screen hands in the app's on its first opening. */
  useOpeners(openers: LoadListOpeners): void {
    this.openers ??= openers;
  }

  /** The components to draw: the description's, or the built-in ones when it came back empty. */
  shownComponents(builtIn: () => PageComponentRepoModel[]): PageComponentRepoModel[] {
    if (this.components.length > 0) return this.components;
    return this.pageArrived ? builtIn() : [];
  }

  /** Fetches the page description unless one is kept already. */
  getPage(): void {
    if (this.components.length > 0 || this.pageInFlight) return;
    this.pageInFlight = true;
    this.changePageLoading(true);
    this.pageUseCase.get(this.pageKey).listen(
      (page) => {
        this.pageInFlight = false;
        this.components = page.components;
        this.pageArrived = true;
        this.changePageLoading(false);
      },
      (failure) => {
        this.pageInFlight = false;
        this.error(this.shown(), failure);
        this.changePageLoading(false);
      },
    );
  }

  /** One page of a run's list; the list ends at the first empty page (the server's "hasMore" is not read). */
  driverCargos(run: LoadListRun, pageKey: number, tag: number = run.pagingController.tag): void {
    run.query.pageNumber = pageKey;
    this.driverCargoUseCase.get(run.query).listen(
      (answer) => {
        if (tag !== run.pagingController.tag) return;
        this.loadsArrived(run, answer);
        if (answer.isEmpty) run.pagingController.appendLastPage(answer.driverCargos, tag);
        else run.pagingController.appendPage(answer.driverCargos, pageKey + 1, tag);
      },
      (failure) => {
        if (tag !== run.pagingController.tag) return;
        this.errorList(run.shown(), failure);
        run.pagingController.setError(failure, tag);
        this.notifyListeners();
      },
    );
  }

  /** A page of loads arrived; the list by query keeps its call count from it. */
  protected loadsArrived(_run: LoadListRun, _answer: DriverCargoParentRepoModel): void {}

  /** A list card's tap: the detail request is the server's access check; only a load it allows opens. */
  getCargoDetail(run: LoadListRun, id: string): void {
    const truckId = run.truckIdText();
    this.actions.listen(
      'detail',
      () => {
        this.changeLoading(true);
        return this.getCargoDetailUseCase.get({ id, truckId });
      },
      (detail) => {
        this.detailFetched(run, detail.callCount);
        // The detail shows the load just read rather than asking for it again.
        const context = run.shown();
        if (context) this.openers?.detail(context, { id, truckId, load: detail });
        this.changeLoading(false);
      },
      (failure) => {
        const context = run.shown();
        if (context) ExceptionHandler.show(context, failure, () => this.getCargoDetail(run, id));
        this.changeLoading(false);
      },
    );
  }

  /** The fetched load's call count; only the list by query keeps it. */
  protected detailFetched(_run: LoadListRun, _callCount: number | undefined): void {}

  /** The card question of a run's cards, under this view model's lock. */
  protected cardFeedback(run: LoadListRun): CardFeedback {
    const host = {
      shown: () => run.shown(),
      pagingController: run.pagingController,
      changeLoading: (value: boolean) => this.changeLoading(value),
      notifyListeners: () => this.notifyListeners(),
    };
    return new CardFeedback(
      host,
      this.cargoFeedbackUseCase,
      (context, id, onDone) => this.openers?.feedback(context, id, onDone),
      this.actions,
    );
  }

  onPressSort(run: LoadListRun): void {
    const context = run.shown();
    if (!context) return;
    this.openers?.sort(context, run.query.sort, (sort) => {
      run.query.sort = sort;
      run.pagingController.refresh();
    });
  }

  onPressFilter(run: LoadListRun, onApplied: (query: DriverCargoBodyRepoModel) => void = () => {}): void {
    const context = run.shown();
    if (!context) return;
    this.openers?.filter(context, run.query, (query) => {
      run.query = query;
      onApplied(query);
      run.pagingController.refresh();
    });
  }
}
