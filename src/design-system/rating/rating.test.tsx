/*
 * Exercises the rating dialog alone and then the whole flow from the dialog to the posted rating
 * and what opens afterwards. The dialog runs for real in a rendered host, while the use case, the
 * launcher and the platform services are fakes that record their calls. Each test gets fresh fakes
 * and a fresh host, but the flavour and the store packages are process-wide, so flow tests set
 * them before the provider runs. A test starts the flow, taps in the dialog, awaits the flow and
 * only then reads the records.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError } from '../../core/api-exception';
import { clearDevLog, devLogEntries } from '../../core/dev-log';
import { FlavorConfig } from '../../core/flavor-config';
import type { AppNavigator, ScreenContext } from '../../core/screen-context';
import { Single } from '../../core/single';
import { Utils } from '../../core/utils';
import type { AppRaitingBodyRepoModel, AppRaitingResponseRepoModel } from '../../domain/model/repo/user';
import { type FakePlatform, installFakePlatform } from '../../platform';
import { RecordingExternalLauncher } from '../../platform/external-launcher';
import { A11yLabels } from '../a11y-labels';
import { DialogHostController, DialogHostView } from '../dialogs/dialog-host';
import { MyInAppReviewProvider } from './my-in-app-review-provider';
import { openMyInAppReview } from './my-in-app-review-widget';
import { type RatingStoreConfig, setRatingStoreConfig } from './store-config';

const DRIVER = 'ir.tovilan.driver';
const BROKER = 'ir.tovilan.broker';
const SURVEY = 'https://survey.example/driver?from=app';

/** Answers every rating with the given answer, or fails with the given failure, and keeps the bodies. */
class FakeAppRaitingUseCase {
  /**
   * Keeps the posted bodies in order, so a test can check both what was sent and that nothing was
   * sent.
   */
  readonly bodies: AppRaitingBodyRepoModel[] = [];
  constructor(private readonly answer: AppRaitingResponseRepoModel | { failure: unknown }) {}

  get(body: AppRaitingBodyRepoModel): Single<AppRaitingResponseRepoModel> {
    return new Single((emit) => {
      // Recorded before the outcome is emitted, so a rating that fails is listed too.
      this.bodies.push(body);
      // The presence of the key decides, not its value: an empty answer {} is a success without a
      // survey.
      if ('failure' in this.answer) emit.error(this.answer.failure);
      else emit.value(this.answer);
    });
  }
}

let fakes: FakePlatform;
let launcher: RecordingExternalLauncher;
let pushed: string[];
let host: DialogHostController;

/**
 * Supplies only the navigator members these tests need, hence the cast. Pushed paths land in the
 * shared list, and dialogs go to the host rendered in beforeEach.
 */
function screenContext(): ScreenContext {
  const navigator = {
    topPath: '/home/cargo-detail',
    push: async (path: string) => {
      pushed.push(path);
      return undefined;
    },
  } as unknown as AppNavigator;
  return { navigator, dialogs: host, mounted: true };
}

/** A provider opened on a page that is shown. */
function openedProvider(useCase: FakeAppRaitingUseCase): MyInAppReviewProvider {
  const provider = new MyInAppReviewProvider(useCase);
  // Without an opened page showMyInAppReview returns early and no dialog appears.
  provider.open(screenContext());
  return provider;
}

beforeEach(() => {
  // The fakes go in first, then the launcher alone is replaced; the spread keeps the other members
  // of Utils.platform.
  fakes = installFakePlatform();
  fakes.packageInfo.version = '3.2.1';
  launcher = new RecordingExternalLauncher({ allowHttp: false });
  Utils.installPlatform({ ...Utils.platform, launcher });
  pushed = [];
  host = new DialogHostController();
  // The host must be rendered before a dialog is opened, as the tests find its buttons on the
  // screen.
  render(<DialogHostView host={host} />);
  // Log entries are shared between tests, so old ones could satisfy the assertions on messages.
  clearDevLog();
});

/**
 * Takes the count from 1 to 5, as the label does, not the index from 0 to 4.
 */
const star = (count: number) => screen.getByRole('radio', { name: A11yLabels.star(count) });
/**
 * Compares with the text 'true' because React writes data-filled="false" on empty stars; testing
 * for the attribute alone would count them all as filled.
 */
const filled = () =>
  screen.getAllByRole('radio').map((button) => (button.getAttribute('data-filled') === 'true' ? '★' : '☆'));

