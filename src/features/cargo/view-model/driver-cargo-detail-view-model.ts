// The load detail's state: the page description, the load, and the call, finish and share requests.
// Built when the page opens and disposed with it.

import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { ApiException } from '../../../core/api-exception';
import { AttemptKey } from '../../../core/attempt-key';
import { devLog } from '../../../core/dev-log';
import { ExceptionHandler } from '../../../core/exception-handler';
import { shareText } from '../../../core/platform-actions';
import { INVALID_ID_TEXT, readId } from '../../../core/safe-values';
import { Utils } from '../../../core/utils';
import { MyInAppReviewProvider } from '../../../design-system/rating/my-in-app-review-provider';
import type { CallBodyRepoModel, CargoDetailRepoModel, SeenBodyRepoModel } from '../../../domain/model/repo/cargo';
import type {
  CallUseCase,
  CarriedUseCase,
  GetCargoDetailUseCase,
  SeenUseCase,
  ShareUseCase,
} from '../../../domain/use-case/cargo';
import type { AppRaitingUseCase } from '../../../domain/use-case/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { showFinishDone } from './cargo-detail-dialogs';

export const DETAIL_PAGE_KEY = 'driverCargoDetail';
export const NO_OWNER_NUMBER_TEXT = 'شماره تماس صاحب بار در دسترس نیست.';

/** What the page's built-in layout shows until the server's description arrives, and when it fails. */
export const BUILT_IN_COMPONENTS: readonly string[] = [
  'space',
  'driver_cargo_card',
  'space',
  'driver_cargo_detail_card',
  'space',
  'driver_cargo_detail_description',
  'space',
  'warning_cargo',
  'space',
  'driver_return_cargo_card',
  'space',
  'driver_cargo_owner_detail',
  'space',
  'driver_report_cargo_card',
  'space',
  'driver_waybill_cargo_card',
  'space',
];

export function builtInComponents(): PageComponentRepoModel[] {
  return BUILT_IN_COMPONENTS.map((componentName) => ({
    componentName,
    properties: new ComponentPropertyRepoModel(),
  }));
}

/** The whole-number id a route or link gave, in ASCII digits; undefined for anything else ("-1", "a/b", ""). */
export function readLoadId(text: string | undefined): string | undefined {
  const read = readId(text);
  return read.ok ? String(read.id) : undefined;
}

type Action = 'call' | 'finish' | 'share';

/** The opening events: the caller's knowledge of the driver's plan picks the second pair. */
export function openingEvents(hasActiveSubscription: boolean | undefined): AppAnalyticsEvent[] {
  const E = AppAnalyticsEvent;
  return hasActiveSubscription === true
    ? [E.loadDetails, E.seenLoad, E.loadDetailsQuillet, E.loadDetailQuillet]
    : [E.loadDetails, E.seenLoad, E.viewNoPackage, E.loadDetailNoPackage];
}

/** The events of one call tap, in order. */
export function callEvents(
  hasActiveSubscription: boolean,
  labels: { isGuaranteed: boolean; isSpecial: boolean },
): AppAnalyticsEvent[] {
  const E = AppAnalyticsEvent;
  const events = [E.callOwner];
  if (labels.isGuaranteed) events.push(E.callOwnerSpecialVartis);
  if (labels.isSpecial) events.push(E.callOwnerSpecial);
  if (hasActiveSubscription) events.push(E.viewBuyPackage);
  else events.push(E.callOwnerNoPackage, E.callOwnerAfter30min, E.callOwnerQuilletAfter30min);
  return events;
}

export class DriverCargoDetailViewModel extends DescribedViewModel {
  protected readonly pageKey = DETAIL_PAGE_KEY;
  id?: string;
  truckId?: string;
  status?: string;
  cargoDetail?: CargoDetailRepoModel;
  isGuaranteed = false;
  isSpecial = false;
  private readonly lock = new ActionLock();
  private readonly attempts = new AttemptKey();

  constructor(
    readonly pageUseCase: Pick<PageUseCase, 'get'>,
    readonly getCargoDetailUseCase: Pick<GetCargoDetailUseCase, 'get'>,
    readonly callUseCase: Pick<CallUseCase, 'get'>,
    readonly carriedUseCase: Pick<CarriedUseCase, 'get'>,
    readonly shareUseCase: Pick<ShareUseCase, 'get'>,
    readonly seenUseCase: Pick<SeenUseCase, 'get'>,
    readonly appRaitingUseCase: Pick<AppRaitingUseCase, 'get'>,
  ) {
    super();
  }

  /** Sends the opening events; the page then loads. */
  forLoad(id: string, truckId: string | undefined, hasActiveSubscription: boolean | undefined): void {
    this.id = id;
    this.truckId = truckId;
    for (const event of openingEvents(hasActiveSubscription)) Utils.newEvent(event);
  }

  /** True while the action's own request runs: its button then does nothing. */
  isRunning(action: Action): boolean {
    return this.lock.isBusy(action);
  }

  protected override builtInLayout(): PageComponentRepoModel[] {
    return builtInComponents();
  }

