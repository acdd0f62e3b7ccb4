/*
 * Runs the fee calculator's view model against fake use cases and checks what it sends, shows and
 * forgets. A case builds an opened model through `calculator()`, fills its inputs, then calls
 * `waybillCalculate()`, which records the body in `sent` and parks the request in `pending`. The
 * case then answers through the parked emitter and reads the outcome from `results`, from `shown`
 * or from the model's own error fields. There is no awaiting: the cases rely on answers reaching
 * the model synchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { Single, type SingleEmitter } from '../../../core/single';
import { rewriteLatinAmount, rewritePersianAmount } from '../../../design-system/money';
import { RadioTypePercent } from '../../../design-system/selection/radio';
import { stepDown, stepUp } from '../../../design-system/wallet/increase-price-card';
import type {
  ConstantsRepoModel,
  WaybillCalculateBodyRepoModel,
  WaybillCalculateRepoModel,
} from '../../../domain/model/repo/brevanto';
import type { ConstantsUseCase, WaybillCalculateUseCase } from '../../../domain/use-case/brevanto';
import type { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import { ownPercentage, WaybillCalculatorViewModel } from './waybill-calculator-view-model';

/**
 * The order matters: an untouched choice takes the first entry, so bodies expect "6", while `pick:
 * 1` selects the second and expects "8".
 */
const CONSTANTS: ConstantsRepoModel[] = [
  { key: 'tovilan', title: 'کمیسیون پیشنهادی تویلان (۶ درصد)', value: '6' },
  { key: 'legal_8', title: 'کمیسیون قانونی شرکت (۸ درصد)', value: '8' },
];
/**
 * The view model hands the result on without reading it, so these figures need only be
 * recognisable.
 */
const RESULT: WaybillCalculateRepoModel = {
  tovilanCommission: { commission: 1, insurance: 2, safi: 3 },
  legalCommission: { commission: 4, insurance: 5, safi: 6 },
  legalDetail: {},
};

