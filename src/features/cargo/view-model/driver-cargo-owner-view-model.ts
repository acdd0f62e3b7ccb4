// The owner's other loads: the loads of one owner from the load's origin city for the driver's truck,
// today's at first. App-wide; each open page has its own run (see `LoadListRun`).
import type { ScreenContext } from '../../../core/screen-context';
import { DriverCargoBodyRepoModel } from '../../../domain/model/repo/cargo';
import type { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../../../domain/use-case/cargo';
import type { PageUseCase } from '../../../page/page-use-case';
import type { PageProps } from '../../shared/pages';
import { type LoadListOpeners, LoadListRun, LoadListViewModel, readIds } from './load-list-run';

export const OWNER_PAGE_KEY = 'driverCargoOwner';

export type DriverCargoOwnerProps = PageProps['DriverCargoOwner'];

export class DriverCargoOwnerViewModel extends LoadListViewModel {
  static readonly providerName = 'DriverCargoOwnerViewModel';
  readonly pageKey = OWNER_PAGE_KEY;

  constructor(
    pageUseCase: PageUseCase,
    driverCargoUseCase: DriverCargoUseCase,
    cargoFeedbackUseCase: CargoFeedbackUseCase,
    getCargoDetailUseCase: GetCargoDetailUseCase,
    openers?: LoadListOpeners,
  ) {
    super(pageUseCase, driverCargoUseCase, cargoFeedbackUseCase, getCargoDetailUseCase, openers);
  }

  /** A page opens: its own query (owner, origin city, truck, today) and a list from page 1. */
  openRun(props: DriverCargoOwnerProps): LoadListRun {
    const query = new DriverCargoBodyRepoModel();
    const run = new LoadListRun(query);
    run.valid = readIds(query, [
      ['truckId', props.truckId],
      ['ownerId', props.ownerId],
      ['sourceCityId', props.sourceCityId],
    ]);
    if (run.valid) run.listen((r, key, tag) => this.driverCargos(r, key, tag));
    return run;
  }

  /** After the page's first frame: an old error page from an earlier opening goes, the description loads. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    this.getPage();
  }

  closeRun(run: LoadListRun): void {
    run.close();
    this.isPageLoading = false;
    this.isLoading = false;
  }
}
