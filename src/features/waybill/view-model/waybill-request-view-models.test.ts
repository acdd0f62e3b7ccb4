/*
 * Drives the waybill form and the step before it with no server: a fake use case records each
 * request body and holds its emitter until a test answers with `value` or `error`. A recorded
 * screen collects the dialogs and moves, while a spy on `ExceptionHandler.show` collects the
 * errors that would be presented. The tests follow a request from typed choices to numeric body,
 * then to field errors, a common error or the success dialog. The last two cover reuse of the form
 * after closing, and the first step's refusal to go on without a province.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { Single, type SingleEmitter } from '../../../core/single';
import type { WaybillRequestBodyRepoModel, WaybillRequestRepoModel } from '../../../domain/model/repo/brevanto';
import type { WaybillRequestUseCase } from '../../../domain/use-case/brevanto';
import type { SingleProvinceUseCase } from '../../../domain/use-case/core';
import type { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import {
  REQUEST_FIELDS,
  type RequestField,
  requestId,
  WaybillRequestInfoViewModel,
} from './waybill-request-info-view-model';
import { NO_ORIGIN_TEXT, WaybillRequestViewModel } from './waybill-request-view-model';

// A field without a message reads as the empty text it shows.
const errorOf = (model: WaybillRequestInfoViewModel, field: RequestField) => model.form.errorOf(field) ?? '';

// One describe around everything: the provider table's test imports every file of this folder, hooks included.
describe('the waybill request', () => {
  let shown: unknown[];
  let sent: WaybillRequestBodyRepoModel[];
  let pending: SingleEmitter<WaybillRequestRepoModel>[];

  beforeEach(() => {
    installUtilsFakes();
    shown = [];
    sent = [];
    pending = [];
    // The closure reads the variable `shown`, not one array, so errors land in the list made for
    // the current test. No real error dialog is built, and `screen.dialogs` holds only what the
    // model opens itself.
    vi.spyOn(ExceptionHandler, 'show').mockImplementation((_context, error) => void shown.push(error));
  });

  // A form as the user finds it on arrival: opened on a screen, with the origin already passed on.
  // The origin's id is a Persian three on purpose, so each body sent from here also goes through
  // digit conversion. The page use case is an empty object, so a test that fetched the page
  // description through it would fail.
  function form() {
    const screen = recordedScreen();
    const useCase = {
      get: (body: WaybillRequestBodyRepoModel) => {
        sent.push(body);
        // Keeps the emitter instead of answering, which leaves the request in flight. `pending[0]`
        // ends the first request, at the moment the test picks.
        return new Single<WaybillRequestRepoModel>((emit) => void pending.push(emit));
      },
    } as unknown as WaybillRequestUseCase;
    const model = new WaybillRequestInfoViewModel({} as PageUseCase, useCase);
    model.open(screen.context);
    model.fromProvince({ id: '۳', name: 'تهران' });
    return { model, screen };
  }

  // A 422 whose details hold the general text beside the field messages, so a test can tell which
  // of the two the form uses. `fields` is spread last and would replace `detail` if it had that
  // key.
  const refusal = (fields: Record<string, string>) =>
    new ApiResponseError(new ApiException(422, 'خطا', undefined, { detail: 'خطا', ...fields }));

  describe('the body', () => {
    // An id that gives no number becomes undefined, not NaN or 0. The empty id needs its own row
    // because `Number('')` is 0, which would pass as a real id.
    it.each<[string, string | undefined, number | undefined]>([
      ['ASCII digits', '12', 12],
      ['Persian digits', '۱۲', 12],
      ['no choice', undefined, undefined],
      ['an id that is not a number', 'abc', undefined],
      ['an empty id', '', undefined],
    ])('an id of %s: %j is sent as %j', (_case, id, expected) => {
      expect(requestId(id)).toBe(expected);
    });

    // Source 3 comes from the helper's '۳' and truck 11 from '۱۱'. The cargo type keeps its outer
    // spaces, so trimming it in the model would break this test.
    it('carries the three choices as numbers and the four texts as typed', () => {
      const { model } = form();
      model.destinationProvince = { id: '8', name: 'یزد' };
      model.subTruck = { id: '۱۱', name: 'کمپرسی' };
      model.form.controller('cargoType').text = ' برنج ';
      model.form.controller('senderPostalCode').text = '1458889912';
      model.form.controller('receiverPostalCode').text = '9177948974';
      model.form.controller('description').text = 'تحویل صبح';
      model.waybillRequest();
      expect(sent).toEqual([
        {
          sourceCity: 3,
          destinationCity: 8,
          truck: 11,
          cargoType: ' برنج ',
          senderPostalCode: '1458889912',
          receiverPostalCode: '9177948974',
          description: 'تحویل صبح',
        },
      ]);
    });

    it('one request at a time: a second tap while the first is out sends nothing', () => {
      const { model } = form();
      model.waybillRequest();
      model.waybillRequest();
      expect(sent).toHaveLength(1);
      expect(model.isLoading).toBe(true);
      // A failure must also release the guard, or the user could not correct the form and send
      // again. The third tap therefore brings the count to 2, not 3.
      pending[0]!.error(refusal({ cargoType: 'نوع بار را وارد کنید' }));
      model.waybillRequest();
      expect(sent).toHaveLength(2);
    });
  });

  describe('the answer', () => {
    it('every field error goes under its field, and a new tap clears them first', () => {
      const { model } = form();
      model.waybillRequest();
      // Each message carries its field's index, so a message under the wrong field shows up:
      // 'truck' is third in the list below and must read "پیام 2". Comparing against
      // `REQUEST_FIELDS` in turn also pins that constant's order and its length of seven.
      const messages = Object.fromEntries(REQUEST_FIELDS.map((key, index) => [key, `پیام ${index}`]));
      pending[0]!.error(refusal(messages));
      expect([
        errorOf(model, 'sourceCity'),
        errorOf(model, 'destinationCity'),
        errorOf(model, 'truck'),
        errorOf(model, 'senderPostalCode'),
        errorOf(model, 'receiverPostalCode'),
        errorOf(model, 'cargoType'),
        errorOf(model, 'description'),
      ]).toEqual(REQUEST_FIELDS.map((_key, index) => `پیام ${index}`));
      // The refusal has a `detail` too, yet once its messages have found their fields nothing goes
      // to the common presentation.
      expect([shown, model.isLoading]).toEqual([[], false]);
      // The second request stays unanswered, so it is the tap itself that empties the errors.
      model.waybillRequest();
      expect(errorOf(model, 'cargoType')).toBe('');
    });

    // The boolean says whether the failure reaches `ExceptionHandler.show`. A plain Error is not
    // presented at all, but the loader must still stop.
    it.each<[string, unknown, boolean]>([
      ['only "detail"', new ApiResponseError(new ApiException(422, 'خطا', undefined, { detail: 'خطا' })), true],
      ['fields the form has no place for', refusal({ userCity: 'نامعتبر' }), true],
      ['a 403 with its action code', new ApiResponseError(new ApiException(403, 'x', 'see_buy_subscription')), true],
      ['no network', new ApiResponseError(new ApiException(10002, 'x')), true],
      ['a failure that is no client exception', new Error('boom'), false],
    ])('%s: the common presentation %s, no field error', (_case, failure, presented) => {
      const { model } = form();
      model.waybillRequest();
      pending[0]!.error(failure);
      expect(shown).toEqual(presented ? [failure] : []);
      expect(errorOf(model, 'cargoType')).toBe('');
      expect(model.isLoading).toBe(false);
    });

    // Two pops are needed because the form lies on top of the first step; a single one would leave
    // the user on the province list.
    it('success: the dialog; its confirm closes it and pops the form and the first step', () => {
      const { model, screen } = form();
      model.waybillRequest();
      pending[0]!.value({});
      expect(screen.dialogs).toHaveLength(1);
      const closed = vi.fn();
      const view = screen.dialogs[0]!.view(closed) as { props: { detail: string; onConfirm: () => void } };
      expect(view.props.detail).toBe('درخواست بارنامه شما با موفقیت ثبت شد');
      view.props.onConfirm();
      expect(closed).toHaveBeenCalledOnce();
      expect(screen.moves).toEqual(['pop', 'pop']);
    });

    // The screen closes while the request is out, so the late success has no open page to put its
    // dialog on.
    it('an answer after the form closed opens no dialog', () => {
      const { model, screen } = form();
      model.waybillRequest();
      screen.close();
      pending[0]!.value({});
      expect(screen.dialogs).toHaveLength(0);
    });
  });

  // The same model instance serves the next opening, so whatever `reset` left behind would appear
  // there. Texts, choices and field errors are each given a value first, and only the origin is
  // filled again, by `fromProvince` after `open`.
  it('closing the form empties it; reopening shows the new origin only', () => {
    const { model, screen } = form();
    model.destinationProvince = { id: '8', name: 'یزد' };
    model.form.controller('destinationCity').text = 'یزد';
    model.form.controller('senderPostalCode').text = '1458889912';
    model.waybillRequest();
    pending[0]!.error(refusal({ truck: 'نوع کامیون را انتخاب کنید' }));
    model.reset();
    model.open(screen.context);
    model.fromProvince({ id: '5', name: 'فارس' });
    expect([
      model.form.controller('sourceCity').text,
      model.form.controller('destinationCity').text,
      model.form.controller('senderPostalCode').text,
    ]).toEqual(['فارس', '', '']);
    expect([model.destinationProvince, model.subTruck, errorOf(model, 'truck')]).toEqual([undefined, undefined, '']);
  });

  it('the first step: going on without a province shows the dialog and opens nothing', () => {
    const screen = recordedScreen();
    const step = new WaybillRequestViewModel({} as PageUseCase, {} as SingleProvinceUseCase);
    // Without this `shown()` would have no context, and `chosenOrigin` would return undefined
    // without presenting anything.
    step.open(screen.context);
    expect(step.chosenOrigin()).toBeUndefined();
    expect(shown).toEqual([new ApiException(0, NO_ORIGIN_TEXT)]);
    step.selectedProvince = { id: '1', name: 'تهران' };
    expect(step.chosenOrigin()).toEqual({ id: '1', name: 'تهران' });
    // Still one error, the one from the first call: a chosen province is returned without a
    // dialog.
    expect(shown).toHaveLength(1);
  });
});
