// The return loads of one load: made when the page opens and disposed with it.
import type { ScreenContext } from '../../../core/screen-context';
import type { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../../../domain/use-case/cargo';
import type { PageUseCase } from '../../../page/page-use-case';
import type { PageProps } from '../../shared/pages';
import { type LoadListOpeners, LoadListRun, LoadListViewModel, listId } from './load-list-run';

export const RETURN_PAGE_KEY = 'driverCargoReturn';

export type DriverCargoReturnProps = PageProps['DriverCargoReturn'];

export class DriverCargoReturnViewModel extends LoadListViewModel {
  readonly pageKey = RETURN_PAGE_KEY;
  readonly run: LoadListRun;

  constructor(
    pageUseCase: PageUseCase,
    driverCargoUseCase: DriverCargoUseCase,
    cargoFeedbackUseCase: CargoFeedbackUseCase,
    getCargoDetailUseCase: GetCargoDetailUseCase,
    readonly truckId: string,
    readonly cargoId: string,
    openers?: LoadListOpeners,
  ) {
    super(pageUseCase, driverCargoUseCase, cargoFeedbackUseCase, getCargoDetailUseCase, openers);
    this.run = new LoadListRun();
    this.initialize();
  }

  /**
   * The query: the truck, the load whose way back is wanted, and every day (no "today"). Without a
   * whole-number load id nothing is asked for: the server would answer the whole market.
   */
  initialize(): void {
    const query = this.run.query;
    const truckId = listId(this.truckId);
    const cargoId = listId(this.cargoId);
    query.today = undefined;
    if (truckId === false || cargoId === false || cargoId === undefined) {
      this.run.valid = false;
      return;
    }
    query.truckId = truckId;
    query.returnBack = String(cargoId);
    this.initializePagingController();
  }

  /** After the page's first frame: the page's run takes the page too, and the description loads. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.run.open(context);
    if (this.run.valid) this.getPage();
  }

  initializePagingController(): void {
    this.run.listen((run, key, tag) => this.driverCargos(run, key, tag));
  }

  override dispose(): void {
    this.run.close();
    super.dispose();
  }
}
