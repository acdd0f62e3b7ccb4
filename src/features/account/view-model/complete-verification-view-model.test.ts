/*
 * Exercises the page where a rejected driver corrects what was flagged: which items it shows, what
 * it sends and how it takes refusals. Each request runs on a scripted source that stays pending
 * until the test answers or fails it, so the state between request and answer can be checked. A
 * visit goes open, then receive with the driver's record, then updateProfile, which sends the
 * information and, once that is in, accepts the rules. reset ends the visit and forgets what was
 * shown. Failures are collected as notices, and completion through doneStream.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import { ExceptionHandler, type FailureNotice } from '../../../core/exception-handler';
import type { ProfileRepoModel, UploadImageRepoModel, UserRepoModel } from '../../../domain/model/repo/user';
import type {
  DeleteDocumentUseCase,
  UpdateProfileVerificationInformationUseCase,
  UploadDocumentUseCase,
  VerificationRuleUseCase,
} from '../../../domain/use-case/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { fakeContext, offline, ScriptedSource } from '../../../test/picker-kit';
import { CompleteVerificationViewModel } from './complete-verification-view-model';

/**
 * The ids a test asks the view model about. nationalCode and unknown_field are in the list so that
 * showing either by mistake would break an expectation.
 */
const FIELD_IDS = [
  'nationalCode',
  'name',
  'birth_date',
  'id_number',
  'province',
  'address',
  'card_bank_number',
  'postal_code',
  'car_number',
  'fleet_smart_number',
  'driver_smart_number',
  'unknown_field',
];
/**
 * unknown_photo plays the same part for the documents.
 */
const DOCUMENT_IDS = ['national_photo', 'id_photo', 'personal_photo', 'truck_photo', 'unknown_photo'];

/**
 * Builds a new view model with its own sources and records, so no test sees another's requests.
 * The fakes carry only the one method each use case needs here, hence the casts.
 */
function completePage() {
  const pages = new ScriptedSource<PageRepoModel>(() => ({ components: [] }));
  const uploads = new ScriptedSource<UploadImageRepoModel>();
  const deletions = new ScriptedSource<string>();
  const sends = new ScriptedSource<ProfileRepoModel>();
  const rules = new ScriptedSource<ProfileRepoModel>();
  const sent: unknown[] = [];
  const ruleAnswers: boolean[] = [];
  const vm = new CompleteVerificationViewModel(
    { get: () => pages.single() } as unknown as PageUseCase,
    { get: () => uploads.single() } as unknown as UploadDocumentUseCase,
    { get: () => deletions.single() } as unknown as DeleteDocumentUseCase,
    {
      getNew: (body: unknown) => {
        // The body is cloned at the moment of sending, so a later change to the same object can't
        // alter what the test compares.
        sent.push(structuredClone(body));
        return sends.single();
      },
    } as unknown as UpdateProfileVerificationInformationUseCase,
    {
      get: (accept: boolean) => {
        // Each rules request is recorded with its value, retries included.
        ruleAnswers.push(accept);
        return rules.single();
      },
    } as unknown as VerificationRuleUseCase,
  );
  const notices: FailureNotice[] = [];
  // Replaces the shared presenter, so failures land in this test's list instead of in a dialog.
  ExceptionHandler.installPresenter((_, notice) => notices.push(notice));
  const done: boolean[] = [];
  vm.doneStream.listen((value) => done.push(value));
  return { vm, uploads, deletions, sends, rules, sent, ruleAnswers, notices, done, screen: fakeContext() };
}

// The presenter outlives a test, so it's removed after each one.
afterEach(() => ExceptionHandler.installPresenter(undefined));

/**
 * A rejected driver with the given keys flagged. The id number and the bank number are in Persian
 * digits, so sending them also tests the conversion to ASCII. Each call makes a new record, which
 * a test may change freely.
 */
