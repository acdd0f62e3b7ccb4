/*
 * Drives the personal information view model through real use cases on a hand-made repository, so
 * the checks see both what leaves for the server and what lands on the cards. The open helper
 * builds the model, attaches a recorded screen and returns logs of saves, national codes and
 * opened pages. Pushed pages stay open until closeTop resolves them, which is how the reload after
 * a return is exercised. Failures are collected in a list of notices instead of being drawn. Loads
 * and saves answer synchronously and are checked at once, while the promise-based links need an
 * await or flush first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import { ExceptionHandler, type FailureNotice } from '../../../core/exception-handler';
import type { JalaliDate } from '../../../core/jalali-date';
import { Single } from '../../../core/single';
import { showFailureNotice } from '../../../design-system/dialogs/failure-dialogs';
import type { UpdateProfileBodyRepoModel, UserRepoModel } from '../../../domain/model/repo/user';
import type { UserRepository } from '../../../domain/repository/user';
import { IdentificationUseCase, UpdateProfileUseCase, UserUseCase } from '../../../domain/use-case/user';
import { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import {
  AUTO_DIALOG_MS,
  bannerStep,
  type PickedCity,
  type UserInformationLinks,
  UserInformationViewModel,
} from './user-information-view-model';

/**
 * The default driver has an accepted national code and no verificationStatus, so the banner leads
 * to the wizard and the cards are not locked. Tests spread this object and override single profile
 * fields.
 */
const DRIVER: UserRepoModel = {
  name: 'رضا احمدی',
  mobile: '09121234567',
  selfImageUrl: 'https://media.example/self.jpg',
  profile: {
    birthDate: '1996-09-05',
    userCityId: '301',
    userCityName: 'مشهد',
    address: 'خیابان امام رضا',
    bankAccountNumber: '123456789012345678901234',
    nationalCodeVerification: 'accepted',
  },
};

/**
 * Builds the 422 refusal with the per-field messages in the exception's fourth argument, keyed as
 * the server names them. The extra detail entry belongs to no card, and the general message is
 * what the dialog shows when no card takes an error.
 */
const fieldErrors = (fields: Record<string, string>) =>
  new ApiResponseError(new ApiException(422, 'اطلاعات نادرست است', undefined, { detail: 'x', ...fields }));

let notices: FailureNotice[];
let analytics: ReturnType<typeof installUtilsFakes>['analytics'];

// Analytics and the presenter are installed before the model exists, because its constructor
// already records an event and loads the driver.
beforeEach(() => {
  analytics = installUtilsFakes().analytics;
  notices = [];
  ExceptionHandler.installPresenter((_, notice) => notices.push(notice));
});
// Both replacements are global, so the real presenter and the real clock are put back for
// whichever test runs next.
afterEach(() => {
  ExceptionHandler.installPresenter(showFailureNotice);
  vi.useRealTimers();
});

