/*
 * Drives the view models of the wizard's three steps with queued answers and checks what they
 * send, show and report. `scripted` plays the use cases: it records the input and takes the next
 * answer, so the order of a test's answers is the order of its requests. Failures handed to the
 * presenter collect in `notices`, which starts empty for each test. The details, documents and
 * rules blocks have their own builders that open the step on a recorded screen, and the last block
 * puts all three steps through the same late-answer check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import { ExceptionHandler, type FailureNotice } from '../../../core/exception-handler';
import { Single } from '../../../core/single';
import { showFailureNotice } from '../../../design-system/dialogs/failure-dialogs';
import type { UpdateProfileVerificationBodyRepoModelNew, UserRepoModel } from '../../../domain/model/repo/user';
import type {
  DeleteDocumentUseCase,
  UpdateProfileVerificationInformationUseCase,
  UploadDocumentUseCase,
  VerificationRuleUseCase,
} from '../../../domain/use-case/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel, PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { recordedScreen } from '../../../test/recorded-screen';
import {
  DocumentVerificationViewModel,
  missingDocumentText,
  NATIONAL_CARD_MISSING_TEXT,
  PERSON_PHOTO_MISSING_TEXT,
} from './document-verification-view-model';
import { RULES_NOT_ACCEPTED_TEXT, RuleVerificationViewModel } from './rule-verification-view-model';
import { type DetailsPickers, UserVerificationViewModel } from './user-verification-view-model';
import {
  type DetailsFieldId,
  DOCUMENT_CONFIGS,
  documentUrl,
  fieldConfig,
  PLATE_INCOMPLETE_TEXT,
  setDocumentUrl,
} from './verification-fields';

/**
 * "never" leaves the request open, and so does a queue that has run out. Errors take the error
 * path and anything else is a success value.
 */
type Answer<T> = T | Error | ApiResponseError | 'never';

/** A use case whose answers come from a queue; every input is recorded. */
function scripted<I, T>(answers: Answer<T>[]) {
  const inputs: I[] = [];
  const get = (input: I) =>
    new Single<T>((emit) => {
      // Recorded before the answer is looked up, so a request that stays open is still counted.
      inputs.push(input);
      const answer = answers.shift();
      // This check has to come before the value branch, because for a use case that answers with
      // text the word "never" would otherwise be emitted as a result.
      if (answer === 'never' || answer === undefined) return;
      if (answer instanceof Error || answer instanceof ApiResponseError) emit.error(answer);
      else emit.value(answer);
    });
  return { inputs, get, answers };
}

const described = (...names: string[]): PageRepoModel => ({
  components: names.map((componentName) => ({ componentName, properties: new ComponentPropertyRepoModel() })),
});

/**
 * The `detail` text doubles as the exception's message, which is why tests can look for it in
 * `errorTexts()`. Without field errors the message is the general word given here.
 */
const failed = (status: number, fieldErrors?: Record<string, string>) =>
  new ApiResponseError(new ApiException(status, fieldErrors?.detail ?? 'خطا', undefined, fieldErrors));

let notices: FailureNotice[];
beforeEach(() => {
  notices = [];
  // The presenter reads the variable `notices` when it is called, so it fills the current test's
  // list and no dialog is drawn.
  ExceptionHandler.installPresenter((_context, notice) => notices.push(notice));
});
// The test set-up installs the app's failure dialogs; later files rely on them.
afterEach(() => {
  ExceptionHandler.installPresenter(showFailureNotice);
  // Done here and not in the test that fakes the clock, so a failed expectation there cannot leave
  // later tests with a stopped clock.
  vi.useRealTimers();
});

/**
 * Other kinds appear by their name, so an unexpected network pop-up also breaks a comparison with
 * a list of messages.
 */
const errorTexts = () => notices.map((notice) => (notice.kind === 'error' ? notice.message : notice.kind));

// ---- personal details ----

const driver = (): UserRepoModel => ({
  name: 'علی رضایی',
  profile: {
    nationalCode: '0012345679',
    birthDate: '1996-09-05',
    userCityId: '7',
    userCityName: 'کرج',
    address: 'کرج، خیابان اول',
    plateSerial: '12',
    plateAlphabet: 'ع',
    plateNumber: '345',
    plateProvince: '67',
  },
});

/**
 * "none" is needed for a missing driver: passing `undefined` would bring in the default driver
 * instead. Unless a test queues more, only the first send gets an answer.
 */