const flagged = (...fields: string[]): UserRepoModel => ({
  name: 'رضا رانندگان',
  profile: {
    nationalCode: '0012345679',
    birthDate: '1996-09-05',
    nationalId: '۱۲۳',
    address: 'تهران، خیابان آزادی',
    postalCode: '1234567890',
    bankAccountNumber: '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴',
    userCityId: '301',
    userCityName: 'تهران',
    plateSerial: '12',
    plateAlphabet: 'ب',
    plateNumber: '345',
    plateProvince: '67',
    verificationStatus: 'rejected',
    verificationDetails: fields.map((field) => ({ field })),
  },
});

/**
 * Filtering the fixed lists gives results in list order, not in the order of the flags: address
 * flagged before name still comes out as name, address.
 */
function shown(vm: CompleteVerificationViewModel) {
  return {
    fields: FIELD_IDS.filter((id) => vm.isFieldShown(id)),
    documents: DOCUMENT_IDS.filter((id) => vm.isDocumentShown(id)),
  };
}

describe('the flagged keys and what the page shows', () => {
  // Each row pairs flagged server keys with the item ids they show, which are often spelled
  // differently: carPlate shows car_number, and fleetImage shows truck_photo. Keys are matched
  // exactly, so "Address" shows nothing. userCity_id isn't a flag either, though a refusal under
  // that key does show the province.
  it.each([
    [['address', 'nationalCard'], ['address'], ['national_photo']],
    [['name'], ['name'], []],
    [['birthDate'], ['birth_date'], []],
    [['nationalId'], ['id_number'], []],
    [['userCity'], ['province'], []],
    [['postalCode'], ['postal_code'], []],
    [['carPlate'], ['car_number'], []],
    [['intelligentTruckNumber'], ['fleet_smart_number'], []],
    [['intelligentCardNumber'], ['driver_smart_number'], []],
    [['identityCard'], [], ['id_photo']],
    [['verificationImage'], [], ['personal_photo']],
    [['fleetImage'], [], ['truck_photo']],
    // Keys that name no item here: the national code and the bank number are never shown.
    [['nationalCode', 'bankAccountNumber', 'userCity_id', 'Address', ''], [], []],
    [[], [], []],
  ])('%j shows the fields %j and the documents %j', (keys, fields, documents) => {
    const { vm, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged(...keys));
    expect(shown(vm)).toEqual({ fields, documents });
  });

  it('a record without profile, or no record, shows nothing', () => {
    const { vm, screen } = completePage();
    vm.open(screen.context);
    vm.receive({ name: 'رضا' });
    expect(shown(vm)).toEqual({ fields: [], documents: [] });
    // Opened again for the second case, a missing record, which must not throw.
    vm.open(screen.context);
    vm.receive(undefined);
    expect(shown(vm)).toEqual({ fields: [], documents: [] });
  });

  it('a newer record adds its flags to those shown; closing the page clears them', () => {
    const { vm, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged('address'));
    // A second record in the same visit adds to the first, so both fields show. Only reset starts
    // over, and the last part checks that neither of them comes back.
    vm.receive(flagged('name'));
    expect(shown(vm).fields).toEqual(['name', 'address']);
    vm.reset();
    vm.open(screen.context);
    vm.receive(flagged('postalCode'));
    expect(shown(vm).fields).toEqual(['postal_code']);
  });

  it('an unreadable birth date still prefills the rest and shows the flagged items', () => {
    const { vm, screen } = completePage();
    const user = flagged('birthDate', 'address');
    // A date the form can't read leaves its own field empty but must not stop the others from
    // being filled. The flag still shows the field, so the driver can choose a date.
    user.profile!.birthDate = '1996-9-5T00:00';
    vm.open(screen.context);
    vm.receive(user);
    expect(vm.form.controller('birth_date').text).toBe('');
    expect(vm.form.controller('address').text).toBe('تهران، خیابان آزادی');
    expect(shown(vm).fields).toEqual(['birth_date', 'address']);
  });
});