/** A screen whose pushed pages close when the test says; each link records its opening. */
function open(
  options: {
    /**
     * Answers for successive loads, in order; the last one repeats for further loads.
     */
    users?: UserRepoModel[];
    /**
     * Typed to never yield a value, so an override can only fail or stay pending. Left out, the
     * save succeeds with an empty answer.
     */
    save?: () => Single<never>;
    identify?: () => Single<never>;
    showVerification?: boolean;
    canPop?: boolean;
  } = {},
) {
  // Copied because getUser shifts entries off, which would otherwise empty the caller's array.
  const users = [...(options.users ?? [DRIVER])];
  const saved: UpdateProfileBodyRepoModel[] = [];
  const codes: string[] = [];
  let userCalls = 0;
  const repository = {
    getUser: () => {
      userCalls++;
      // Two entries mean the first load and the reload differ: the first call shifts one off, and
      // later calls find a single entry and keep returning it.
      return Single.value(users.length > 1 ? users.shift()! : users[0]!);
    },
    updateProfile: (name: string, birthDate: string, address: string, bankAccountNumber: string, city: string) => {
      // The repository takes positional arguments; naming them here lets a test catch two that
      // were swapped.
      saved.push({ name, birthDate, address, bankAccountNumber, userCityId: city });
      return options.save?.() ?? Single.value({});
    },
    identification: (code: string) => {
      codes.push(code);
      return options.identify?.() ?? Single.value({});
    },
  } as unknown as UserRepository;
  const opened: string[] = [];
  const closers: Array<() => void> = [];
  // Logs the name at once, then returns a promise that stays pending until closeTop calls its
  // resolver, like a page the driver has not left yet.
  const pushed = (name: string) => () => {
    opened.push(name);
    return new Promise<void>((resolve) => closers.push(resolve));
  };
  const answers: { date?: JalaliDate; code?: string; city?: PickedCity } = {};
  const links: UserInformationLinks = {
    pickBirthDate: async () => answers.date,
    // The callback runs before the function first yields, so a test may check the city straight
    // after pickCity without awaiting.
    pickCity: async (_, onSelected) => {
      opened.push('city');
      if (answers.city) onSelected(answers.city);
    },
    changeSelfImage: (_, __, onChanged) => onChanged('https://media.example/new.jpg'),
    // With no code set in answers this resolves undefined, which stands for a dialog that was
    // dismissed.
    askNationalCode: async () => {
      opened.push('nationalCode');
      return answers.code;
    },
    openWizard: pushed('wizard'),
    openVerificationState: pushed('state'),
    openChangeMobile: pushed('changeMobile'),
  };
  const screen = recordedScreen();
  if (options.canPop === false) screen.context.navigator.canPop = () => false;
  // The page description is answered with no components, since these tests look at the form and
  // not at the layout.
  const vm = new UserInformationViewModel(
    new PageUseCase({ getPage: () => Single.value({ components: [] }) } as never),
    new UpdateProfileUseCase(repository),
    new UserUseCase(repository),
    new IdentificationUseCase(repository),
    options.showVerification,
    links,
  );
  // The screen is attached after construction, so the first load has already filled the cards when
  // the context arrives.
  vm.open(screen.context);
  // Closes the page that has been open longest. The microtask turns afterwards let the model's
  // then handler run and reload the driver before the test looks.
  const closeTop = async () => {
    closers.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  // userCalls is a function because the plain number would be copied here and stay at its value
  // from opening time.
  return { vm, screen, saved, codes, opened, answers, closeTop, userCalls: () => userCalls };
}

/**
 * A zero timeout fires after the queued microtasks, so a resolved national-code dialog and what
 * follows from it are done. It needs the real clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('personal information: the driver on the cards', () => {
  // Prefilled dates are unpadded: 1996-09-05 reads 1375/6/15 here, while a day chosen in the
  // picker shows as 1375/06/15. The body keeps the Gregorian text.
  it('fills the cards and the body from the driver, the birth date in Jalali without zeros', () => {
    const { vm } = open();
    expect(vm.form.controller('mobile').text).toBe('09121234567');
    expect(vm.form.controller('name').text).toBe('رضا احمدی');
    expect(vm.form.controller('birth_date').text).toBe('1375/6/15');
    expect(vm.form.controller('province').text).toBe('مشهد');
    expect(vm.form.controller('address').text).toBe('خیابان امام رضا');
    expect(vm.form.controller('card_bank_number').text).toBe('123456789012345678901234');
    expect(vm.selfImageUrl).toBe('https://media.example/self.jpg');
    expect(vm.body).toMatchObject({ birthDate: '1996-09-05', userCityId: '301', userCityName: 'مشهد' });
    expect(analytics.calls.map((call) => call.args[0])).toContain('PersonalInfoLinkTap');
  });

  // Even 1996-9-5 counts as unreadable, since its month and day lack the leading zero. The save
  // rewrites only the name, address and bank number in the body, so the original date travels back
  // unchanged instead of being wiped by the empty card.
  it.each(['1368/04/21', '1996-9-5', '1996-09-05T00:00:00.000Z', 'نامعلوم'])(
    'shows an unreadable birth date %j as empty and sends it back as the server had it',
    async (birthDate) => {
      const { vm, saved } = open({ users: [{ ...DRIVER, profile: { ...DRIVER.profile, birthDate } }] });
      expect(vm.form.controller('birth_date').text).toBe('');
      vm.updateProfile();
      expect(saved[0]?.birthDate).toBe(birthDate);
    },
  );

  it('shows a driver without a profile as empty cards, and saves empty texts', () => {
    const { vm, saved } = open({ users: [{ name: 'رضا', mobile: '09120000000' }] });
    expect(vm.form.controller('birth_date').text).toBe('');
    expect(vm.form.controller('province').text).toBe('');
    vm.updateProfile();
    // The body holds undefined for the date and city here, and the repository receives empty
    // strings, so the use case makes that change on the way out.
    expect(saved).toEqual([{ name: 'رضا', birthDate: '', address: '', bankAccountNumber: '', userCityId: '' }]);
  });

  // The comparison is exact: a capital letter or a missing status leaves the cards open.
  it.each([
    ['accepted', true],
    ['pending', false],
    ['Accepted', false],
    [undefined, false],
  ])('verification status %j locks the confirmed cards: %s', (verificationStatus, locked) => {
    const { vm } = open({ users: [{ ...DRIVER, profile: { ...DRIVER.profile, verificationStatus } }] });
    expect(vm.isAccepted).toBe(locked);
  });
});

describe('the birth date, the city and the picture', () => {
  it('a chosen day goes into the body in Gregorian and shows padded; the error under it clears', async () => {
    const { vm, answers } = open();
    // The error is planted by hand to show that choosing a day clears it without a save.
    vm.form.errors.birth_date = 'تاریخ تولد را وارد کنید';
    answers.date = { year: 1375, month: 6, day: 15 };
    await vm.pickBirthDate();
    expect(vm.body.birthDate).toBe('1996-09-05');
    expect(vm.form.controller('birth_date').text).toBe('1375/06/15');
    expect(vm.form.errorOf('birth_date')).toBeUndefined();
  });

  // The day, its text and even the old error stay, because the model returns before touching any
  // of them.
  it('a dialog left without a day changes nothing', async () => {
    const { vm } = open();
    vm.form.errors.birth_date = 'خطا';
    await vm.pickBirthDate();
    expect(vm.body.birthDate).toBe('1996-09-05');
    expect(vm.form.controller('birth_date').text).toBe('1375/6/15');
    expect(vm.form.errorOf('birth_date')).toBe('خطا');
  });

  it('a picked city is kept and shown, and clears its error; the picture takes the new address', () => {
    const { vm, answers } = open();
    vm.form.errors.province = 'شهر را انتخاب کنید';
    answers.city = { id: '401', name: 'شیراز' };
    vm.pickCity();
    expect(vm.body).toMatchObject({ userCityId: '401', userCityName: 'شیراز' });
    expect(vm.form.controller('province').text).toBe('شیراز');
    expect(vm.form.errorOf('province')).toBeUndefined();
    vm.changeSelfImage();
    expect(vm.selfImageUrl).toBe('https://media.example/new.jpg');
  });
});

describe('the verification banner', () => {
  // The national code is judged first, so rejected with an accepted status still asks for the
  // code. Once the code is accepted, a missing status means the wizard, and a status of whatever
  // value means the state page.
  it.each([
    [undefined, undefined, 'nationalCode'],
    ['pending', undefined, 'nationalCode'],
    ['rejected', 'accepted', 'nationalCode'],
    ['accepted', undefined, 'wizard'],
    ['accepted', 'pending', 'state'],
    ['accepted', 'rejected', 'state'],
    ['accepted', 'accepted', 'state'],
  ])('national code %j, status %j: %s', (nationalCodeVerification, verificationStatus, step) => {
    expect(bannerStep(nationalCodeVerification, verificationStatus)).toBe(step);
    const { vm, opened } = open({
      users: [{ ...DRIVER, profile: { ...DRIVER.profile, nationalCodeVerification, verificationStatus } }],
    });
    vm.onBannerTap();
    // No wait is needed, as the links log their name before they first yield.
    expect(opened).toEqual([step]);
    expect(analytics.calls.map((call) => call.args[0])).toContain('authentication_banner');
  });

  // The leading zeros must survive, so the code stays text throughout. The driver is loaded once
  // at opening and a second time only when the wizard closes, not when it opens.
  it('a national code typed in Persian digits goes out in ASCII, then the wizard opens; its return reloads', async () => {
    const accepted = { ...DRIVER, profile: { ...DRIVER.profile, nationalCodeVerification: 'accepted' } };
    const t = open({
      users: [{ ...DRIVER, profile: { ...DRIVER.profile, nationalCodeVerification: undefined } }, accepted],
    });
    t.answers.code = '۰۰۱۲۳۴۵۶۷۹';
    t.vm.onBannerTap();
    await flush();
    expect(t.codes).toEqual(['0012345679']);
    expect(t.opened).toEqual(['nationalCode', 'wizard']);
    expect(t.userCalls()).toBe(1);
    await t.closeTop();
    expect(t.userCalls()).toBe(2);
    expect(t.vm.nationalCodeVerification).toBe('accepted');
    // The banner now leads on, without asking for the code again.
    t.vm.onBannerTap();
    expect(t.opened.at(-1)).toBe('wizard');
  });

  // The first attempt is presented as a network failure with a retry, the second as a plain
  // refusal. The retry repeats the request with the remembered code, so the dialog is logged once
  // while the code is logged twice, and the wizard never opens.
  it('a refused national code shows the server text and stays; the no-network retry sends the same code', async () => {
    let calls = 0;
    const t = open({
      users: [{ ...DRIVER, profile: { nationalCodeVerification: undefined } }],
      identify: () =>
        ++calls === 1
          ? Single.error(new ApiResponseError(new ApiException(10002, 'اینترنت در دسترس نیست')))
          : Single.error(new ApiResponseError(new ApiException(422, 'کد ملی وارد شده معتبر نیست'))),
    });
    t.answers.code = '123456789';
    t.vm.showVerificationNationalCode();
    await flush();
    const network = notices[0];
    expect(network?.kind).toBe('network');
    // The kind check also narrows the union type; without it retry is not known to exist on the
    // notice.
    if (network?.kind === 'network') network.retry();
    expect(t.codes).toEqual(['123456789', '123456789']);
    expect(notices[1]).toEqual({ kind: 'error', message: 'کد ملی وارد شده معتبر نیست' });
    expect(t.opened).toEqual(['nationalCode']);
    expect(t.vm.isLoading).toBe(false);
  });

  it('a dialog left without a code sends nothing', async () => {
    const t = open({ users: [{ ...DRIVER, profile: {} }] });
    t.vm.onBannerTap();
    await flush();
    expect(t.codes).toEqual([]);
  });

  // The first driver is used up at opening, so seeing the second mobile number proves that closing
  // the page caused a reload.
  it.each([
    ['state', { verificationStatus: 'pending' }],
    ['changeMobile', {}],
  ])('the return from the %s page loads the driver again', async (name, profile) => {
    const t = open({
      users: [
        { ...DRIVER, profile: { ...DRIVER.profile, ...profile } },
        { ...DRIVER, mobile: '09351112233', profile: { ...DRIVER.profile, ...profile } },
      ],
    });
    if (name === 'changeMobile') t.vm.changeMobile();
    else t.vm.onBannerTap();
    expect(t.opened).toEqual([name]);
    await t.closeTop();
    expect(t.vm.form.controller('mobile').text).toBe('09351112233');
  });

  it('opens the national-code dialog by itself half a second after opening when asked, never otherwise', async () => {
    // The fake clock must be in place before open, because the constructor starts the timer.
    vi.useFakeTimers();
    const asked = open({ showVerification: true, users: [{ ...DRIVER, profile: {} }] });
    // Stops one millisecond short, at 499, to show nothing opens early; the next single
    // millisecond reaches 500.
    vi.advanceTimersByTime(AUTO_DIALOG_MS - 1);
    expect(asked.opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(asked.opened).toEqual(['nationalCode']);

    const plain = open({ users: [{ ...DRIVER, profile: {} }] });
    vi.advanceTimersByTime(AUTO_DIALOG_MS * 4);
    expect(plain.opened).toEqual([]);

    const closed = open({ showVerification: true });
    // Disposal inside the half second has to cancel the pending dialog.
    closed.vm.dispose();
    vi.advanceTimersByTime(AUTO_DIALOG_MS * 4);
    expect(closed.opened).toEqual([]);
  });
});

describe('the save', () => {
  // Persian digits typed into the bank card reach the repository in ASCII, while the birth date
  // and city come from the loaded driver. The exact match on the list also proves a single
  // request.
  it('sends the typed texts, the bank number in ASCII, then pops; one request per tap', () => {
    const t = open();
    t.vm.form.controller('name').text = 'رضا احمدی نیا';
    t.vm.form.controller('card_bank_number').text = '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴';
    t.vm.form.controller('address').text = 'مشهد، بلوار وکیل آباد';
    t.vm.updateProfile();
    expect(t.saved).toEqual([
      {
        name: 'رضا احمدی نیا',
        birthDate: '1996-09-05',
        address: 'مشهد، بلوار وکیل آباد',
        bankAccountNumber: '123456789012345678901234',
        userCityId: '301',
      },
    ]);
    expect(t.screen.moves).toEqual(['pop']);
  });

  // A page opened directly has nothing beneath it, so a successful save must navigate by path
  // instead of popping.
  it('goes to the profile tab when there is no page to pop back to', () => {
    const t = open({ canPop: false });
    t.vm.updateProfile();
    expect(t.screen.moves).toEqual(['go /profile-page']);
  });

  it('puts field errors under their cards, with no dialog, until the next save', () => {
    // Held in a variable and read through a closure, so the second save can fail differently
    // without building a new screen.
    let answer: () => Single<never> = () =>
      Single.error(
        fieldErrors({
          name: 'نام و نام خانوادگی را کامل وارد کنید',
          userCity_id: 'شهر انتخاب شده معتبر نیست',
          bankAccountNumber: 'شماره شبا باید ۲۴ رقم باشد',
        }),
      );
    const t = open({ save: () => answer() });
    t.vm.updateProfile();
    expect(t.vm.form.errorOf('name')).toBe('نام و نام خانوادگی را کامل وارد کنید');
    // The server names the city userCity_id, and the form's key table brings that message to the
    // province card.
    expect(t.vm.form.errorOf('province')).toBe('شهر انتخاب شده معتبر نیست');
    expect(t.vm.form.errorOf('card_bank_number')).toBe('شماره شبا باید ۲۴ رقم باشد');
    expect(t.vm.form.errorOf('birth_date')).toBeUndefined();
    expect(t.vm.form.errorOf('address')).toBeUndefined();
    expect(notices).toEqual([]);
    expect(t.screen.moves).toEqual([]);
    expect(t.vm.isLoading).toBe(false);

    // The second refusal names only the birth date, so the earlier messages vanish only if the
    // save clears them as it starts.
    answer = () => Single.error(fieldErrors({ birthDate: 'تاریخ تولد را وارد کنید' }));
    t.vm.updateProfile();
    expect([t.vm.form.errorOf('name'), t.vm.form.errorOf('province'), t.vm.form.errorOf('birth_date')]).toEqual([
      undefined,
      undefined,
      'تاریخ تولد را وارد کنید',
    ]);
  });

  // nationalCode is not among the form's server keys, so no card takes the message and the dialog
  // must carry the general one.
  it('a refusal whose field errors name no card shows the error dialog rather than nothing', () => {
    const t = open({ save: () => Single.error(fieldErrors({ nationalCode: 'کد ملی نامعتبر است' })) });
    t.vm.updateProfile();
    expect(t.vm.form.errors).toEqual({});
    expect(notices).toEqual([{ kind: 'error', message: 'اطلاعات نادرست است' }]);
  });

  it('a refusal with only its detail shows the error dialog; no network offers a retry that saves again', () => {
    let calls = 0;
    const t = open({
      save: () =>
        ++calls === 1
          ? Single.error(new ApiResponseError(new ApiException(400, 'درخواست نامعتبر است')))
          : Single.error(new ApiResponseError(new ApiException(10002, 'اینترنت در دسترس نیست'))),
    });
    t.vm.updateProfile();
    expect(notices[0]).toEqual({ kind: 'error', message: 'درخواست نامعتبر است' });
    t.vm.updateProfile();
    const network = notices[1];
    expect(network?.kind).toBe('network');
    if (network?.kind === 'network') network.retry();
    // Two taps and one retry make three requests, which also shows that a failed save frees the
    // lock.
    expect(t.saved).toHaveLength(3);
  });

  it('a save still in flight takes no second tap', () => {
    // This Single never answers, so the first save keeps its lock and the second tap must be
    // turned away.
    const t = open({ save: () => new Single<never>(() => {}) });
    t.vm.updateProfile();
    t.vm.updateProfile();
    expect(t.saved).toHaveLength(1);
  });
});
