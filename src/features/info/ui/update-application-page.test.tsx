/*
 * Renders the update screen for a version record, a platform and a flavour, then checks which
 * buttons it offers, when the support text appears and where a tap leads. `show` puts real use
 * cases over a small settings stub into a registry, builds a view model store on it and renders
 * the page inside that store and a recorded screen context. Results are read from the rendered
 * page, the launcher and dialler fakes, the recorded moves and the data posted on the bus. The
 * fakes are installed before each test, so `show` must run inside one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Flavor } from '../../../core/flavor-config';
import { PageController, type PageData } from '../../../core/page-controller';
import { Registry } from '../../../core/registry';
import { Single } from '../../../core/single';
import { ScreenContextProvider } from '../../../core/use-screen-context';
import { PageControllerKey, providerRow, ViewModelStore, ViewModelStoreContext } from '../../../core/view-model-store';
import type { AppVersionRepoModel } from '../../../domain/model/repo/core';
import type { AppSettingRepository } from '../../../domain/repository/app-setting';
import { CheckLoginUseCase, SupportPhoneUseCase } from '../../../domain/use-case/app-setting';
import { installUtilsFakes, type UtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import type { UpdateApplicationViewModel } from '../view-model/update-application-view-model';
import { UpdateApplicationPage } from './update-application-page';

/**
 * A regular update with a different link for each store. It has no titles, so the built-in button
 * texts appear, and no description, so the change list is empty; tests spread it and override what
 * they need.
 */
const LINKS: AppVersionRepoModel = {
  isForce: false,
  isRegular: true,
  playStoreLink: 'https://play.example/app',
  cafeBazaarLink: 'https://cafebazaar.example/app',
  anardoniLink: 'https://anardoni.example/app',
  sibappLink: 'https://sibapp.example/app',
  directLink: 'https://tovilan.example/app.apk',
};

let launcher: UtilsFakes['launcher'];
let dialler: UtilsFakes['dialler'];

beforeEach(() => {
  // Reassigned for each test, so the links and calls a test checks are read from the fakes
  // installed for it.
  ({ launcher, dialler } = installUtilsFakes());
});

function show(
  appVersion: AppVersionRepoModel,
  platform: 'android' | 'ios' | 'web',
  flavor: Flavor = 'google',
  loggedIn = false,
  supportPhone = '',
) {
  const registry = new Registry();
  // Just the two methods these use cases are expected to need exist; the cast hides that from the
  // compiler, so a call to another settings method would throw at run time.
  const settings = {
    isLogin: () => Single.value(loggedIn),
    getSupportPhone: () => Single.value(supportPhone),
  } as unknown as AppSettingRepository;
  registry.registerSingleton(CheckLoginUseCase, new CheckLoginUseCase(settings));
  registry.registerSingleton(SupportPhoneUseCase, new SupportPhoneUseCase(settings));
  const bus = new PageController();
  const posted: PageData[] = [];
  // The listener is attached before the page renders, so that nothing posted during the first
  // effects is missed.
  bus.listen((data) => void posted.push(data));
  // The view model is imported as a type alone, so the row names it with a string and lists the
  // keys of what it depends on.
  const store = new ViewModelStore(
    [
      providerRow<typeof UpdateApplicationViewModel>(
        'UpdateApplicationViewModel',
        PageControllerKey,
        CheckLoginUseCase,
        SupportPhoneUseCase,
      ),
    ],
    registry,
    bus,
  );
  const shown = recordedScreen();
  render(
    <ViewModelStoreContext value={store}>
      <ScreenContextProvider value={shown.context}>
        <UpdateApplicationPage appVersion={appVersion} flavor={flavor} platform={platform} />
      </ScreenContextProvider>
    </ViewModelStoreContext>,
  );
  return { shown, posted };
}

