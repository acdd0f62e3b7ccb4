// The home list's truck: the device's cached truck (read before page 1 is asked for), the account's truck,
// and the two ways to choose one (the truck-type choice page when the account has none, the header's picker).
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { devLog } from '../../../core/dev-log';
import { ExceptionHandler } from '../../../core/exception-handler';
import { readId } from '../../../core/safe-values';
import type { ScreenContext } from '../../../core/screen-context';
import type { ShownScreen } from '../../../core/screen-opening';
import { Utils } from '../../../core/utils';
import type { DriverCargoBodyRepoModel } from '../../../domain/model/repo/cargo';
import type { SubTruckRepoModel, TruckRepoModel } from '../../../domain/model/repo/core';
import type { StoreTruckRepoModel } from '../../../domain/model/repo/user';
import type { CachedSubTruck, TruckCacheStore } from '../../../domain/repository/truck-cache';
import type { UserTruckUseCase } from '../../../domain/use-case/user';

/** A province or sub-truck id as the query's integer: none when absent or not a whole number (never "null"). */
export function idNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const read = readId(text);
  return read.ok ? read.id : undefined;
}

/** What the truck-type choice page is opened with. */
export interface TruckChoiceOptions {
  onSelected: (truck: TruckRepoModel, subTruck: SubTruckRepoModel) => void;
  onExit?: () => void;
  sendEvents?: boolean;
}

/** The pages the truck is chosen on. */
export interface TruckOpeners {
  truckChoice(context: ScreenContext, options: TruckChoiceOptions): void;
  truckPicker(context: ScreenContext, onSelected: (truck: TruckRepoModel, subTruck: SubTruckRepoModel) => void): void;
}

/** What the truck steps need of their list. */
export interface HomeTruckHost extends ShownScreen {
  readonly query: DriverCargoBodyRepoModel;
  /** The list from page 1 again. */
  restartList(): void;
  /** The list and both heads again. */
  callFilterApi(): void;
  notifyListeners(): void;
}

export class HomeTruckChoice {
  truck: TruckRepoModel | undefined;
  subTruck: SubTruckRepoModel | undefined;
  storedSubTruck: CachedSubTruck | undefined;
  isTruckLoading = false;

  constructor(
    private readonly host: HomeTruckHost,
    private readonly openers: TruckOpeners,
    private readonly truckCache: TruckCacheStore,
    private readonly userTruckUseCase: UserTruckUseCase,
  ) {}

  async loadTruckFromDb(): Promise<void> {
    let record: CachedSubTruck | undefined;
    try {
      record = await this.truckCache.get();
    } catch (error) {
      // An unreadable record counts as none.
      devLog('truck cache: unreadable record', String(error));
    }
    this.storedSubTruck = record;
    this.host.query.truckId = idNumber(record?.id);
    this.host.notifyListeners();
  }

  userTruck(): void {
    const host = this.host;
    this.isTruckLoading = true;
    host.notifyListeners();
    this.userTruckUseCase.get('').listen(
      (answer: StoreTruckRepoModel) => {
        const context = host.shown();
        Utils.setTruckAttribute(`${answer.subTruck.truck?.name ?? ''} ${answer.subTruck.name ?? ''}`);
        if (answer.hasTruck) {
          this.truck = answer.subTruck.truck;
          this.subTruck = answer.subTruck;
          host.query.truckId = idNumber(answer.subTruck.id);
        } else if (context) {
          this.openers.truckChoice(context, {
            sendEvents: false,
            onExit: () => Utils.newEvent(AppAnalyticsEvent.exitOnboardingTruck),
            onSelected: (truck, subTruck) =>
              this.truckChosen(AppAnalyticsEvent.onboardingSlTruck, truck, subTruck, 'onboarding'),
          });
        }
        this.isTruckLoading = false;
        host.notifyListeners();
      },
      (error) => {
        const context = host.shown();
        if (context) ExceptionHandler.show(context, error, () => this.userTruck());
        this.isTruckLoading = false;
        host.notifyListeners();
      },
    );
  }

  openTruck(): void {
    const context = this.host.shown();
    if (!context) return;
    this.openers.truckPicker(context, (truck, subTruck) =>
      this.truckChosen(AppAnalyticsEvent.loaderChanged, truck, subTruck, 'picker'),
    );
  }

  /** The truck-choice steps; the cache is compared with the record read at start, which never changes. */
  truckChosen(
    event: AppAnalyticsEvent,
    truck: TruckRepoModel,
    subTruck: SubTruckRepoModel | undefined,
    from: 'picker' | 'onboarding',
  ): void {
    Utils.newEvent(event);
    this.truck = truck;
    this.subTruck = subTruck;
    this.host.query.truckId = idNumber(subTruck?.id);
    if ((subTruck?.id ?? undefined) === (this.storedSubTruck?.id ?? undefined)) {
      this.host.notifyListeners();
      if (from === 'picker') this.host.callFilterApi();
      return;
    }
    if (subTruck) this.truckCache.put(subTruck);
    this.host.notifyListeners();
    this.host.restartList();
  }

  getTruckName(): string {
    return this.truck && this.subTruck ? (this.subTruck.name ?? '') : '';
  }
}
