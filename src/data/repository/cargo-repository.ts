/*
 * Offers the cargo operations as lazy results: reading cargo and its details, marking it, calling
 * about it, and sending feedback or reports. Each method pairs one API call with one mapping step
 * through remoteCall, so nothing is sent until the caller listens and request errors pass through
 * unchanged. Several operations that act on one cargo share the detail mapper and so yield the
 * same model as a plain detail read.
 */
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
} from '../../domain/model/repo/cargo';
import type { CargoRepository } from '../../domain/repository/cargo';
import type { CargoApi } from '../api/cargo-api';
import type {
  CallRemoteRepoMapper,
  CargoDetailRemoteRepoMapper,
  CargoFeedbackRemoteRepoMapper,
  CargoReportRemoteRepoMapper,
  DriverCargoRemoteRepoMapper,
  FeedbackRemoteRepoMapper,
  ReportRemoteRepoMapper,
  SeenRemoteRepoMapper,
} from '../mapper/cargo';
import { remoteCall } from './remote-call';

export class CargoRepositoryImpl implements CargoRepository {
  constructor(
    readonly api: CargoApi,
    readonly cargoDetailMapper: CargoDetailRemoteRepoMapper,
    readonly driverCargoMapper: DriverCargoRemoteRepoMapper,
    readonly callMapper: CallRemoteRepoMapper,
    readonly feedbackMapper: FeedbackRemoteRepoMapper,
    readonly cargoFeedbackMapper: CargoFeedbackRemoteRepoMapper,
    readonly reportMapper: ReportRemoteRepoMapper,
    readonly cargoReportMapper: CargoReportRemoteRepoMapper,
    readonly seenMapper: SeenRemoteRepoMapper,
  ) {}

  /**
   * The empty text only signals success, as the document is not read. An answer with no document
   * still fails, because remoteCall checks for that before this mapping step.
   */
  seen(cargoDetailId: string, subTruckId: string): Single<string> {
    return remoteCall(
      () => this.api.seen(cargoDetailId, subTruckId),
      () => '',
    );
  }

  /**
   * The two optional ids are treated differently: a missing id is sent as the empty text, while a
   * missing truck id stays undefined.
   */
  getCargoDetail(id: string | undefined, truckId: string | undefined): Single<CargoDetailRepoModel> {
    return remoteCall(
      () => this.api.getCargoDetail(id ?? '', truckId),
      (document) => this.cargoDetailMapper.map(document),
    );
  }

  /**
   * The query object is held by reference until the result is listened to, so changing it in
   * between can change what is sent. Build a new query for each call.
   */
  driverCargo(query: DriverCargoQuery): Single<DriverCargoParentRepoModel> {
    return remoteCall(
      () => this.api.driverCargo(query),
      (document) => this.driverCargoMapper.map(document),
    );
  }

  getFeedback(): Single<FeedbackRepoModel[]> {
    return remoteCall(
      () => this.api.getFeedback(),
      (document) => this.feedbackMapper.map(document),
    );
  }

  getReport(): Single<ReportRepoModel[]> {
    return remoteCall(
      () => this.api.getReport(),
      (document) => this.reportMapper.map(document),
    );
  }

  /**
   * All four arguments are optional strings matched by position, so a caller that leaves out an
   * earlier one must pass undefined in its place.
   */
  call(cargoDetailId?: string, receiverId?: string, subTruckId?: string, attempt?: string): Single<CallRepoModel> {
    return remoteCall(
      () => this.api.call(cargoDetailId, receiverId, subTruckId, attempt),
      (document) => this.callMapper.map(document),
    );
  }

  /**
   * Mapped like getCargoDetail, so a caller can replace the detail it holds with this result.
   */
  carried(id: string): Single<CargoDetailRepoModel> {
    return remoteCall(
      () => this.api.carried(id),
      (document) => this.cargoDetailMapper.map(document),
    );
  }

  /**
   * A missing id becomes the empty text, as in getCargoDetail, but here the truck id is required.
   */
  share(id: string | undefined, truckId: string): Single<CargoDetailRepoModel> {
    return remoteCall(
      () => this.api.share(id ?? '', truckId),
      (document) => this.cargoDetailMapper.map(document),
    );
  }

  /**
   * The id array is captured, not copied, at this point. An edit made before listening would be
   * seen by the request. An undefined comment is handed on as it is.
   */
  storeFeedback(
    cargoDetailId: string,
    comment: string | undefined,
    feedbackIds: string[],
  ): Single<CargoFeedbackRepoModel> {
    return remoteCall(
      () => this.api.storeFeedback(cargoDetailId, comment, feedbackIds),
      (document) => this.cargoFeedbackMapper.map(document),
    );
  }

  /**
   * Has the same argument shape as storeFeedback but its own API call and mapper, so mixing up the
   * two compiles as far as the arguments go.
   */
  storeReport(cargoDetailId: string, comment: string | undefined, reportIds: string[]): Single<CargoReportRepoModel> {
    return remoteCall(
      () => this.api.storeReport(cargoDetailId, comment, reportIds),
      (document) => this.cargoReportMapper.map(document),
    );
  }
}