function details(user: UserRepoModel | 'none' = driver(), sendAnswers: Answer<object>[] = [{}]) {
  const page = scripted<string, PageRepoModel>([described('verification_text_field')]);
  const send = scripted<UpdateProfileVerificationBodyRepoModelNew, object>(sendAnswers);
  const pickers: DetailsPickers = { pickBirthDate: async () => undefined, pickCity: () => {} };
  const vm = new UserVerificationViewModel(
    { get: page.get } as unknown as PageUseCase,
    { getNew: send.get } as unknown as UpdateProfileVerificationInformationUseCase,
    user === 'none' ? undefined : user,
    pickers,
  );
  const screen = recordedScreen();
  const snacks: Array<[string, number | undefined]> = [];
  // Keeps the duration beside the text, so a test can check how long the message stays as well as
  // what it says.
  screen.context.dialogs.showSnackBar = (text, options) => void snacks.push([text, options?.durationMs]);
  vm.open(screen.context);
  const done: string[] = [];
  vm.getPage();
  // `done` gains an entry when the step calls back to move on, so its length shows how many sends
  // led to the next step.
  return { vm, page, send, snacks, done, next: () => vm.updateProfile(() => done.push('documents')) };
}

// The three digit boxes must be all filled or all empty. Any mix, such as "12", "345" and no
// region, stops the send. The letter does not vary between rows: it is the one from the default
// driver.
describe('the plate checks', () => {
  // [two digits, three digits, region] → sent (else the snack bar and nothing sent)
  it.each<[string, string, string, boolean]>([
    ['12', '345', '67', true],
    ['', '', '', true],
    ['12', '', '34', false],
    ['12', '345', '', false],
    ['', '345', '', false],
    ['', '', '67', false],
    ['12', '', '', false],
  ])('%j %j %j', (two, three, region, sent) => {
    const t = details();
    t.vm.form.plate.twoDigitController.text = two;
    t.vm.form.plate.threeDigitController.text = three;
    t.vm.form.plate.regionController.text = region;
    t.next();
    if (sent) {
      expect(t.send.inputs).toHaveLength(1);
      expect(t.send.inputs[0]).toMatchObject({ plateSerial: two, plateNumber: three, plateProvince: region });
      expect(t.snacks).toEqual([]);
      expect(t.done).toEqual(['documents']);
    } else {
      expect(t.send.inputs).toEqual([]);
      // The step is stopped before any request, and the message is asked to stay for 4000 ms.
      expect(t.snacks).toEqual([[PLATE_INCOMPLETE_TEXT, 4000]]);
      expect(t.done).toEqual([]);
    }
  });

  it('an empty plate goes as empty texts with the letter at the wheel ("الف" unless moved)', () => {
    // A driver without a profile leaves the plate empty and the wheel at entry 0.
    const t = details({ name: 'علی' });
    t.next();
    t.vm.form.plate.onLetterChanged(10);
    // No answer is queued for this second send, so it stays open, but its body is recorded and can
    // be compared below.
    t.next();
    // Entry 10 consists of two code points, the hamza mark and then the letter. A body with the
    // bare letter would not match.
    expect(
      t.send.inputs.map((body) => [body.plateSerial, body.plateAlphabet, body.plateNumber, body.plateProvince]),
    ).toEqual([
      ['', 'الف', '', ''],
      ['', '\u0654\u0630', '', ''],
    ]);
  });
});

