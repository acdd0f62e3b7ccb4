// Use cases of the cargo area; each forwards to one operation of the cargo repository.
import type { Single } from '../../core/single';
import type { UseCase } from '../../core/use-case';
import type {
  CallBodyRepoModel,
  CallRepoModel,
  CargoBodyRepoModel,
  CargoCallBodyRepoModel,
  CargoCallParentRepoModel,
  CargoDetailBodyRepoModel,
  CargoDetailRepoModel,
  CargoFeedbackBodyRepoModel,
  CargoFeedbackRepoModel,
  CargoRepoModel,
  CargoReportBodyRepoModel,
  CargoReportRepoModel,
  CargoTruckBodyRepoModel,
  CargoTruckRepoModel,
  CargoTypeRepoModel,
  CarryingBodyRepoModel,
  DriverCargoBodyRepoModel,
  DriverCargoParentRepoModel,
  FeedbackRepoModel,
  NearestRepoModel,
  OwnerCargoBodyRepoModel,
  OwnerCargoParentRepoModel,
  ReportRepoModel,
  SeenBodyRepoModel,
} from '../model/repo/cargo';
import type { CargoRepository } from '../repository/cargo';
import { unsupported } from './unsupported';

/**
 * Shared base that holds the repository for the cargo use cases. A subclass adds only `get`, as a
 * method when it forwards to the repository, or as a field when it has no operation.
 */
abstract class CargoUseCase<I, O> implements UseCase<I, O> {
  constructor(protected readonly repository: CargoRepository) {}
  abstract get(input: I): Single<O>;
}

/**
 * Fetches one page of the driver's cargo list with the filters and sort order of the body.
 */
export class DriverCargoUseCase extends CargoUseCase<DriverCargoBodyRepoModel, DriverCargoParentRepoModel> {
  get(body: DriverCargoBodyRepoModel): Single<DriverCargoParentRepoModel> {
    // The query is built field by field, so only the names listed here reach the repository. A
    // filter added to the body has no effect until it is copied here too, and a missing optional
    // field is not reported by the compiler.
    return this.repository.driverCargo({
      pageNumber: body.pageNumber,
      destinationCityId: body.destinationCityId,
      sourceCityId: body.sourceCityId,
      destinationProvinceId: body.destinationProvinceId,
      sourceProvinceId: body.sourceProvinceId,
      today: body.today,
      tomorrow: body.tomorrow,
      instant: body.instant,
      call: body.call,
      sort: body.sort,
      ownerId: body.ownerId,
      truckId: body.truckId,
      carrying: body.carrying,
      reserved: body.reserved,
      guaranteed: body.guaranteed,
      location: body.location,
      returnBack: body.returnBack,
    });
  }
}

/**
 * Absent ids are passed on as undefined, unlike in the share case below, because the repository
 * accepts both as missing.
 */
export class GetCargoDetailUseCase extends CargoUseCase<CargoDetailBodyRepoModel, CargoDetailRepoModel> {
  get(body: CargoDetailBodyRepoModel): Single<CargoDetailRepoModel> {
    return this.repository.getCargoDetail(body.id, body.truckId);
  }
}

export class SeenUseCase extends CargoUseCase<SeenBodyRepoModel, string> {
  get(body: SeenBodyRepoModel): Single<string> {
    // The repository wants two texts, so absent ids become empty ones: a body with only
    // `cargoDetailId` "12" calls `seen('12', '')`. The call is still made when both are absent.
    return this.repository.seen(body.cargoDetailId ?? '', body.subTruckId ?? '');
  }
}

export class CallUseCase extends CargoUseCase<CallBodyRepoModel, CallRepoModel> {
  /** `attempt`: the call's idempotency key. */
  get(body: CallBodyRepoModel, attempt?: string): Single<CallRepoModel> {
    // The optional ids go on unfilled, since the repository accepts undefined for them. `attempt`
    // is not part of the base class's `get`, so a caller that holds this object as a plain
    // `CargoUseCase` cannot pass it.
    return this.repository.call(body.cargoDetailId, body.receiverId, body.subTruckId, attempt);
  }
}

/**
 * The input is the cargo detail's id itself, not a body; the answer is the cargo's detail model,
 * the same type that fetching it gives.
 */
export class CarriedUseCase extends CargoUseCase<string, CargoDetailRepoModel> {
  get(cargoDetailId: string): Single<CargoDetailRepoModel> {
    return this.repository.carried(cargoDetailId);
  }
}

export class ShareUseCase extends CargoUseCase<CargoDetailBodyRepoModel, CargoDetailRepoModel> {
  get(body: CargoDetailBodyRepoModel): Single<CargoDetailRepoModel> {
    // Only the truck id is filled in: the repository allows an undefined cargo id but not an
    // undefined truck id. A body with `id` "7" and no truck calls `share('7', '')`.
    return this.repository.share(body.id, body.truckId ?? '');
  }
}

/**
 * Loads the feedback choices. Sending the driver's selection is the task of
 * `CargoFeedbackUseCase`, which takes ids in `feedbackIds`.
 */