describe('sending', () => {
  it('sends the corrected texts with ASCII digits, the plate as prefilled, then accepts the rules', () => {
    const { vm, sends, rules, sent, ruleAnswers, done, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged('address'));
    // The record's 1996-09-05 is shown as the Jalali day 1375/6/15, yet goes out again in its
    // original form below.
    expect(vm.form.controller('birth_date').text).toBe('1375/6/15');
    vm.form.controller('address').text = 'مشهد، بلوار وکیل‌آباد';
    vm.form.controller('postal_code').text = '۹۱۷۶۵۴۳۲۱۰';
    vm.updateProfile();
    // Compares the whole body, so an extra key would fail as well. The bank number is sent
    // although only the address was flagged, the missing smart numbers go as empty texts, and the
    // national code isn't sent at all.
    expect(sent).toEqual([
      {
        name: 'رضا رانندگان',
        bankAccountNumber: '123456789012345678901234',
        address: 'مشهد، بلوار وکیل‌آباد',
        birthDate: '1996-09-05',
        userCityId: '301',
        userCityName: 'تهران',
        intelligentCardNumber: '',
        intelligentTruckNumber: '',
        postalCode: '9176543210',
        nationalId: '123',
        plateSerial: '12',
        plateAlphabet: 'ب',
        plateNumber: '345',
        plateProvince: '67',
      },
    ]);
    // The rules wait for the answer to the information. Loading then stays on across both requests
    // and ends only with the second answer.
    expect(ruleAnswers).toEqual([]);
    sends.answer({});
    expect([ruleAnswers, vm.isLoading]).toEqual([[true], true]);
    rules.answer({});
    expect([done, vm.isLoading]).toEqual([[true], false]);
  });

  it('a record without profile sends empty texts, the letter "الف" and no city', () => {
    const { vm, sent, screen } = completePage();
    vm.open(screen.context);
    vm.receive({});
    vm.updateProfile();
    expect(sent[0]).toMatchObject({
      name: '',
      address: '',
      postalCode: '',
      nationalId: '',
      plateSerial: '',
      plateAlphabet: 'الف',
      plateNumber: '',
      plateProvince: '',
    });
    // Checked apart, because toMatchObject ignores keys it isn't told about and would let a city
    // through.
    expect((sent[0] as { userCityId?: string }).userCityId).toBeUndefined();
  });

  // The information is already stored by then, so the retry must not send it again: one
  // information request, two rules requests, one completion.
  it('after the information is in, a failed rules request is retried alone', () => {
    const { vm, sends, rules, sent, ruleAnswers, notices, done, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged('name'));
    vm.updateProfile();
    sends.answer({});
    rules.fail(offline());
    expect(vm.isLoading).toBe(false);
    const notice = notices[0];
    // Narrows the notice so that retry can be called, and fails with a clear message if another
    // kind arrived.
    if (notice?.kind !== 'network') throw new Error('expected the no-network pop-up');
    notice.retry();
    rules.answer({});
    expect([sent.length, ruleAnswers.length, done]).toEqual([1, 2, [true]]);
  });

  // The second tap falls while the information is in flight, the third while the rules are. Both
  // are dropped, which leaves one request of each.
  it('a tap while the information or the rules are in flight sends nothing more', () => {
    const { vm, sends, sent, ruleAnswers, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged('name'));
    vm.updateProfile();
    vm.updateProfile();
    sends.answer({});
    vm.updateProfile();
    expect([sent.length, ruleAnswers.length]).toEqual([1, 1]);
  });

  it('field errors go under their fields as well as to the error dialog, and the next send clears them', () => {
    const { vm, sends, notices, ruleAnswers, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged('postalCode', 'nationalId'));
    vm.updateProfile();
    // Keyed by the server's names; the form keeps the messages under its own ids, so nationalId is
    // looked up as id_number.
    const fieldErrors = { detail: 'اطلاعات نامعتبر است', postalCode: 'کد پستی باید ۱۰ رقم باشد', nationalId: 'نادرست' };
    sends.fail(new ApiResponseError(new ApiException(422, 'کد پستی باید ۱۰ رقم باشد', undefined, fieldErrors)));
    expect(vm.form.errorOf('postal_code')).toBe('کد پستی باید ۱۰ رقم باشد');
    expect(vm.form.errorOf('id_number')).toBe('نادرست');
    expect(notices.map((n) => n.kind)).toEqual(['error']);
    expect([ruleAnswers, vm.isLoading]).toEqual([[], false]);
    // This send is left unanswered, which shows that the messages go when a request starts and not
    // when it succeeds.
    vm.updateProfile();
    expect(vm.form.errors).toEqual({});
  });

  // Each row gives the flagged keys, the refused keys with their messages, and the fields then
  // shown: the flagged ones together with the refused ones. In the third row nationalCard is a
  // document and adds no field, so the three fields come from the refusal alone.
  it.each([
    // The bank number is never flagged here, yet it is re-sent and can be refused.
    [['address'], { bankAccountNumber: 'شماره شبا باید ۲۴ رقم باشد' }, ['address', 'card_bank_number']],
    [['address'], { postalCode: 'کد پستی باید ۱۰ رقم باشد', name: 'کوتاه' }, ['name', 'address', 'postal_code']],
    [
      ['nationalCard'],
      { carPlate: 'پلاک', userCity_id: 'شهر', birthDate: 'تاریخ' },
      ['birth_date', 'province', 'car_number'],
    ],
    [
      [],
      { intelligentTruckNumber: 'نادرست', intelligentCardNumber: 'نادرست' },
      ['fleet_smart_number', 'driver_smart_number'],
    ],
    // Keys of no field on this page add nothing.
    [['address'], { nationalCode: 'کد ملی', acceptRules: 'قوانین' }, ['address']],
  ])('flagged %j, a refusal naming %j shows the fields %j until the page closes', (keys, refused, fields) => {
    const { vm, sends, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged(...keys));
    vm.updateProfile();
    const fieldErrors = { detail: 'اطلاعات نامعتبر است', ...refused };
    sends.fail(new ApiResponseError(new ApiException(422, 'اطلاعات نامعتبر است', undefined, fieldErrors)));
    expect(shown(vm).fields).toEqual(fields);
    // A later send clears the messages but keeps the fields, so a second refusal finds them in place.
    vm.updateProfile();
    expect(shown(vm).fields).toEqual(fields);
    // Closing the page forgets them: the next opening shows the flagged items alone.
    vm.reset();
    vm.open(screen.context);
    vm.receive(flagged(...keys));
    // A new view model given the same flags is the yardstick, so the row needs no second list and
    // the documents are compared too.
    const fresh = completePage();
    fresh.vm.open(screen.context);
    fresh.vm.receive(flagged(...keys));
    expect(shown(vm)).toEqual(shown(fresh.vm));
  });

  // The driver can only correct a refused field that is drawn, so withRefusedFields adds those the
  // description left out.
  it('a refused field the description does not hold is added after its last field, with its message', () => {
    const { vm, sends, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged('address'));
    vm.updateProfile();
    sends.fail(
      new ApiResponseError(
        new ApiException(422, 'نادرست', undefined, { detail: 'نادرست', bankAccountNumber: 'شبا', postalCode: 'کد' }),
      ),
    );
    // A component without an id, such as a plain text, comes out below with nothing after its
    // colon.
    const component = (componentName: string, id?: string) => ({
      componentName,
      properties: new ComponentPropertyRepoModel(id ? { id } : {}),
    });
    // The only field stands second. The bank number and the postal code must go right after it and
    // before the upload slot, which makes five components out of three.
    const described = [
      component('text'),
      component('verification_text_field', 'address'),
      component('verification_upload_image', 'national_photo'),
    ];
    const drawn = vm.withRefusedFields(described).map((c) => `${c.componentName}:${c.properties.id ?? ''}`);
    expect(drawn).toEqual([
      'text:',
      'verification_text_field:address',
      'verification_text_field:card_bank_number',
      'verification_text_field:postal_code',
      'verification_upload_image:national_photo',
    ]);
    expect([vm.form.errorOf('card_bank_number'), vm.form.errorOf('postal_code')]).toEqual(['شبا', 'کد']);
    // No field in the description: the refused ones go last.
    expect(vm.withRefusedFields([component('text')]).map((c) => c.properties.id ?? '')).toEqual([
      '',
      'card_bank_number',
      'postal_code',
    ]);
  });

  // detail alone names no field, so nothing goes under one and the dialog carries the message.
  it('a failure with only its detail shows the dialog and no field error', () => {
    const { vm, sends, notices, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged('name'));
    vm.updateProfile();
    sends.fail(
      new ApiResponseError(new ApiException(400, 'درخواست نامعتبر', undefined, { detail: 'درخواست نامعتبر' })),
    );
    expect(vm.form.errors).toEqual({});
    expect(notices).toEqual([{ kind: 'error', message: 'درخواست نامعتبر' }]);
  });

  it('an answer after the page closed opens no dialog', () => {
    const { vm, sends, notices, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged('name'));
    vm.updateProfile();
    // The screen closes with the request still in flight. The failure then finds no shown page and
    // is dropped without a dialog.
    screen.close();
    sends.fail(offline());
    expect(notices).toEqual([]);
  });

  it('the date and the city dialogs set what is sent and clear their errors', () => {
    const { vm, sends, sent, screen } = completePage();
    vm.open(screen.context);
    vm.receive(flagged('birthDate', 'userCity'));
    vm.updateProfile();
    sends.fail(
      new ApiResponseError(
        new ApiException(422, 'نادرست', undefined, { detail: 'نادرست', birthDate: 'تاریخ', userCity_id: 'شهر' }),
      ),
    );
    // The first value is what gets sent, the second what the field displays; both mean the same
    // day, in the Gregorian and the Jalali calendar. Choosing also removes that field's error,
    // without waiting for the next send.
    vm.chooseBirthDate('1990-03-21', '1369/01/01');
    // The name fills the province field and the id goes into the body. The refusal came under
    // userCity_id, and its message is cleared here.
    vm.chooseCity({ id: '502', name: 'مشهد' });
    expect(vm.form.errors).toEqual({});
    expect([vm.form.controller('birth_date').text, vm.form.controller('province').text]).toEqual([
      '1369/01/01',
      'مشهد',
    ]);
    vm.updateProfile();
    // The second body, sent after the refusal, carries both choices in place of the record's own
    // date and city.
    expect(sent[1]).toMatchObject({ birthDate: '1990-03-21', userCityId: '502' });
  });
});

describe('documents', () => {
  it('an upload writes the answer address into the record; a deletion clears it; a failure retries the same file', () => {
    const { vm, uploads, deletions, notices, screen } = completePage();
    const user = flagged('nationalCard');
    vm.open(screen.context);
    vm.receive(user);
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'image.jpg', { type: 'image/jpeg' });
    vm.uploadImage('nationalCard', file);
    uploads.fail(offline());
    const notice = notices[0];
    if (notice?.kind !== 'network') throw new Error('expected the no-network pop-up');
    // The retry takes no argument, so the view model has to hold on to the file and the key of the
    // failed upload.
    notice.retry();
    uploads.answer({ imageKey: 'nationalCard', mediaUrl: 'https://sample/api/v1/media/1' });
    // The record passed to receive is itself changed, so whoever else holds it sees the new
    // address.
    expect(user.nationalCardUrl).toBe('https://sample/api/v1/media/1');
    vm.deleteImage('nationalCard');
    deletions.answer('');
    // Two upload requests: the failed one and its retry. The deletion runs on a source of its own
    // and isn't counted here.
    expect([user.nationalCardUrl, vm.isLoading, uploads.requests]).toEqual([undefined, false, 2]);
  });
});