describe('the prefill', () => {
  it('fills the fields and the body from the driver; the letter wheel turns to the stored letter after a pause', () => {
    // The clock must be faked before the view model is built, or the wheel's delay would run on
    // real time.
    vi.useFakeTimers();
    const t = details();
    const { vm } = t;
    expect(vm.form.controller('nationalCode').text).toBe('0012345679');
    expect(vm.form.controller('name').text).toBe('علی رضایی');
    // The stored day 1996-09-05 is shown in the Jalali calendar without leading zeros. A picked
    // date is padded, as a later test shows.
    expect(vm.form.controller('birth_date').text).toBe('1375/6/15');
    expect(vm.form.controller('province').text).toBe('کرج');
    expect(vm.form.plate.selectedLetterIndex).toBe(20);
    expect(vm.form.body).toMatchObject({ birthDate: '1996-09-05', userCityId: '7', plateAlphabet: 'ع' });
    // The chosen index is 20 at once, but the wheel has no request yet. It comes after 350 ms and
    // asks for a turn that itself lasts 350 ms.
    expect(vm.form.plate.letterController.request).toBeUndefined();
    vi.advanceTimersByTime(350);
    expect(vm.form.plate.letterController.request).toMatchObject({ index: 20, durationMs: 350 });
  });

  // A missing or unknown letter falls back to entry 0. The last row shows that one bad value does
  // not stop the rest: "1996-9-5" lacks its zeros and leaves the date field empty, while the
  // letter is still found at 31.
  it.each<[string, UserRepoModel | 'none', string, number]>([
    ['no driver', 'none', '', 0],
    ['a driver without profile', { name: 'علی' }, '', 0],
    // The bare letter is not an entry of the list (the list holds it with the hamza mark).
    ['a letter that is no entry', { profile: { plateAlphabet: 'ذ' } }, '', 0],
    ['an unreadable birth date', { profile: { birthDate: '1996-9-5', plateAlphabet: 'ی' } }, '', 31],
  ])('%s', (_name, user, birthDate, letter) => {
    const t = details(user);
    expect(t.vm.form.controller('birth_date').text).toBe(birthDate);
    expect(t.vm.form.plate.selectedLetterIndex).toBe(letter);
    // The body keeps the server's value as it came.
    expect(t.vm.form.body.birthDate).toBe(user === 'none' ? undefined : user.profile?.birthDate);
  });
});