describe('MyInAppReviewWidget', () => {
  it('fills the stars up to the chosen one, left to right, and closes with the last choice', async () => {
    const result = openMyInAppReview(host);
    expect(await screen.findByRole('dialog', { name: 'امتیاز دهی' })).toBeInTheDocument();
    expect(screen.getByText('لطفا به اپلیکیشن تویلان امتیاز دهید')).toBeInTheDocument();
    expect(filled().join('')).toBe('☆☆☆☆☆');
    await userEvent.click(star(4));
    expect(filled().join('')).toBe('★★★★☆');
    // Going down from four to two must empty stars three and four again, since filling depends on
    // the last index alone.
    await userEvent.click(star(2));
    expect(filled().join('')).toBe('★★☆☆☆');
    // The nearest ancestor that sets a direction must be the star row, or the right-to-left page
    // text would mirror the order.
    expect(star(1).closest('[dir]')).toHaveAttribute('dir', 'ltr');
    await userEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    // The dialog resolves with an index: the second star gives 1.
    expect(await result).toBe(1);
  });

  it.each([
    [
      'cancel after a choice',
      async () => {
        await userEvent.click(star(5));
        await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
      },
    ],
    [
      'send without a star',
      async () => {
        await userEvent.click(screen.getByRole('button', { name: 'ارسال' }));
      },
    ],
    [
      'a tap outside',
      async () => {
        await userEvent.click(screen.getByTestId('dialog-barrier'));
      },
    ],
  ])('%s closes without a result', async (_, close) => {
    // The promise is kept and not awaited here, because it settles only when the dialog closes.
    const result = openMyInAppReview(host);
    await screen.findByRole('dialog');
    await close();
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/**
 * Everything the flow can open: addresses given to the launcher, in-app review calls and store
 * channel methods.
 */
interface Outcome {
  opened: string[];
  reviewCalls: string[];
  channel: string[];
}

type Build = RatingStoreConfig & { type?: string };

/**
 * Splits one test setting in two: type goes to the flavour configuration and the rest to the store
 * configuration. Without a type the variables are cleared, so no flavour leaks in from an earlier
 * test.
 */
function build({ type, ...packages }: Build): void {
  FlavorConfig.instance.variables = type ? { type, appName: 'driver' } : {};
  setRatingStoreConfig(packages);
}

/**
 * Plays one full showing: configures the build, opens the dialog, taps the stars in order and
 * sends. It defaults to five stars with in-app review available.
 */
async function rate(
  config: Build,
  answer: AppRaitingResponseRepoModel,
  options: { reviewAvailable?: boolean; stars?: number[] } = {},
) {
  build(config);
  fakes.inAppReview.available = options.reviewAvailable ?? true;
  const useCase = new FakeAppRaitingUseCase(answer);
  const provider = openedProvider(useCase);
  // Awaiting this at once would hang, since it waits for the dialog that the next lines operate.
  const shown = provider.showMyInAppReview();
  await screen.findByRole('dialog');
  for (const count of options.stars ?? [5]) await userEvent.click(star(count));
  await userEvent.click(screen.getByRole('button', { name: 'ارسال' }));
  // The posting and whatever follows it finish inside this promise, so the records are complete
  // afterwards.
  await shown;
  const outcome: Outcome = {
    opened: launcher.opened,
    reviewCalls: fakes.inAppReview.calls,
    channel: fakes.storeRating.invoked,
  };
  return { useCase, outcome, provider };
}

/**
 * Rows spread this and name only what they expect, so the comparison also proves that the other
 * two lists stayed empty.
 */
const nothing: Outcome = { opened: [], reviewCalls: [], channel: [] };

describe('the rating flow, per flavour', () => {
  // Columns: name, build, server answer, whether in-app review is available, expected outcome.
  it.each<[string, Build, AppRaitingResponseRepoModel, boolean, Outcome]>([
    // A survey address wins in every flavour.
    ['google, survey', { type: 'google' }, { survey: SURVEY }, true, { ...nothing, opened: [SURVEY] }],
    [
      'cafe, survey',
      { type: 'cafe', packageName: DRIVER, driverPackage: DRIVER },
      { survey: SURVEY },
      true,
      { ...nothing, opened: [SURVEY] },
    ],
    ['dev, survey', { type: 'dev' }, { survey: SURVEY }, true, { ...nothing, opened: [SURVEY] }],
    // Without one the store's own rating follows.
    ['dev, no survey', { type: 'dev' }, {}, true, nothing],
    ['no flavour set, no survey', {}, {}, true, nothing],
    [
      'google with in-app review',
      { type: 'google' },
      {},
      true,
      { ...nothing, reviewCalls: ['isAvailable', 'requestReview'] },
    ],
    [
      'google without it',
      { type: 'google' },
      {},
      false,
      { ...nothing, reviewCalls: ['isAvailable', 'openStoreListing'] },
    ],
    [
      'cafe, driver package',
      { type: 'cafe', packageName: DRIVER, driverPackage: DRIVER, brokerPackage: BROKER },
      { survey: undefined },
      true,
      { ...nothing, channel: ['rateDriverAppInCafe'] },
    ],
    [
      'cafe, announcers package',
      { type: 'cafe', packageName: BROKER, driverPackage: DRIVER, brokerPackage: BROKER },
      {},
      true,
      { ...nothing, channel: ['rateBrokerAppInCafe'] },
    ],
    [
      'cafe, another package',
      { type: 'cafe', packageName: 'com.other', driverPackage: DRIVER, brokerPackage: BROKER },
      {},
      true,
      nothing,
    ],
    ['cafe, no package configured', { type: 'cafe' }, {}, true, nothing],
  ])('%s', async (_, config, answer, reviewAvailable, expected) => {
    const { useCase, outcome } = await rate(config, answer, { reviewAvailable });
    // The fifth star has index 4 and is posted as 5, with the version set in beforeEach.
    expect(useCase.bodies).toEqual([{ rate: 5, appVersion: '3.2.1' }]);
    expect(outcome).toEqual(expected);
  });

  it('posts the last star chosen: star 4 then star 2 sends rate 2', async () => {
    const { useCase } = await rate({ type: 'dev' }, {}, { stars: [4, 2] });
    expect(useCase.bodies).toEqual([{ rate: 2, appVersion: '3.2.1' }]);
  });

  it('sends nothing and opens nothing when the dialog closes without a rating; the version is still read', async () => {
    build({ type: 'google' });
    const useCase = new FakeAppRaitingUseCase({ survey: SURVEY });
    const shown = openedProvider(useCase).showMyInAppReview();
    await screen.findByRole('dialog');
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    await shown;
    expect(useCase.bodies).toEqual([]);
    // submitRate reads the package details before it checks the index, so a cancelled dialog still
    // costs one read.
    expect(fakes.packageInfo.reads).toBe(1);
    expect([launcher.opened, fakes.inAppReview.calls]).toEqual([[], []]);
  });

  // Any defined survey address settles the path: launchThisUrl only logs a refusal and never falls
  // back to goToInstalledMarket.
  it('a survey address the launcher refuses is logged, and the store is not tried instead', async () => {
    const { outcome } = await rate({ type: 'google' }, { survey: 'javascript:alert(1)' });
    expect(outcome).toEqual(nothing);
    expect(launcher.refused).toEqual(['javascript:alert(1)']);
    expect(devLogEntries().map((entry) => entry.message)).toContain('Can not launch url');
  });

  it('a failed rating goes to the common error handling: an expired login opens "/login", nothing else happens', async () => {
    build({ type: 'google' });
    // Code 401 stands for the expired login; the provider passes the failure to its error method
    // along with the shown page.
    const failure = new ApiResponseError(new ApiException(401, 'Unauthenticated'));
    const useCase = new FakeAppRaitingUseCase({ failure });
    const provider = openedProvider(useCase);
    const shown = provider.showMyInAppReview();
    await screen.findByRole('dialog');
    await userEvent.click(star(3));
    await userEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    await shown;
    expect(pushed).toEqual(['/login']);
    expect(provider.isGeneralError).toBe(true);
    // The google flavour would have called the review service after a success, so an empty list
    // shows that the flow stopped at the failure.
    expect(fakes.inAppReview.calls).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failing store channel is only logged', async () => {
    // The fake still records the method name before the failure surfaces, so the test can see that
    // the call was attempted.
    fakes.storeRating.failure = new Error('MissingPluginException');
    const { outcome } = await rate({ type: 'cafe', packageName: DRIVER, driverPackage: DRIVER }, {});
    expect(outcome.channel).toEqual(['rateDriverAppInCafe']);
    // The message begins with the channel's own name, which the provider puts in front of
    // "failed".
    expect(devLogEntries().some((entry) => entry.message === 'cafe.rate failed')).toBe(true);
  });
});
