// Requests of the cargo area: the load list, a load's detail, call, seen, carried and share,
// and the feedback and report reasons and stores.
import type { ApiResponseSuccess } from '../../core/api-exception';
import type { Single } from '../../core/single';
import {
  CallParentRemoteModel,
  CargoDetailParentRemoteModel,
  CargoFeedbackParentRemoteModel,
  CargoReportParentRemoteModel,
  DriverCargoParentRemoteModel,
  FeedbackParentRemoteModel,
  ReportParentRemoteModel,
  SeenParentRemoteModel,
} from '../../domain/model/remote/cargo';
import type { DriverCargoQuery } from '../../domain/model/repo/cargo';
import { type JsonApi, Method, type Relationship } from '../http/json-api';
import { pathSegment } from '../http/path-segment';

/** What the detail request inlines: cities with their provinces, and the cargo with its parts and owner. */
export const CARGO_DETAIL_INCLUDES = [
  'sourceCity',
  'sourceCity.province',
  'destinationCity',
  'destinationCity.province',
  'cargo.cargoType',
  'cargo.labels',
  'cargo.cargoTrucks',
  'cargo.subTrucks.truck',
  'cargo.owner.user',
  'driver',
];

/**
 * Turns a numeric filter into the text the query string needs. Zero is kept: 0 gives "0", and only
 * undefined stays undefined, which `add` in `driverCargo` then leaves out of the filter.
 */
const decimal = (value: number | undefined): string | undefined => (value === undefined ? undefined : String(value));

/**
 * Each method builds one request and hands it to `jsonApi.call` as response model, HTTP method,
 * path, resource type and, where needed, an options object. The class keeps no state of its own
 * between calls. Ids that become part of a path go through `pathSegment` first, while ids in
 * filters, bodies and relationships are passed on as given.
 */
export class CargoApi {
  constructor(readonly jsonApi: JsonApi) {}

  /**
   * Builds the list request by collecting only the filters that are set, then adding sort and
   * page. A query with just `today` 1 and `pageNumber` 1 goes out as
   * `filter[today]=1&page[number]=1`, percent-encoded.
   */
  driverCargo(query: DriverCargoQuery): Single<ApiResponseSuccess<DriverCargoParentRemoteModel>> {
    const filter: Record<string, string> = {};
    // Skips absent values so that an unset filter sends no key at all. A blank string does pass
    // this check and is sent as a key without a value.
    const add = (key: string, value: string | undefined) => {
      if (value !== undefined && value !== null) filter[key] = value;
    };
    // The order of these `add` calls is the order of the keys in the query string, because an
    // object keeps its string keys in insertion order. The contract test compares the whole query
    // as text, so moving a line here changes what it sees.
    add('destination_city_id', decimal(query.destinationCityId));
    add('source_city_id', decimal(query.sourceCityId));
    add('destination_province_id', decimal(query.destinationProvinceId));
    add('source_province_id', decimal(query.sourceProvinceId));
    add('today', decimal(query.today));
    add('tomorrow', decimal(query.tomorrow));
    add('instant', decimal(query.instant));
    add('call', decimal(query.call));
    add('owner_id', decimal(query.ownerId));
    add('truck_id', decimal(query.truckId));
    add('carrying', decimal(query.carrying));
    add('reserved', decimal(query.reserved));
    add('guaranteed', decimal(query.guaranteed));
    // A chosen origin province overrides the driver's position.
    if (query.sourceProvinceId === undefined || query.sourceProvinceId === null) add('location', query.location);
    // `returnBack` is already text, as is `location`, so it skips `decimal`. The contract test
    // passes a load id in it.
    add('return_back', query.returnBack);
    // `??` replaces only null and undefined, so a blank `sort` survives and goes out as a bare
    // `sort` key, while an absent one sends nothing.
    return this.jsonApi.call(DriverCargoParentRemoteModel, Method.get, 'v1/driver-cargos', 'driver-cargos', {
      filter,
      sort: query.sort ?? undefined,
      pageNumber: query.pageNumber ?? undefined,
    });
  }

  /**
   * Without a truck the filter is an empty object, which puts no `truck_id` in the query. This
   * differs from `share`, which sends that key every time.
   */
  getCargoDetail(id: string, truckId?: string): Single<ApiResponseSuccess<CargoDetailParentRemoteModel>> {
    return this.jsonApi.call(
      CargoDetailParentRemoteModel,
      Method.get,
      `v1/cargo-details/${pathSegment(id)}`,
      'cargo-details',
      { includes: CARGO_DETAIL_INCLUDES, filter: truckId === undefined ? {} : { truck_id: truckId } },
    );
  }