// One describe around everything: the provider table's test imports every file of this folder, hooks included.
describe('the waybill calculator', () => {
  // The failures given to the pop-up handler; `sent` and `pending` below grow together, so
  // `pending[1]` answers the body in `sent[1]`.
  let shown: unknown[];
  let sent: WaybillCalculateBodyRepoModel[];
  let pending: SingleEmitter<WaybillCalculateRepoModel>[];

  beforeEach(() => {
    installUtilsFakes();
    // The fakes look these variables up when called, so replacing the arrays here keeps one case's
    // records out of the next.
    shown = [];
    sent = [];
    pending = [];
    vi.spyOn(ExceptionHandler, 'show').mockImplementation((_context, error) => void shown.push(error));
  });

  // Returns a model that is already open and has its commissions, the state `body()` needs to fall
  // back on the first listed one.
  function calculator(constants: ConstantsRepoModel[] = CONSTANTS) {
    const screen = recordedScreen();
    const constantsUseCase = {
      get: () => Single.value(constants),
    } as unknown as ConstantsUseCase;
    const calculate = {
      // The body is recorded when the use case is called, so a tap stopped by the busy check
      // leaves no entry.
      get: (body: WaybillCalculateBodyRepoModel) => {
        sent.push(body);
        // The emitter is kept and not answered, which holds the request out until the case calls
        // `value` or `error` on it.
        return new Single<WaybillCalculateRepoModel>((emit) => void pending.push(emit));
      },
    } as unknown as WaybillCalculateUseCase;
    // An empty object is enough for the page use case because no case here calls `getPage()`.
    const model = new WaybillCalculatorViewModel({} as PageUseCase, constantsUseCase, calculate);
    const results: WaybillCalculateRepoModel[] = [];
    model.showResult = (_context, result) => void results.push(result);
    model.open(screen.context);
    model.getConstants();
    return { model, screen, results };
  }

  // Absent and empty differ for `own`: absent leaves the listed commission in force, while ''
  // switches to the own percentage and sends ''.
  type Inputs = {
    fare?: string;
    value?: string;
    dangerous?: boolean;
    pick?: number;
    own?: string;
    constants?: ConstantsRepoModel[];
  };

  // What the driver enters, typed through the fields' own rewriting, and the body that goes out.
  it.each<[string, Inputs, WaybillCalculateBodyRepoModel]>([
    [
      'fare and value typed, commission untouched: the first listed value',
      { fare: '10000000', value: '۵۰۰۰۰۰۰۰۰' },
      { fare: 10_000_000, value: 500_000_000, dangerousCommodity: 0, commissionPercentage: '6' },
    ],
    [
      'a commission picked from the list',
      { fare: '2500000', value: '90000000', pick: 1 },
      { fare: 2_500_000, value: 90_000_000, dangerousCommodity: 0, commissionPercentage: '8' },
    ],
    [
      'dangerous goods',
      { fare: '1000', value: '2000', dangerous: true },
      { fare: 1000, value: 2000, dangerousCommodity: 1, commissionPercentage: '6' },
    ],
    [
      'empty fare and value: none for both (the request sends 0)',
      {},
      { fare: undefined, value: undefined, dangerousCommodity: 0, commissionPercentage: '6' },
    ],
    [
      'own percentage typed in Persian digits: sent in ASCII',
      { fare: '1000', value: '2000', own: '۱۲' },
      { fare: 1000, value: 2000, dangerousCommodity: 0, commissionPercentage: '12' },
    ],
    [
      'own percentage typed in ASCII: the field shows it in Persian, it goes in ASCII',
      { fare: '1000', value: '2000', own: '8' },
      { fare: 1000, value: 2000, dangerousCommodity: 0, commissionPercentage: '8' },
    ],
    [
      'own percentage chosen but left empty: the empty text',
      { fare: '1000', value: '2000', own: '' },
      { fare: 1000, value: 2000, dangerousCommodity: 0, commissionPercentage: '' },
    ],
    [
      'no constants and nothing picked: no percentage (the request sends "")',
      { fare: '1000', value: '2000', constants: [] },
      { fare: 1000, value: 2000, dangerousCommodity: 0, commissionPercentage: undefined },
    ],
  ])('%s', (_case, inputs, body) => {
    // An undefined argument takes the default list, but an empty array is passed as it is, which
    // gives the case without constants.
    const { model } = calculator(inputs.constants);
    model.fareController.text = rewriteLatinAmount(inputs.fare ?? '', '');
    model.valueController.text = rewriteLatinAmount(inputs.value ?? '', '');
    if (inputs.dangerous) model.changeChecked(true);
    if (inputs.pick !== undefined) model.selectedCommission = CONSTANTS[inputs.pick];
    // Compared with undefined because '' is falsy and must still switch the radio.
    if (inputs.own !== undefined) {
      model.radioType = RadioTypePercent.desired;
      model.desiredPercentController.text = rewritePersianAmount(inputs.own, '');
    }
    model.waybillCalculate();
    // `toEqual` treats an undefined property like a missing one, so the "none" cases accept either
    // form.
    expect(sent).toEqual([body]);
  });

  it('the own percentage stepped with plus and minus goes as the number shown', () => {
    // Empty text counts as zero here: three steps up reach 3, and one down gives 2.
    let text = stepUp(stepUp(stepUp('', 1), 1), 1);
    text = stepDown(text, 1);
    expect(text).toBe('۲');
    expect(ownPercentage(text)).toBe('2');
    // The Persian digits become ASCII and the U+066C separator is dropped, so the grouped text
    // goes as 1200.
    expect(ownPercentage('۱٬۲۰۰')).toBe('1200');
  });

  it('one calculation at a time; the result page opens only while the calculator is shown', () => {
    const { model, screen, results } = calculator();
    model.waybillCalculate();
    model.waybillCalculate();
    expect(sent).toHaveLength(1);
    // Answering also frees the lock, which lets the next `waybillCalculate()` go out as
    // `pending[1]`.
    pending[0]!.value(RESULT);
    expect(results).toEqual([RESULT]);
    model.waybillCalculate();
    // Closed after sending but before the answer: the page remembered at the tap yields no
    // context, so the result is dropped.
    screen.close();
    pending[1]!.value(RESULT);
    expect(results).toHaveLength(1);
  });

  // Puts "detail" beside the named fields, so a refusal of one field carries two entries.
  const refusal = (fields: Record<string, string>) =>
    new ApiResponseError(new ApiException(422, 'خطا', undefined, { detail: 'خطا', ...fields }));

  it.each<[string, unknown, [string, string, string], boolean]>([
    [
      'the three fields refused',
      refusal({ fare: 'کرایه حمل را وارد کنید', value: 'ارزش کالا را وارد کنید', commission_percentage: 'درصد' }),
      ['کرایه حمل را وارد کنید', 'ارزش کالا را وارد کنید', 'درصد'],
      false,
    ],
    ['only the fare', refusal({ fare: 'کرایه حمل را وارد کنید' }), ['کرایه حمل را وارد کنید', '', ''], false],
    [
      'only "dangerous_commodity", which has no place: the dialog',
      refusal({ dangerous_commodity: 'x' }),
      ['', '', ''],
      true,
    ],
    [
      'only "detail": the dialog',
      new ApiResponseError(new ApiException(422, 'خطا', undefined, { detail: 'خطا' })),
      ['', '', ''],
      true,
    ],
    ['no network: the pop-up', new ApiResponseError(new ApiException(10002, 'x')), ['', '', ''], true],
    ['no client exception: nothing shown', new Error('boom'), ['', '', ''], false],
  ])('%s', (_case, failure, errors, dialog) => {
    const { model } = calculator();
    model.waybillCalculate();
    pending[0]!.error(failure);
    expect([model.fareError, model.valueError, model.commissionError]).toEqual(errors);
    // A plain `Error` matches neither branch of the failure handler, so it leaves both the fields
    // and the pop-up list empty.
    expect(shown).toEqual(dialog ? [failure] : []);
    // Loading ends after the branches, so it must be off whichever way the failure was shown.
    expect(model.isLoading).toBe(false);
  });

  it('closing resets the inputs to empty, unticked and the listed choice', () => {
    const { model } = calculator();
    model.fareController.text = '1,000';
    model.changeChecked(true);
    model.selectedCommission = CONSTANTS[1];
    model.radioType = RadioTypePercent.desired;
    model.desiredPercentController.text = '۸';
    model.waybillCalculate();
    // The refusal gives `fareError` a text, so the later check proves that `reset()` cleared it.
    pending[0]!.error(refusal({ fare: 'x' }));
    model.reset();
    expect([model.fareController.text, model.desiredPercentController.text, model.isDangerous]).toEqual([
      '',
      '',
      false,
    ]);
    // With the choice undefined again, the next body falls back on the first listed commission.
    expect([model.selectedCommission, model.radioType, model.fareError]).toEqual([
      undefined,
      RadioTypePercent.select,
      '',
    ]);
    // The fetched list is no input, so it outlives the reset.
    expect(model.commissions).toEqual(CONSTANTS);
  });
});