describe('sending the details', () => {
  // Several form names differ from the body's: `id_number` goes out as `nationalId`,
  // `driver_smart_number` as `intelligentCardNumber` and `fleet_smart_number` as
  // `intelligentTruckNumber`. Name and address keep their Persian digits, while the bank, postal,
  // id and fleet numbers turn theirs into ASCII.
  it('sends the fields as typed, numbers with ASCII digits, and the date and city the pickers left', () => {
    const t = details();
    const { vm } = t;
    vm.form.controller('name').text = 'علی رضایی ۲';
    vm.form.controller('address').text = 'کرج، کوچه ۵';
    vm.form.controller('card_bank_number').text = '۱۲۳۴';
    vm.form.controller('postal_code').text = '۳۱۴۵۶۷۸۹۰۱';
    vm.form.controller('id_number').text = '۴۵۶';
    vm.form.controller('fleet_smart_number').text = '۱۲۳۴۵۶۷';
    vm.form.controller('driver_smart_number').text = '٧٦٥٤٣٢١';
    // Replaces both the id and the name that came with the driver, so the body cannot pair a new
    // city with the old id.
    vm.setCity({ id: '9', name: 'تبریز' });
    t.next();
    // The comparison covers the whole body, so it also proves that the prefilled `nationalCode` is
    // not sent.
    expect(t.send.inputs[0]).toEqual({
      name: 'علی رضایی ۲',
      bankAccountNumber: '1234',
      address: 'کرج، کوچه ۵',
      birthDate: '1996-09-05',
      userCityId: '9',
      userCityName: 'تبریز',
      intelligentCardNumber: '٧٦٥٤٣٢١',
      intelligentTruckNumber: '1234567',
      postalCode: '3145678901',
      nationalId: '456',
      plateSerial: '12',
      plateAlphabet: 'ع',
      plateNumber: '345',
      plateProvince: '67',
    });
  });

  it('a second "next" sends what the form holds now, not the first load', () => {
    // Two answers are queued because a send that stays open would block the one after it.
    const t = details(driver(), [{}, {}]);
    t.next();
    t.vm.form.controller('address').text = 'نشانی تازه';
    t.vm.form.plate.regionController.text = '99';
    t.next();
    expect(t.send.inputs.map((body) => [body.address, body.plateProvince])).toEqual([
      ['کرج، خیابان اول', '67'],
      ['نشانی تازه', '99'],
    ]);
  });

  it('one request at a time: a tap while the first is in flight sends nothing', () => {
    // The open answer keeps the first send in flight, so the second tap meets a busy step and
    // loading stays on.
    const t = details(driver(), ['never']);
    t.next();
    t.next();
    expect(t.send.inputs).toHaveLength(1);
    expect(t.vm.isLoading).toBe(true);
  });

  // server key → the field whose error it fills
  const rows: Array<[string, DetailsFieldId]> = [
    ['name', 'name'],
    ['birthDate', 'birth_date'],
    ['userCity_id', 'province'],
    ['address', 'address'],
    ['bankAccountNumber', 'card_bank_number'],
    ['nationalId', 'id_number'],
    ['postalCode', 'postal_code'],
    ['carPlate', 'car_number'],
    ['intelligentTruckNumber', 'fleet_smart_number'],
    ['intelligentCardNumber', 'driver_smart_number'],
  ];
  it.each(rows)('the field error "%s" shows as %s, no dialog; the next send clears it', (key, name) => {
    // The second answer stays open on purpose: the error can then only have been cleared by
    // starting the send, not by its result.
    const t = details(driver(), [failed(422, { detail: 'نامعتبر', [key]: 'پیام' }), 'never']);
    t.next();
    expect(t.vm.form.errorOf(name)).toBe('پیام');
    // With "carPlate", for example, only `car_number` may show the text and the other nine fields
    // must stay without one.
    const others = rows.filter(([, other]) => other !== name).map(([, other]) => t.vm.form.errorOf(other));
    expect(others.every((value) => value === undefined)).toBe(true);
    expect(notices).toEqual([]);
    expect(t.vm.isLoading).toBe(false);
    t.next();
    expect(t.vm.form.errorOf(name)).toBeUndefined();
  });

  it('the fields that show each error: the plate its own, the province the city, "id_number" the id', () => {
    expect(fieldConfig('car_number').serverKey).toBe('carPlate');
    expect(fieldConfig('province').serverKey).toBe('userCity_id');
    expect(fieldConfig('id_number').serverKey).toBe('nationalId');
    // With no server key, no field error can land on this field. The server's `nationalId` belongs
    // to `id_number`.
    expect(fieldConfig('nationalCode').serverKey).toBeUndefined();
  });

  it('field errors of no field of the form go to the error presentation instead of vanishing', () => {
    // No field of the form claims "type", so the failure is presented as a whole, with `detail` as
    // its message.
    const t = details(driver(), [failed(422, { detail: 'نوع درخواست نامعتبر است', type: 'نامعتبر' })]);
    t.next();
    expect(errorTexts()).toEqual(['نوع درخواست نامعتبر است']);
  });

  it('a failure without field errors goes to the error presentation, whose retry sends again', () => {
    // The answers are used in order: the first send gets the plain error, the second the network
    // failure, and the pop-up's retry gets the success. That makes three requests but only one
    // move to the next step.
    const t = details(driver(), [failed(422, { detail: 'فقط توضیح' }), failed(10002), {}]);
    t.next();
    expect(errorTexts()).toEqual(['فقط توضیح']);
    t.next();
    const network = notices[1];
    // Besides failing with a clear message, the throw narrows the notice to the kind that carries
    // `retry`.
    if (network?.kind !== 'network') throw new Error('expected the no-network pop-up');
    network.retry();
    expect(t.send.inputs).toHaveLength(3);
    expect(t.done).toEqual(['documents']);
  });

  it('choosing a city clears its error and shows its name', () => {
    const t = details(driver(), [failed(422, { detail: 'x', userCity_id: 'شهر را انتخاب کنید' })]);
    t.next();
    expect(t.vm.form.errorOf('province')).toBe('شهر را انتخاب کنید');
    // The city's error goes away on choosing, without another send.
    t.vm.setCity({ id: '3', name: 'اهر' });
    expect(t.vm.form.errorOf('province')).toBeUndefined();
    expect(t.vm.form.controller('province').text).toBe('اهر');
  });

  it('a picked birth date: the body gets the Gregorian day, the field the padded Jalali day', async () => {
    const t = details();
    t.vm.pickers.pickBirthDate = async () => ({ year: 1375, month: 6, day: 15 });
    // Set by hand, as no send takes place here that could bring the error.
    t.vm.form.errors.birth_date = 'تاریخ تولد را وارد کنید';
    t.vm.onPress('birth_date');
    // The picker answers through a promise, so the field changes only after the press has
    // returned. The prefill was "1375/6/15", so the padded text shows that the picker's day was
    // written.
    await vi.waitFor(() => expect(t.vm.form.controller('birth_date').text).toBe('1375/06/15'));
    expect(t.vm.form.body.birthDate).toBe('1996-09-05');
    expect(t.vm.form.errorOf('birth_date')).toBeUndefined();
  });
});

// ---- documents ----