  /** Reads the load, or shows `known` (the list's answer for the same tap) without asking again. */
  getCargoDetail(known?: CargoDetailRepoModel): void {
    const id = readLoadId(this.id);
    if (id === undefined) {
      this.error(this.context, ApiException.local(INVALID_ID_TEXT));
      return;
    }
    const arrived = (load: CargoDetailRepoModel) => {
      for (const label of load.labels) {
        if (label.slug === 'guaranteed') this.isGuaranteed = true;
        if (label.slug === 'special') this.isSpecial = true;
      }
      if (this.isGuaranteed) Utils.newEvent(AppAnalyticsEvent.loadDetailsSpecial);
      this.status = load.status;
      this.cargoDetail = load;
    };
    if (known) {
      arrived(known);
      this.notifyListeners();
      return;
    }
    this.changeLoading(true);
    this.getCargoDetailUseCase.get({ id, truckId: this.truckId }).listen(
      (load) => {
        arrived(load);
        this.changeLoading(false);
      },
      (failure) => {
        this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }

  seen(): void {
    const id = readLoadId(this.id);
    if (id === undefined) return;
    const body: SeenBodyRepoModel = { cargoDetailId: id, subTruckId: this.truckId ?? '' };
    this.seenUseCase.get(body).listen(
      (answer) => devLog(`seen ${id}: ${answer}`),
      (failure) => devLog(`seen ${id} failed`, failure),
    );
  }

  /** The call request's body: the load, its owner and the driver's truck, each "" when missing. */
  callBody(): CallBodyRepoModel {
    return {
      cargoDetailId: this.id ?? '',
      receiverId: this.cargoDetail?.owner.id ?? '',
      subTruckId: this.truckId ?? '',
    };
  }

  call(hasActiveSubscription: boolean): void {
    if (this.lock.isBusy('call')) return;
    for (const event of callEvents(hasActiveSubscription, this)) Utils.newEvent(event);
    this.changeLoading(true);
    const body = this.callBody();
    const attempt = this.attempts.keyFor(body);
    this.lock.listen(
      'call',
      () => this.callUseCase.get(body, attempt),
      (answer) => {
        this.attempts.answered();
        // The server has counted the call: it dials even when the page has closed meanwhile. The call
        // stays busy until the dialler has opened, so a tap meanwhile counts no second call.
        const dialled = this.dial(answer.receiverMobile);
        const shown = this.shown();
        if (answer.appRating && shown) {
          const prompt = new MyInAppReviewProvider(this.appRaitingUseCase);
          prompt.open(shown);
          prompt.showMyInAppReview().catch((error: unknown) => devLog('rating prompt failed', error));
        }
        return dialled.finally(() => this.changeLoading(false));
      },
      (failure) => {
        this.attempts.answered(failure);
        Utils.newEvent(AppAnalyticsEvent.callInDetailLoad);
        this.show(failure, () => this.call(hasActiveSubscription));
        this.changeLoading(false);
      },
    );
  }

  private async dial(number: string): Promise<void> {
    const dialled = await Utils.platform.dialler.dial(number).catch(() => false);
    if (dialled) return;
    devLog('Could not dial: the number is not a phone number');
    const context = this.shown();
    if (context) ExceptionHandler.show(context, ApiException.local(NO_OWNER_NUMBER_TEXT), () => {});
  }

  carried(): void {
    if (this.lock.isBusy('finish')) return;
    this.changeLoading(true);
    this.lock.listen(
      'finish',
      () => this.carriedUseCase.get(this.id ?? ''),
      () => {
        Utils.newEvent(AppAnalyticsEvent.loadFinish);
        const context = this.shown();
        if (context) showFinishDone(context);
        this.changeLoading(false);
      },
      (failure) => {
        this.show(failure, () => this.carried());
        this.changeLoading(false);
      },
    );
  }

  /** The app bar's share icon. */
  shareTapped(): void {
    if (this.lock.isBusy('share')) return;
    Utils.newEvent(AppAnalyticsEvent.shareInDetailLoad);
    Utils.newEvent(AppAnalyticsEvent.loadShare);
    this.share();
  }

  share(): void {
    const id = readLoadId(this.id);
    if (id === undefined) {
      this.show(ApiException.local(INVALID_ID_TEXT), () => {});
      return;
    }
    // The share itself is part of the action: a tap while the sheet is still open does nothing either.
    void this.lock.run('share', async () => {
      this.changeLoading(true);
      try {
        const answer = await this.shareUseCase.get({ id, truckId: this.truckId }).toPromise();
        this.changeLoading(false);
        if (this.context) await shareText(this.context, answer.message);
      } catch (failure) {
        this.changeLoading(false);
        this.show(failure, () => this.share());
      }
    });
  }

  /** A failed action's dialog, unless its page has closed. */
  private show(failure: unknown, retry: () => void): void {
    const context = this.shown();
    if (context) ExceptionHandler.show(context, failure, retry);
    else devLog('answer after the page closed', failure);
  }
}
