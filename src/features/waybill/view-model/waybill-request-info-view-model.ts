// Waybill request details: the form of the request's second step. App-wide; the form resets when its page closes.
import { createElement } from 'react';
import { ActionLock } from '../../../core/action-lock';
import { exceptionOf } from '../../../core/api-exception';
import { AttemptKey } from '../../../core/attempt-key';
import { BaseViewModel } from '../../../core/base-view-model';
import { ExceptionHandler } from '../../../core/exception-handler';
import { NumberParsing } from '../../../core/number-parsing';
import type { SentFrom } from '../../../core/screen-opening';
import { Utils } from '../../../core/utils';
import { GeneralDialog } from '../../../design-system/dialogs/general-dialog';
import { type ServerKeys, TextForm } from '../../../design-system/text-field/text-form';
import type { WaybillRequestBodyRepoModel } from '../../../domain/model/repo/brevanto';
import type { ProvinceRepoModel, SubTruckRepoModel } from '../../../domain/model/repo/core';
import type { WaybillRequestUseCase } from '../../../domain/use-case/brevanto';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { openGeneralTruckPicker, openSingleProvincePicker } from '../../shared/openers';

export const REQUEST_SENT_TEXT = 'درخواست بارنامه شما با موفقیت ثبت شد';

/** The form's fields in the order the server names them in its field errors. */
export const REQUEST_FIELDS = [
  'sourceCity',
  'destinationCity',
  'truck',
  'senderPostalCode',
  'receiverPostalCode',
  'cargoType',
  'description',
] as const;
export type RequestField = (typeof REQUEST_FIELDS)[number];
const SERVER_KEYS = Object.fromEntries(REQUEST_FIELDS.map((key) => [key, key])) as ServerKeys<RequestField>;

/** An id as the body carries it: a whole number (Persian digits read), or none for a missing or unreadable one. */
export function requestId(id: string | undefined): number | undefined {
  if (id === undefined) return undefined;
  try {
    return NumberParsing.parseInt(id);
  } catch {
    return undefined;
  }
}

export class WaybillRequestInfoViewModel extends BaseViewModel {
  static readonly providerName = 'WaybillRequestInfoViewModel';

  formComponents: PageComponentRepoModel[] = [];
  topComponents: PageComponentRepoModel[] = [];
  /** True once a description arrived, even one without components. */
  pageArrived = false;

  /** The fields and the server's message under each, by the key the server names the field with. */
  readonly form = new TextForm(SERVER_KEYS);

  subTruck?: SubTruckRepoModel;
  sourceProvince?: ProvinceRepoModel;
  destinationProvince?: ProvinceRepoModel;

  private readonly lock = new ActionLock();
  private readonly attempts = new AttemptKey();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly waybillRequestUseCase: WaybillRequestUseCase,
  ) {
    super();
  }

  /** The form page's opening: the origin from step 1. */
  fromProvince(province: ProvinceRepoModel | undefined): void {
    this.clearErrors();
    this.sourceProvince = province;
    this.form.controller('sourceCity').text = province?.name ?? '';
  }

  /** Once per run: the description stays while the form list is filled. */
  getPage(): void {
    if (this.formComponents.length > 0) return;
    this.lock.listen(
      'page',
      () => {
        this.formComponents = [];
        this.topComponents = [];
        this.changePageLoading(true);
        return this.pageUseCase.get('waybillRequestInfo');
      },
      (page) => {
        for (const component of page.components) {
          if (component.properties.add === 'top') this.topComponents.push(component);
          else this.formComponents.push(component);
        }
        this.pageArrived = true;
        this.changePageLoading(false);
      },
      (failure) => {
        this.error(this.context, failure);
        this.changePageLoading(false);
      },
    );
  }

  openDestination(): void {
    const context = this.context;
    if (!context) return;
    void openSingleProvincePicker(context, {
      title: '',
      showAroundMe: false,
      showEverywhere: false,
      onSelected: (province) => {
        this.destinationProvince = province;
        this.form.controller('destinationCity').text = province?.name ?? '';
        this.notifyListeners();
      },
    });
  }

  /** The fleet picker; the loader type is kept, the fleet itself is not. */
  openTruck(): void {
    const context = this.context;
    if (!context) return;
    void openGeneralTruckPicker(context, (_truck, subTruck) => {
      this.subTruck = subTruck;
      this.form.controller('truck').text = subTruck.name ?? '';
      this.notifyListeners();
    });
  }

  /** The body as the form stands: ids as whole numbers, the texts as typed. */
  body(): WaybillRequestBodyRepoModel {
    return {
      sourceCity: requestId(this.sourceProvince?.id),
      destinationCity: requestId(this.destinationProvince?.id),
      truck: requestId(this.subTruck?.id),
      cargoType: this.form.text('cargoType'),
      senderPostalCode: this.form.text('senderPostalCode'),
      receiverPostalCode: this.form.text('receiverPostalCode'),
      description: this.form.text('description'),
    };
  }

  /** "درخواست بارنامه": one request at a time; a second tap while it is out does nothing. */
  waybillRequest(): void {
    if (this.lock.isBusy('request')) return;
    const page = this.sentFrom();
    this.emptyErrorMessage();
    this.changeLoading(true);
    const body = this.body();
    const attempt = this.attempts.keyFor(body);
    this.lock.listen(
      'request',
      () => this.waybillRequestUseCase.get(body, attempt),
      () => {
        this.attempts.answered();
        this.changeLoading(false);
        this.showSent(page);
      },
      (failure) => {
        this.attempts.answered(failure);
        // Field messages go under their fields; any other refusal is a dialog.
        const context = page();
        if (!this.form.refuse(failure) && exceptionOf(failure) && context) {
          ExceptionHandler.show(context, failure, () => this.waybillRequest());
        }
        this.changeLoading(false);
      },
    );
  }

  /** The success dialog; its confirm closes it, then the form and the first step, back to the hub. */
  private showSent(page: SentFrom): void {
    const context = page();
    if (!context) return;
    Utils.showPopUp(context, (close) =>
      createElement(GeneralDialog, {
        detail: REQUEST_SENT_TEXT,
        onConfirm: () => {
          close();
          // The dialog is no page of its own: two pops take the form and the first step.
          const shown = page();
          if (!shown) return;
          shown.navigator.pop();
          shown.navigator.pop();
        },
      }),
    );
  }

  emptyErrorMessage(): void {
    this.form.clearErrors();
    this.notifyListeners();
  }

  /** The form page's closing: the values, choices and errors go; the description stays. */
  reset(): void {
    this.form.clear();
    this.sourceProvince = undefined;
    this.destinationProvince = undefined;
    this.subTruck = undefined;
    this.emptyErrorMessage();
  }

  /** The end of the run: reset and silence. */
  override dispose(): void {
    this.reset();
    super.dispose();
  }
}