export class FeedbackUseCase extends CargoUseCase<string, FeedbackRepoModel[]> {
  get(_input = ''): Single<FeedbackRepoModel[]> {
    return this.repository.getFeedback();
  }
}

/**
 * Loads the report reasons; `CargoReportUseCase` sends the chosen ones.
 */
export class ReportUseCase extends CargoUseCase<string, ReportRepoModel[]> {
  get(_input = ''): Single<ReportRepoModel[]> {
    return this.repository.getReport();
  }
}

export class CargoFeedbackUseCase extends CargoUseCase<CargoFeedbackBodyRepoModel, CargoFeedbackRepoModel> {
  get(body: CargoFeedbackBodyRepoModel): Single<CargoFeedbackRepoModel> {
    // An absent cargo id becomes an empty text, but an absent comment stays undefined, so "no
    // comment" remains distinct from an empty one. The list of ids is passed on as it is, even
    // when empty.
    return this.repository.storeFeedback(body.cargoDetailId ?? '', body.comment, body.feedbackIds);
  }
}

export class CargoReportUseCase extends CargoUseCase<CargoReportBodyRepoModel, CargoReportRepoModel> {
  get(body: CargoReportBodyRepoModel): Single<CargoReportRepoModel> {
    // Treats absent values as the feedback case does: id "5" with no comment and reasons "a" and
    // "b" calls `storeReport('5', undefined, ['a', 'b'])`.
    return this.repository.storeReport(body.cargoDetailId ?? '', body.comment, body.reportIds);
  }
}

// Registered for the marketplace's other apps; the driver app has no operation behind them.

export class CargoTypeUseCase extends CargoUseCase<string, CargoTypeRepoModel[]> {
  /**
   * Here `get` is a field, set when the object is built, and not a method on the prototype. It
   * satisfies the base class's abstract `get`, but a further subclass could not reach it through
   * `super.get`.
   */
  get = unsupportedGet<string, CargoTypeRepoModel[]>();
}
export class CargoDraftUseCase extends CargoUseCase<boolean, CargoRepoModel> {
  get = unsupportedGet<boolean, CargoRepoModel>();
}
/**
 * Not the case that loads a cargo's detail: that is `GetCargoDetailUseCase`, which has the same
 * input and output types. Taking this one by mistake compiles and then fails on each call.
 */
export class CargoDetailUseCase extends CargoUseCase<CargoDetailBodyRepoModel, CargoDetailRepoModel> {
  get = unsupportedGet<CargoDetailBodyRepoModel, CargoDetailRepoModel>();
}
export class CargoStoreUseCase extends CargoUseCase<CargoBodyRepoModel, CargoRepoModel> {
  get = unsupportedGet<CargoBodyRepoModel, CargoRepoModel>();
}
export class CargoTruckUseCase extends CargoUseCase<CargoTruckBodyRepoModel, CargoTruckRepoModel[]> {
  get = unsupportedGet<CargoTruckBodyRepoModel, CargoTruckRepoModel[]>();
}
export class CargoPublishUseCase extends CargoUseCase<string, CargoRepoModel> {
  get = unsupportedGet<string, CargoRepoModel>();
}
export class OwnerCargoUseCase extends CargoUseCase<OwnerCargoBodyRepoModel, OwnerCargoParentRepoModel> {
  get = unsupportedGet<OwnerCargoBodyRepoModel, OwnerCargoParentRepoModel>();
}
export class CargoUpdateUseCase extends CargoUseCase<CargoBodyRepoModel, CargoRepoModel> {
  get = unsupportedGet<CargoBodyRepoModel, CargoRepoModel>();
}
export class CargoCancelUseCase extends CargoUseCase<string, CargoRepoModel> {
  get = unsupportedGet<string, CargoRepoModel>();
}
export class CargoOptionUseCase extends CargoUseCase<string, CargoRepoModel> {
  get = unsupportedGet<string, CargoRepoModel>();
}
export class CargoCallDetailUseCase extends CargoUseCase<CargoCallBodyRepoModel, CargoCallParentRepoModel> {
  get = unsupportedGet<CargoCallBodyRepoModel, CargoCallParentRepoModel>();
}
/**
 * Has no operation, although its name is close to `CarriedUseCase`, which does reach the
 * repository.
 */
export class CarryingUseCase extends CargoUseCase<CarryingBodyRepoModel, CargoDetailRepoModel> {
  get = unsupportedGet<CarryingBodyRepoModel, CargoDetailRepoModel>();
}
export class NearestUseCase extends CargoUseCase<string, NearestRepoModel> {
  get = unsupportedGet<string, NearestRepoModel>();
}

/**
 * Builds the `get` of the cases above that have no operation. The type parameters only give the
 * field its signature; neither the input nor the repository is used. As a function declaration it
 * is hoisted, so the classes above may refer to it.
 */
function unsupportedGet<I, O>(): (input: I) => Single<O> {
  // The failure is made anew on each call and arrives through the returned `Single`, not as a
  // thrown exception, so callers handle it like any other failed request.
  return () => unsupported<O>();
}