/**
 * Texts come in document order, so comparing with `toEqual` checks the order of the buttons too.
 * `getAllByRole` throws when there is no button, so this helper suits screens that have at least
 * one.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('UpdateApplicationPage buttons', () => {
  // The flavour matters on Android alone: `google` gets the one Play Store button, while `cafe`
  // and `dev` both get the direct download and the second store. On iOS and the web the rows
  // ignore it. Forcing the update changes nothing but the last button, the dismissal, which goes
  // away.
  it.each<['android' | 'ios' | 'web', Flavor, boolean, string[]]>([
    ['android', 'google', false, ['دانلود از پلی استور', 'بی خیال']],
    ['android', 'google', true, ['دانلود از پلی استور']],
    ['android', 'cafe', false, ['دانلود مستقیم', 'کافه بازار', 'بی خیال']],
    ['android', 'dev', true, ['دانلود مستقیم', 'کافه بازار']],
    ['ios', 'google', false, ['اناردونی', 'سیب اپ', 'بی خیال']],
    ['ios', 'cafe', true, ['اناردونی', 'سیب اپ']],
    ['web', 'google', false, ['دانلود مستقیم', 'بی خیال']],
    ['web', 'dev', true, ['دانلود مستقیم']],
  ])('%s, %s, forced %s: %j', (platform, flavor, isForce, expected) => {
    show({ ...LINKS, isForce, isRegular: !isForce }, platform, flavor);
    expect(buttons()).toEqual(expected);
  });

  it('the web offers only "بی خیال" without a direct link', () => {
    // With no direct link the web has no download rows, but the update is not forced, so the
    // dismissal remains and the support text is not needed.
    show({ isForce: false, isRegular: true }, 'web');
    expect(buttons()).toEqual(['بی خیال']);
  });

  // A forced update on the web with nothing to download from says what to do instead of leaving nothing to tap.
  it.each<[string, AppVersionRepoModel, string, string[]]>([
    ['with a support phone', { isForce: true, isRegular: false }, '021-41234567', ['تماس با پشتیبانی']],
    ['without one', { isForce: true, isRegular: false }, '', []],
  ])('a forced web update without a direct link, %s', async (_case, version, phone, expected) => {
    show(version, 'web', 'google', false, phone);
    // The help sentence depends on the version record alone, whereas the phone number reaches the
    // page through the view model after its opening effect, which is why the number is awaited
    // separately.
    expect(await screen.findByText(/با پشتیبانی تماس بگیرید/)).toBeVisible();
    if (phone) expect(await screen.findByText(phone)).toBeVisible();
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, and the case without
    // a phone expects exactly that: the sentence and no button.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(expected);
    if (!phone) return;
    await userEvent.click(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    // The number is shown as it was received but dialled without its hyphen: 021-41234567 becomes
    // tel:02141234567.
    await waitFor(() => expect(dialler.dialled).toEqual(['tel:02141234567']));
  });

  // Three ways of not being stuck: a forced web update with a direct link, an unforced one that
  // can be dismissed, and Android without any links. The last still counts as having a way forward
  // because the page counts button rows, and Android gets its row whether or not the links are
  // filled.
  it.each<['android' | 'web', AppVersionRepoModel]>([
    ['web', { ...LINKS, isForce: true }],
    ['web', { isForce: false, isRegular: true }],
    ['android', { isForce: true, isRegular: false }],
  ])('%s with a way forward (%j) adds no support text', (platform, version) => {
    // A support phone is supplied on purpose, so the missing text cannot be put down to a missing
    // number.
    show(version, platform, 'cafe', false, '021-41234567');
    expect(screen.queryByText(/با پشتیبانی تماس بگیرید/)).toBeNull();
  });

  it("the server's titles replace the built-in ones", () => {
    show({ ...LINKS, directTitle: 'نسخه وب', cafeBazaarTitle: 'بازار' }, 'android', 'cafe');
    expect(buttons()).toEqual(['نسخه وب', 'بازار', 'بی خیال']);
  });

  it('shows the heading of the change list with no lines when the record has none', () => {
    show(LINKS, 'web');
    expect(screen.getByRole('heading', { name: 'مشاهده آخرین تغییرات:' })).toBeVisible();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('UpdateApplicationPage links and dismissal', () => {
  // The columns are the case name, the direct link, the addresses expected to open and those
  // expected to be refused.
  it.each<[string, string | undefined, string[], string[]]>([
    ['an https link opens', 'https://tovilan.example/app.apk', ['https://tovilan.example/app.apk'], []],
    ['an empty link opens nothing', '', [], []],
    ['a script address is refused', 'javascript:alert(1)', [], ['javascript:alert(1)']],
  ])('%s', async (_, directLink, opened, refused) => {
    // The empty string is turned into `undefined`, so that row renders a record with no link.
    // Android with `cafe` is used because its direct button is drawn even then, which gives the
    // test something to tap.
    show({ isForce: true, isRegular: false, directLink: directLink || undefined }, 'android', 'cafe');
    await userEvent.click(screen.getByRole('button', { name: 'دانلود مستقیم' }));
    await waitFor(() => expect(launcher.opened).toEqual(opened));
    expect(launcher.refused).toEqual(refused);
  });

  it('"بی خیال" with a token replaces the whole stack with the home list', async () => {
    const { shown, posted } = show(LINKS, 'web', 'google', true);
    await userEvent.click(screen.getByRole('button', { name: 'بی خیال' }));
    // `go` carries the home path. The empty bus below shows that a logged-in driver is not sent to
    // the login page as well.
    expect(shown.moves).toEqual(['go /home/driver-all-cargo-list']);
    expect(posted).toEqual([]);
  });

  it('"بی خیال" without a token opens the login page on the bus', async () => {
    const { shown, posted } = show(LINKS, 'web', 'google', false);
    await userEvent.click(screen.getByRole('button', { name: 'بی خیال' }));
    // The login request must carry the very context the page was rendered in, and it travels on
    // the bus, so the recorded screen makes no move of its own.
    await waitFor(() => expect(posted).toEqual([{ name: 'login', context: shown.context }]));
    expect(shown.moves).toEqual([]);
  });
});
