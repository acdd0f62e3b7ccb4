/*
 * Drives the profile, about, invite and picture view models with requests that the test answers by
 * hand, so the state between asking and answering can be checked. Each group has a small factory
 * that builds the view model over held requests and a recorded screen. A test then opens or taps,
 * counts what was sent, and answers or fails it in the order the case needs. Failures are read
 * from the view model's error flags, or from a spy on ExceptionHandler.show where the code reports
 * them there. Platform fakes are installed anew before each test and spies undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import { installSessionEnd } from '../../../core/app-session';
import { ExceptionHandler } from '../../../core/exception-handler';
import { PageController } from '../../../core/page-controller';
import { Single, type SingleEmitter } from '../../../core/single';
import type { LogoutUseCase } from '../../../domain/use-case/auth';
import type { ClubMyScoreUseCase } from '../../../domain/use-case/core';
import type {
  ReferralUseCase,
  UploadSelfImageUseCase,
  UserTruckUseCase,
  UserUseCase,
} from '../../../domain/use-case/user';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';
import type { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes, type UtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import { AboutViewModel } from './about-view-model';
import { PeopleShareViewModel } from './people-share-view-model';
import { ProfileViewModel } from './profile-view-model';
import { SelfImageChangeViewModel } from './self-image-change-view-model';

/** A request that answers when the test says so. */
function held<T>() {
  // One emitter per request, oldest first: after a reload, index 0 is the first request and index
  // 1 its repeat.
  const emitters: SingleEmitter<T>[] = [];
  return {
    single: () => new Single<T>((emit) => void emitters.push(emit)),
    // A getter, so the count is current at every read; pulled out by destructuring it would stay
    // at its value of that moment.
    get sent() {
      return emitters.length;
    },
    // The default index is worked out at call time and means the newest request. With nothing sent
    // it is -1, and the call throws instead of passing quietly.
    answer: (value: T, index = emitters.length - 1) => emitters[index]!.value(value),
    fail: (error: unknown, index = emitters.length - 1) => emitters[index]!.error(error),
  };
}

/**
 * The status decides which error flag the tests expect: 503 the server error, 500 the general one,
 * 10002 the network one.
 */
const failure = (status: number, detail = 'خطا') => new ApiResponseError(new ApiException(status, detail));