describe('the documents', () => {
  // The identity card and fleet pictures are filled in here, so a missing-picture text can only
  // come from the other two.
  const urls = (national?: string, person?: string): UserRepoModel => ({
    nationalCardUrl: national,
    verificationImageUrl: person,
    identityCardUrl: 'https://x/id.jpg',
    fleetImageUrl: 'https://x/fleet.jpg',
  });

  // The national card is checked first, so with both missing its text is the one shown. An empty
  // address counts as missing.
  it.each<[string, UserRepoModel | undefined, string | undefined]>([
    ['no driver', undefined, NATIONAL_CARD_MISSING_TEXT],
    ['neither', urls(), NATIONAL_CARD_MISSING_TEXT],
    ['an empty national card', urls('', 'https://x/p.jpg'), NATIONAL_CARD_MISSING_TEXT],
    ['no photo of the driver', urls('https://x/n.jpg'), PERSON_PHOTO_MISSING_TEXT],
    ['both (the others are never needed)', { nationalCardUrl: 'n', verificationImageUrl: 'p' }, undefined],
  ])('"next" with %s', (_name, user, missing) => {
    expect(missingDocumentText(user)).toBe(missing);
  });

  // The return value tells whether an address was written. The loop writes, reads and clears each
  // configured key in turn, so a key wired to another picture's property would show up.
  it('an answer for a key that is none of the four, or no driver, changes nothing', () => {
    const user: UserRepoModel = {};
    expect(setDocumentUrl(user, 'selfImage', 'https://x/s.jpg')).toBe(false);
    expect(setDocumentUrl(user, undefined, 'https://x/s.jpg')).toBe(false);
    expect(setDocumentUrl(undefined, 'nationalCard', 'https://x/n.jpg')).toBe(false);
    expect(user).toEqual({});
    for (const config of Object.values(DOCUMENT_CONFIGS)) {
      expect(setDocumentUrl(user, config.imageKey, `https://x/${config.imageKey}`)).toBe(true);
      expect(documentUrl(user, config.imageKey)).toBe(`https://x/${config.imageKey}`);
      setDocumentUrl(user, config.imageKey, undefined);
      expect(documentUrl(user, config.imageKey)).toBeUndefined();
    }
  });

  function documents(uploads: Answer<object>[], deletions: Answer<string>[] = []) {
    const upload = scripted<{ imageType: string; file?: Blob }, object>(uploads);
    const remove = scripted<string, string>(deletions);
    const vm = new DocumentVerificationViewModel(
      {} as PageUseCase,
      { get: upload.get } as unknown as UploadDocumentUseCase,
      { get: remove.get } as unknown as DeleteDocumentUseCase,
    );
    vm.open(recordedScreen().context);
    const uploaded: object[] = [];
    const deleted: string[] = [];
    // These listeners hold on to the streams that exist now. After `reset()` they are attached to
    // the old ones.
    vm.uploadedImages.stream.listen((value) => uploaded.push(value));
    vm.deletedImages.stream.listen((value) => deleted.push(value));
    return { vm, upload, remove, uploaded, deleted };
  }

  it('an upload that fails offline is sent again, with the same key and file, from the pop-up', () => {
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'image.jpg', { type: 'image/jpeg' });
    // The first answer fails and the second belongs to the retry, so two equal requests lead to a
    // single entry on the stream.
    const t = documents([failed(10002), { imageKey: 'nationalCard', mediaUrl: 'https://x/n.jpg' }]);
    t.vm.uploadImage('nationalCard', file);
    expect(t.uploaded).toEqual([]);
    const network = notices[0];
    if (network?.kind !== 'network') throw new Error('expected the no-network pop-up');
    network.retry();
    expect(t.upload.inputs).toEqual([
      { imageType: 'nationalCard', file },
      { imageType: 'nationalCard', file },
    ]);
    expect(t.uploaded).toEqual([{ imageKey: 'nationalCard', mediaUrl: 'https://x/n.jpg' }]);
    expect(t.vm.isLoading).toBe(false);
  });

  it('a deletion reports its key; closing the step renews the streams, so old listeners hear nothing', () => {
    const t = documents([], ['', '']);
    // The stream carries the key that was passed in, not the text of the server's answer.
    t.vm.deleteImage('fleetImage');
    expect(t.deleted).toEqual(['fleetImage']);
    t.vm.reset();
    // The deletion is still requested after the reset, as `remove.inputs` shows. Only the listener
    // from before the reset misses the report.
    t.vm.deleteImage('identityCard');
    expect(t.deleted).toEqual(['fleetImage']);
    expect(t.remove.inputs).toEqual(['fleetImage', 'identityCard']);
  });
});

// ---- rules ----

