/*
 * Contract for finding cargo, reading one cargo's detail, and recording what a driver does with
 * it: seen, called, carried, shared, rated or reported. The use cases call it with plain values
 * taken from their input bodies, and the token at the end is its key in the registry.
 */
import { token } from '../../core/registry';
import type { Single } from '../../core/single';
import type {
  CallRepoModel,
  CargoDetailRepoModel,
  CargoFeedbackRepoModel,
  CargoReportRepoModel,
  DriverCargoParentRepoModel,
  DriverCargoQuery,
  FeedbackRepoModel,
  ReportRepoModel,
} from '../model/repo/cargo';

export interface CargoRepository {
  seen(cargoDetailId: string, subTruckId: string): Single<string>;
  getCargoDetail(id: string | undefined, truckId: string | undefined): Single<CargoDetailRepoModel>;
  driverCargo(query: DriverCargoQuery): Single<DriverCargoParentRepoModel>;
  getFeedback(): Single<FeedbackRepoModel[]>;
  getReport(): Single<ReportRepoModel[]>;
  /**
   * The parameters are all optional texts, so a skipped or swapped one still compiles; keep the
   * order when calling.
   */
  call(cargoDetailId?: string, receiverId?: string, subTruckId?: string, attempt?: string): Single<CallRepoModel>;
  carried(id: string): Single<CargoDetailRepoModel>;
  share(id: string | undefined, truckId: string): Single<CargoDetailRepoModel>;
  storeFeedback(
    cargoDetailId: string,
    comment: string | undefined,
    feedbackIds: string[],
  ): Single<CargoFeedbackRepoModel>;
  storeReport(cargoDetailId: string, comment: string | undefined, reportIds: string[]): Single<CargoReportRepoModel>;
}

export const CargoRepository = token<CargoRepository>('CargoRepository');