  /**
   * Records a load as seen for one sub-truck by posting two relationships and no attributes. The
   * ids are sent as they come; the contract test shows blank ones being answered with a 422.
   */
  seen(cargoDetailId: string, subTruckId: string): Single<ApiResponseSuccess<SeenParentRemoteModel>> {
    return this.jsonApi.call(SeenParentRemoteModel, Method.post, 'v1/seens', 'seens', {
      relationships: [
        { name: 'cargoDetail', type: 'cargo-details', id: cargoDetailId },
        { name: 'subTruck', type: 'sub-trucks', id: subTruckId },
      ],
    });
  }

  /**
   * The ids are optional, yet all three relationships are in the body: a missing id becomes a
   * blank string rather than dropping its entry. `attempt` is the caller's idempotency key, and
   * none is made up here when it is undefined.
   */
  call(
    cargoDetailId?: string,
    receiverId?: string,
    subTruckId?: string,
    attempt?: string,
  ): Single<ApiResponseSuccess<CallParentRemoteModel>> {
    return this.jsonApi.call(CallParentRemoteModel, Method.post, 'v1/calls', 'calls', {
      idempotencyKey: attempt,
      includes: ['receiver'],
      attributes: { gateway: 'app' },
      relationships: [
        { name: 'cargoDetail', type: 'cargo-details', id: cargoDetailId ?? '' },
        { name: 'receiver', type: 'users', id: receiverId ?? '' },
        { name: 'subTruck', type: 'sub-trucks', id: subTruckId ?? '' },
      ],
    });
  }

  /**
   * The id is used twice: escaped as a segment of the path, and unescaped as the resource id in
   * the posted body, `{ data: { type: 'cargo-details', id } }`.
   */
  carried(id: string): Single<ApiResponseSuccess<CargoDetailParentRemoteModel>> {
    return this.jsonApi.call(
      CargoDetailParentRemoteModel,
      Method.post,
      `v1/cargo-details/${pathSegment(id)}/carried`,
      'cargo-details',
      { id },
    );
  }

  /**
   * A GET whose `truck_id` filter is present even when `truckId` is blank; the key then goes out
   * with no value.
   */
  share(id: string, truckId: string): Single<ApiResponseSuccess<CargoDetailParentRemoteModel>> {
    return this.jsonApi.call(
      CargoDetailParentRemoteModel,
      Method.get,
      `v1/cargo-details/${pathSegment(id)}/share`,
      'cargo-details',
      { filter: { truck_id: truckId } },
    );
  }

  getFeedback(): Single<ApiResponseSuccess<FeedbackParentRemoteModel>> {
    return this.jsonApi.call(FeedbackParentRemoteModel, Method.get, 'v1/feedbacks', 'feedbacks');
  }

  getReport(): Single<ApiResponseSuccess<ReportParentRemoteModel>> {
    return this.jsonApi.call(ReportParentRemoteModel, Method.get, 'v1/reports', 'reports');
  }

  /**
   * Posts the reasons as one to-many relationship next to the load. A missing comment is sent as
   * an explicit null, so the `comment` attribute is in the body either way.
   */
  storeFeedback(
    cargoDetailId: string,
    comment: string | undefined,
    feedbackIds: string[],
  ): Single<ApiResponseSuccess<CargoFeedbackParentRemoteModel>> {
    // The load comes first and is required. With `feedbackIds` of ['2', '1'] the `feedbacks` entry
    // added below becomes a `data` array of two items in that same order; its blank `id` does not
    // show in the body, as `ids` supplies the items.
    const relationships: Relationship[] = [{ name: 'cargoDetail', type: 'cargo-details', id: cargoDetailId }];
    // The list's "yes, I got it" answer sends the load alone, with no reasons.
    if (feedbackIds.length > 0) relationships.push({ name: 'feedbacks', type: 'feedbacks', id: '', ids: feedbackIds });
    return this.jsonApi.call(CargoFeedbackParentRemoteModel, Method.post, 'v1/cargo-feedbacks', 'cargo-feedbacks', {
      attributes: { comment: comment ?? null },
      relationships,
    });
  }

  /**
   * Same shape as `storeFeedback`, except that the `reports` relationship is part of the request
   * whatever the length of `reportIds`.
   */
  storeReport(
    cargoDetailId: string,
    comment: string | undefined,
    reportIds: string[],
  ): Single<ApiResponseSuccess<CargoReportParentRemoteModel>> {
    return this.jsonApi.call(CargoReportParentRemoteModel, Method.post, 'v1/cargo-reports', 'cargo-reports', {
      attributes: { comment: comment ?? null },
      relationships: [
        { name: 'cargoDetail', type: 'cargo-details', id: cargoDetailId },
        { name: 'reports', type: 'reports', id: '', ids: reportIds },
      ],
    });
  }
}
