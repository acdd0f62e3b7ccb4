// Waybill request details: the form of the request's second step. App-wide; the form resets when its page closes.
import { createElement } from 'react';
import { ActionLock } from '../../../core/action-lock';
import { exceptionOf } from '../../../core/api-exception';
import { AttemptKey } from '../../../core/attempt-key';
import { BaseViewModel } from '../../../core/base-view-model';
import { ExceptionHandler } from '../../../core/exception-handler';
import { NumberParsing } from '../../../core/number-parsing';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import { GeneralDialog } from '../../../design-system/dialogs/general-dialog';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { WaybillRequestBodyRepoModel } from '../../../domain/model/repo/brevanto';
import type { ProvinceRepoModel, SubTruckRepoModel } from '../../../domain/model/repo/core';
import type { WaybillRequestUseCase } from '../../../domain/use-case/brevanto';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { openGeneralTruckPicker, openSingleProvincePicker } from '../../shared/openers';
import { fieldMessages } from './field-messages';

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

/** An id as the body carries it: a whole number (Persian digits read), or none for a missing or unreadable one. */
export function requestId(id: string | undefined): number | undefined {
  if (id === undefined) return undefined;
  try {
    return NumberParsing.parseInt(id);
  } catch {
    return undefined;
  }
}

const noErrors = (): Record<RequestField, string> =>
  Object.fromEntries(REQUEST_FIELDS.map((key) => [key, ''])) as Record<RequestField, string>;

export class WaybillRequestInfoViewModel extends BaseViewModel {
  static readonly providerName = 'WaybillRequestInfoViewModel';

  context?: ScreenContext;
  formComponents: PageComponentRepoModel[] = [];
  topComponents: PageComponentRepoModel[] = [];
  /** True once a description arrived, even one without components. */
  pageArrived = false;

  readonly sourceController = new TextController();
  readonly destinationController = new TextController();
  readonly truckController = new TextController();
  readonly senderPostalCodeController = new TextController();
  readonly receiverPostalCodeController = new TextController();
  readonly cargoTypeController = new TextController();
  readonly descriptionController = new TextController();

  /** The server's message under each field, by the key it names the field with; empty for none. */
  errors: Record<RequestField, string> = noErrors();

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

  get sourceCityError(): string {
    return this.errors.sourceCity;
  }
  get destinationCityError(): string {
    return this.errors.destinationCity;
  }
  get truckError(): string {
    return this.errors.truck;
  }
  get senderPostalCodeError(): string {
    return this.errors.senderPostalCode;
  }
  get receiverPostalCodeError(): string {
    return this.errors.receiverPostalCode;
  }
  get cargoTypeError(): string {
    return this.errors.cargoType;
  }
  get descriptionError(): string {
    return this.errors.description;
  }

  /** The form page's opening: the origin from step 1 and the page's context. */
  open(context: ScreenContext, province: ProvinceRepoModel | undefined): void {
    this.clearErrors();
    this.sourceProvince = province;
    this.sourceController.text = province?.name ?? '';
    this.context = context;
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
        this.destinationController.text = province?.name ?? '';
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
      this.truckController.text = subTruck.name ?? '';
      this.notifyListeners();
    });
  }

  /** The body as the form stands: ids as whole numbers, the texts as typed. */
  body(): WaybillRequestBodyRepoModel {
    return {
      sourceCity: requestId(this.sourceProvince?.id),
      destinationCity: requestId(this.destinationProvince?.id),
      truck: requestId(this.subTruck?.id),
      cargoType: this.cargoTypeController.text,
      senderPostalCode: this.senderPostalCodeController.text,
      receiverPostalCode: this.receiverPostalCodeController.text,
      description: this.descriptionController.text,
    };
  }

  /** "درخواست بارنامه": one request at a time; a second tap while it is out does nothing. */
  waybillRequest(): void {
    if (this.lock.isBusy('request')) return;
    const context = this.context;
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
        if (context?.mounted) this.showSent(context);
      },
      (failure) => {
        this.attempts.answered(failure);
        const messages = fieldMessages(failure, REQUEST_FIELDS);
        if (messages) {
          this.errors = messages;
        } else if (exceptionOf(failure) && context?.mounted) {
          ExceptionHandler.show(context, failure, () => this.waybillRequest());
        }
        this.changeLoading(false);
      },
    );
  }

  /** The success dialog; its confirm closes it, then the form and the first step, back to the hub. */
  private showSent(context: ScreenContext): void {
    Utils.showPopUp(context, (close) =>
      createElement(GeneralDialog, {
        detail: REQUEST_SENT_TEXT,
        onConfirm: () => {
          close();
          // The dialog is no page of its own: two pops take the form and the first step.
          if (!context.mounted) return;
          context.navigator.pop();
          context.navigator.pop();
        },
      }),
    );
  }

  emptyErrorMessage(): void {
    this.errors = noErrors();
    this.notifyListeners();
  }

  /** The form page's closing: the values, choices and errors go; the description stays. */
  reset(): void {
    for (const controller of [
      this.sourceController,
      this.destinationController,
      this.truckController,
      this.senderPostalCodeController,
      this.receiverPostalCodeController,
      this.cargoTypeController,
      this.descriptionController,
    ]) {
      controller.clear();
    }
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