// One describe around everything: the provider table's test imports every file of this folder, hooks included.
describe('the profile tab, about, invite and picture view models', () => {
  let fakes: UtilsFakes;
  beforeEach(() => {
    fakes = installUtilsFakes();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The session end is installed module-wide and is no spy, so restoring mocks would leave the
    // logout test's function in place.
    installSessionEnd(async () => {});
  });

  describe('ProfileViewModel', () => {
    function profile() {
      const balance = held<{ balance: number }>();
      const truck = held<{ hasTruck: boolean; subTruck: { id?: string; name?: string } }>();
      const user = held<{ name?: string; mobile?: string }>();
      const score = held<{ score?: number }>();
      const logout = held<object>();
      // The casts through unknown switch off type checking: a held request paired with the wrong
      // use case would still compile, and only the expectations below would notice.
      const vm = new ProfileViewModel(
        new PageController(),
        { get: balance.single } as unknown as WalletBalanceUseCase,
        { get: user.single } as unknown as UserUseCase,
        { get: truck.single } as unknown as UserTruckUseCase,
        { get: logout.single } as unknown as LogoutUseCase,
        { get: score.single } as unknown as ClubMyScoreUseCase,
      );
      const screen = recordedScreen();
      return { vm, screen, balance, truck, user, score, logout };
    }

    it('runs the four loads at once; the first answer of the three clears the shared loader', () => {
      const { vm, screen, balance, truck, user, score } = profile();
      vm.open(screen.context);
      expect([balance.sent, truck.sent, user.sent, score.sent]).toEqual([1, 1, 1, 1]);
      expect(vm.isLoading).toBe(true);
      // The loader is a flag, not a counter: three loads set it, and this one answer clears it
      // while the wallet and truck are still pending.
      user.answer({ name: 'رضا', mobile: '09120000000' });
      expect(vm.isLoading).toBe(false);
      balance.answer({ balance: 1_250_000 });
      // hasTruck decides: the record named "old" comes along in the answer, yet subTruck must end
      // up undefined.
      truck.answer({ hasTruck: false, subTruck: { name: 'old' } });
      expect([vm.walletBalance, vm.user?.name, vm.subTruck]).toEqual([1_250_000, 'رضا', undefined]);
      expect(fakes.analytics.calls).toContainEqual(expect.objectContaining({ args: ['profileView'] }));
    });

    it('shows a score that arrives last at once', () => {
      const { vm, screen, score } = profile();
      vm.open(screen.context);
      const seen = vi.fn();
      // Added after open, so the loader changes of the opening are not counted; with the other
      // loads unanswered, only the score can call it.
      vm.addListener(seen);
      score.answer({ score: 120 });
      expect(vm.clubScore?.score).toBe(120);
      expect(seen).toHaveBeenCalled();
    });

    it('a failed load raises its error page; the retry repeats all four and a new visit drops the old error', () => {
      const { vm, screen, balance, truck, user, score } = profile();
      vm.open(screen.context);
      balance.fail(failure(503));
      expect(vm.isServerError).toBe(true);
      vm.retryLoads();
      expect(vm.isServerError).toBe(false);
      expect([balance.sent, truck.sent, user.sent, score.sent]).toEqual([2, 2, 2, 2]);
      // This fails the second score request, the one the retry sent. The score has no loader, but
      // its failure still raises an error page.
      score.fail(failure(500));
      expect(vm.isGeneralError).toBe(true);
      vm.open(screen.context);
      expect(vm.isGeneralError).toBe(false);
    });

    it('closing the tab resets only the balance and keeps the view model live', () => {
      const { vm, screen, balance, user } = profile();
      vm.open(screen.context);
      balance.answer({ balance: 5 });
      user.answer({ name: 'رضا' });
      // The name answered above must survive: reset forgets the balance alone, and isActive shows
      // that nothing was disposed.
      vm.reset();
      expect([vm.walletBalance, vm.user?.name, vm.isActive]).toEqual([undefined, 'رضا', true]);
    });

    it('logout ends the run only after the server confirms, once per tap in flight; a failure keeps the run', async () => {
      const { vm, screen, logout } = profile();
      const end = vi.fn(async () => {});
      installSessionEnd(end);
      vm.open(screen.context);
      vm.logout(screen.context);
      // The first logout is unanswered, so the lock refuses this tap and the count stays at 1.
      vm.logout(screen.context);
      expect(logout.sent).toBe(1);
      logout.fail(failure(500, 'خطای سرور'));
      expect(end).not.toHaveBeenCalled();
      expect([vm.isGeneralError, vm.errorMessage, vm.isLoading]).toEqual([true, 'خطای سرور', false]);

      // The failure released the lock, so this tap sends request number 2. Without that release a
      // driver whose logout failed once could not try again.
      vm.logout(screen.context);
      expect(logout.sent).toBe(2);
      logout.answer({});
      // Checked with no await in between: the end of the run has to start within the answer
      // itself.
      expect(end).toHaveBeenCalledTimes(1);
      expect(fakes.analytics.calls).toContainEqual(expect.objectContaining({ service: 'webEngage', method: 'logout' }));
    });

    it('a fleet chosen on the fleet page shows without a request', () => {
      const { vm, screen, truck } = profile();
      vm.open(screen.context);
      vm.fleetChosen({ id: '7', name: 'کفی' });
      // The single truck request is the one from open; choosing a fleet adds none.
      expect([vm.subTruck?.name, truck.sent]).toEqual(['کفی', 1]);
    });
  });

  describe('AboutViewModel and PeopleShareViewModel: the description once per run', () => {
    it.each([
      ['about', (pages: PageUseCase) => new AboutViewModel(pages)],
      ['driverReferral', (pages: PageUseCase) => new PeopleShareViewModel(pages, {} as ReferralUseCase)],
    ] as const)('%s: fetched once while it has components, again after a failure or an empty answer', (key, make) => {
      const page = held<{ components: unknown[] }>();
      const asked: string[] = [];
      const vm = make({
        get: (slug: string) => {
          asked.push(slug);
          return page.single();
        },
      } as unknown as PageUseCase);
      const { context } = recordedScreen();
      vm.open(context);
      // The first request is still pending, so this second opening must not ask again.
      vm.open(context);
      expect(asked).toEqual([key]);
      page.fail(failure(10002));
      expect(vm.isNetworkError).toBe(true);
      vm.retryPage();
      // An empty list counts as arrived but is not kept for the run. Requests so far: the first
      // opening and the retry; the next opening makes the third, and its one component stops the
      // fourth opening from asking.
      page.answer({ components: [] });
      expect(vm.pageArrived).toBe(true);
      vm.open(context);
      page.answer({ components: [{ componentName: 'space' }] });
      vm.open(context);
      expect(asked).toEqual([key, key, key]);
    });
  });

  describe('PeopleShareViewModel.invite', () => {
    function invite() {
      const referral = held<{ message?: string }>();
      const vm = new PeopleShareViewModel(
        {} as PageUseCase,
        {
          get: referral.single,
        } as unknown as ReferralUseCase,
      );
      const screen = recordedScreen();
      // Set directly instead of through open, which would ask the empty PageUseCase for a
      // description and log a page view.
      vm.context = screen.context;
      const shown: Array<{ error: unknown; retry: () => void }> = [];
      // Replaces the real handler, so nothing is displayed and the test can run the retry itself.
      vi.spyOn(ExceptionHandler, 'show').mockImplementation((_c, error, retry) => void shown.push({ error, retry }));
      return { vm, screen, referral, shown };
    }

    it('sends one request per tap and shares its message, or "" when the answer has none', async () => {
      const { vm, referral } = invite();
      vm.invite();
      vm.invite();
      expect(referral.sent).toBe(1);
      referral.answer({ message: 'بیا تویلان https://tovilan.ir/d/TV4001' });
      vm.invite();
      referral.answer({});
      // The view model does not wait for shareText, so the shared texts may land after the answer
      // returns; hence the polling.
      await vi.waitFor(() => expect(fakes.share.shared).toEqual(['بیا تویلان https://tovilan.ir/d/TV4001', '']));
      // Every tap is logged before the lock is asked, the refused one too: three taps at two
      // recorded calls each make 6.
      expect(fakes.analytics.calls.filter((c) => c.args[0] === 'IntroduceToFriendsSend')).toHaveLength(6);
    });

    it('a failed request shows the error with a retry that asks again; the share sheet stays shut', () => {
      const { vm, referral, shown } = invite();
      vm.invite();
      referral.fail(failure(10002, 'اینترنت'));
      expect(shown).toHaveLength(1);
      expect(fakes.share.shared).toEqual([]);
      // The retry goes to referral, not invite, so it asks again without logging another tap.
      shown[0]!.retry();
      expect(referral.sent).toBe(2);
    });

    it('an answer after the page closed shares nothing and shows nothing', () => {
      const { vm, referral, screen, shown } = invite();
      vm.invite();
      screen.close();
      referral.answer({ message: 'x' });
      // The first answer freed the lock even with the page closed, so this sends a second request,
      // and the failure below belongs to that one.
      vm.invite();
      referral.fail(failure(500));
      expect([fakes.share.shared, shown]).toEqual([[], []]);
    });
  });

  describe('SelfImageChangeViewModel', () => {
    function picture() {
      const upload = held<{ mediaUrl?: string }>();
      // Records the file of each request, so its length doubles as the request count.
      const files: Blob[] = [];
      const vm = new SelfImageChangeViewModel({
        get: (file: Blob) => {
          files.push(file);
          return upload.single();
        },
      } as unknown as UploadSelfImageUseCase);
      const screen = recordedScreen();
      vm.context = screen.context;
      const shown: Array<() => void> = [];
      vi.spyOn(ExceptionHandler, 'show').mockImplementation((_c, _e, retry) => void shown.push(retry));
      return { vm, upload, files, shown };
    }

    it('hands the address to the open pop-up; a failure retries with the same file', () => {
      const { vm, upload, files, shown } = picture();
      const addresses: string[] = [];
      // Listens before uploading, as the pop-up does while it is open.
      vm.urlStream.stream.listen((address) => addresses.push(address));
      const file = new Blob(['jpeg'], { type: 'image/jpeg' });
      vm.upload(file);
      vm.upload(file);
      expect(files).toHaveLength(1);
      upload.fail(failure(500));
      expect([addresses, vm.isLoading]).toEqual([[], false]);
      // The retry closure holds the file, so the pop-up need not supply it again; the lock is
      // already free after the failure.
      shown[0]!();
      expect(files).toEqual([file, file]);
      // An answer without mediaUrl still reaches the pop-up, as an empty string.
      upload.answer({});
      expect(addresses).toEqual(['']);
    });

    it('an upload answered after its pop-up closed reaches neither it nor the next pop-up', () => {
      const { vm, upload } = picture();
      const first: string[] = [];
      vm.urlStream.stream.listen((address) => first.push(address));
      vm.upload(new Blob(['a']));
      // Closes the first stream and puts a new one in its place while the upload is pending. The
      // upload kept the stream it started with, so its answer goes to the closed one and the
      // second listener stays empty too.
      vm.renewStream();
      const second: string[] = [];
      vm.urlStream.stream.listen((address) => second.push(address));
      upload.answer({ mediaUrl: 'https://example.test/a.jpg' });
      expect([first, second]).toEqual([[], []]);
    });
  });
});