describe('the rules', () => {
  function rules(pages: Answer<PageRepoModel>[], accepts: Answer<object>[] = [{}]) {
    const page = scripted<string, PageRepoModel>(pages);
    const accept = scripted<boolean, object>(accepts);
    const vm = new RuleVerificationViewModel(
      { get: page.get } as unknown as PageUseCase,
      { get: accept.get } as unknown as VerificationRuleUseCase,
    );
    vm.open(recordedScreen().context);
    return { vm, page, accept };
  }
  const names = (components: PageComponentRepoModel[]) => components.map((c) => c.componentName);
  // Lists the step's own components in order. It has to change together with the built-in list in
  // the view model.
  const BUILT_IN = ['space', 'text', 'space', 'text', 'horizontal_line', 'check_box', 'space'];

  it('the built-in rules show at once; the server list replaces them', () => {
    const t = rules(['never']);
    t.vm.getPage();
    expect(names(t.vm.components)).toEqual(BUILT_IN);
    expect(t.vm.isPageLoading).toBe(true);
    // A second view model is needed, because the first one's fetch stays open and its list would
    // not change.
    const fresh = rules([described('text', 'check_box')]);
    fresh.vm.getPage();
    expect(names(fresh.vm.components)).toEqual(['text', 'check_box']);
  });

  it.each<[string, Answer<PageRepoModel>]>([
    ['an empty answer', { components: [] }],
    ['a failed fetch', failed(500)],
  ])('%s keeps the built-in rules, and the retry asks nothing', (_name, answer) => {
    const t = rules([answer]);
    t.vm.getPage();
    // Neither a retry nor another `getPage` leads to a second request: after an empty or failed
    // answer the built-in rules count as final for this view model.
    t.vm.retry();
    t.vm.getPage();
    expect(names(t.vm.components)).toEqual(BUILT_IN);
    expect(t.page.inputs).toEqual(['ruleVerification']);
  });

  it('unticked: the dialog and no request; ticked: the request, then the state page', () => {
    // The unticked call must not use up an answer. The failure is therefore met by the first
    // ticked call, which does not move on, and the success by the second.
    const t = rules([], [failed(500), {}]);
    const accepted: string[] = [];
    t.vm.verificationRule(false, () => accepted.push('state'));
    expect(errorTexts()).toEqual([RULES_NOT_ACCEPTED_TEXT]);
    expect(t.accept.inputs).toEqual([]);
    t.vm.verificationRule(true, () => accepted.push('state'));
    expect(accepted).toEqual([]);
    t.vm.verificationRule(true, () => accepted.push('state'));
    expect(t.accept.inputs).toEqual([true, true]);
    expect(accepted).toEqual(['state']);
  });
});

// ---- every step ----

describe('a step whose description answers after the step closed', () => {
  // The small part that the three view models share, which lets one test body run them all.
  type Step = { open(context: ReturnType<typeof recordedScreen>['context']): void; getPage(): void };
  const page = (answer: Answer<PageRepoModel>) =>
    ({ get: scripted<string, PageRepoModel>([answer]).get }) as unknown as PageUseCase;
  // Fills the places of use cases and pickers that opening and loading a step do not call. The
  // type `never` fits any parameter.
  const none = {} as never;
  // Factories rather than ready objects, so that each test builds a new view model around its own
  // page answer.
  const steps: Array<[string, (pages: PageUseCase) => Step]> = [
    ['the details', (pages) => new UserVerificationViewModel(pages, none, driver(), none)],
    ['the documents', (pages) => new DocumentVerificationViewModel(pages, none, none)],
    ['the rules', (pages) => new RuleVerificationViewModel(pages, none)],
  ];

  it.each(steps)('%s: a signed-out answer opens no login page', (_name, make) => {
    let answer: (() => void) | undefined;
    const late = {
      get: () =>
        new Single<PageRepoModel>((emit) => {
          answer = () => emit.error(failed(401));
        }),
    } as unknown as PageUseCase;
    const screen = recordedScreen();
    const vm = make(late);
    vm.open(screen.context);
    vm.getPage();
    // The page closes while its request is still open. The 401 then arrives with no screen to act
    // on, so no move may be recorded.
    screen.close();
    answer?.();
    expect(screen.moves).toEqual([]);
  });

  // The counterpart of the test above: the same 401 does open the login page while the step is
  // shown, so the empty list there is due to the closing.
  it.each(steps)('%s: while shown, the same answer opens the login page', (_name, make) => {
    const screen = recordedScreen();
    const vm = make(page(failed(401)));
    vm.open(screen.context);
    vm.getPage();
    expect(screen.moves).toEqual(['push /login']);
  });
});
