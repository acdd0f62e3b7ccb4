/*
 * Checks which single layer BasePage lays over its body for a set of flags, and what each error
 * page says and offers. renderPage puts a few changed flags over an all-clear state, draws the
 * page around one button and hands back the spies with a reader for the layer's name. The error
 * cases press the layer's button and look at whether it retried or pushed a route. The last group
 * checks how a view model is turned into those flags.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from '../../core/base-view-model';
import { BasePage, type BasePageState, basePageState } from './base-page';
import { type DesignSystemHost, DesignSystemHostContext } from './design-system-host';

/**
 * Serves both as the base for renderPage and as the expected result in the basePageState test, so
 * a changed value here affects both.
 */
const clear: BasePageState = {
  isPageLoading: false,
  isLoading: false,
  isNetworkError: false,
  isServerError: false,
  isGeneralError: false,
  errorMessage: '',
  errorAction: '',
};

/**
 * The default spy is made anew on each call, so retry counts do not carry over between tests.
 * Without a host, the page is drawn on the context's default value.
 */
function renderPage(state: Partial<BasePageState>, onRetry = vi.fn(), host?: DesignSystemHost) {
  const onBodyTap = vi.fn();
  const page = (
    <BasePage {...clear} {...state} onRetry={onRetry}>
      <button type="button" onClick={onBodyTap}>
        بدنه
      </button>
    </BasePage>
  );
  const view = render(host ? <DesignSystemHostContext value={host}>{page}</DesignSystemHostContext> : page);
  // A function, so it reads the page at the moment of the call. It gives the first layer's name,
  // or null when there is no layer.
  const shownLayer = () => view.container.querySelector('[data-layer]')?.getAttribute('data-layer') ?? null;
  return { view, onBodyTap, onRetry, shownLayer };
}

describe('BasePage layers', () => {
  it('shows only the body, which takes taps, when no flag is set', async () => {
    const { onBodyTap, shownLayer } = renderPage({});
    expect(shownLayer()).toBeNull();
    // The inert attribute is expected on the button's direct parent. An extra wrapper around the
    // children in BasePage would break this lookup.
    expect(screen.getByRole('button', { name: 'بدنه' }).parentElement).not.toHaveAttribute('inert');
    await userEvent.click(screen.getByRole('button', { name: 'بدنه' }));
    expect(onBodyTap).toHaveBeenCalledOnce();
  });

  // Together the rows fix the order of precedence: serverError, generalError, networkError,
  // pageLoading, loading. With all five flags set the answer is serverError; with just the two
  // loaders it is pageLoading.
  it.each<[string, Partial<BasePageState>, string]>([
    ['loading', { isLoading: true }, 'loading'],
    ['page loading', { isPageLoading: true }, 'pageLoading'],
    ['both loaders', { isLoading: true, isPageLoading: true }, 'pageLoading'],
    ['no internet over the loaders', { isNetworkError: true, isPageLoading: true, isLoading: true }, 'networkError'],
    ['exception over no internet', { isGeneralError: true, isNetworkError: true }, 'generalError'],
    ['server error over no internet', { isServerError: true, isNetworkError: true }, 'serverError'],
    [
      'server error over everything',
      { isServerError: true, isGeneralError: true, isNetworkError: true, isPageLoading: true, isLoading: true },
      'serverError',
    ],
  ])('%s', (_, state, layer) => {
    const { view, shownLayer } = renderPage(state);
    expect(shownLayer()).toBe(layer);
    // shownLayer looks at the first match alone, so the count is needed to show that no second
    // layer lies beneath it.
    expect(view.container.querySelectorAll('[data-layer]')).toHaveLength(1);
  });

  it.each<[Partial<BasePageState>]>([[{ isLoading: true }], [{ isPageLoading: true }], [{ isNetworkError: true }]])(
    'keeps a covered body out of reach: %j',
    (state) => {
      renderPage(state);
      // The role query still finds the button under an inert parent, so the test looks for the
      // attribute and not for a missing button.
      const body = screen.getByRole('button', { name: 'بدنه' }).parentElement!;
      expect(body).toHaveAttribute('inert');
    },
  );
});

describe('BasePage error pages', () => {
  it('shows the no-internet page with the message and a retry', async () => {
    const { onRetry } = renderPage({ isNetworkError: true, errorMessage: 'اینترنت قطع است' });
    expect(screen.getByText('دسترسی به اینترنت')).toBeInTheDocument();
    expect(screen.getByText('اینترنت قطع است')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows the technical-problem page with a retry', async () => {
    const { onRetry } = renderPage({ isServerError: true, errorMessage: 'ignored' });
    expect(screen.getByText('قهرمان عزیز')).toBeInTheDocument();
    expect(screen.getByText('متاسفانه مشکل فنی پیش آمده است')).toBeInTheDocument();
    expect(screen.getByText('به محض بر طرف شدن مشکل باخبرتون می کنیم.')).toBeInTheDocument();
    // The technical-problem page has fixed wording, so the message passed in must not appear,
    // unlike on the no-internet page above.
    expect(screen.queryByText('ignored')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // Sent as the message in every row below. Rows that expect other wording show that the action's
  // fixed text wins over the server's.
  const serverText = 'پیام سرور';
  // Columns are action, icon, title, message, button text and target, where 'retry' is a marker
  // and not a route. The capital in 'Call_limit' is deliberate input: the match is case-sensitive,
  // so it gets the same warning page as an empty action, while 'call_limit' has a page of its own
  // further down.
  it.each([
    [
      'see_cargo_earlier',
      'iconCargoLimit',
      'قهرمان عزیز',
      'میخوای قفل بارها باز بشه؟ \nهمین حالا اشتراک کوئیلت رو بگیر!',
      'مشاهده امکانات',
      '/home/subscription',
    ],
    [
      'cargo_see_limit',
      'iconCargoLimit',
      'قهرمان عزیز',
      'میخوای قفل بارها باز بشه؟ \nهمین حالا اشتراک کوئیلت رو بگیر!',
      'مشاهده امکانات',
      '/home/subscription',
    ],
    ['see_buy_subscription', 'iconBrevantoPackage', 'قهرمان عزیز', serverText, 'مشاهده امکانات', '/home/subscription'],
    [
      'see_verification',
      'iconBrevantoPackage',
      'قهرمان عزیز',
      'قهرمان عزیز، میخوای به برونتو دسترسی داشته باشی؟ \nهمین حالا احراز هویت کن ...',
      'احراز هویت',
      '/home/information',
    ],
    [
      'cargo_see_verification',
      'iconBrevantoPackage',
      'فقط یک قدم تا ثبت بار رایگان فاصله داری!',
      'کافیه احراز هویتت رو تکمیل کنی .',
      'احراز هویت',
      '/home/information',
    ],
    ['not_found', 'iconWantUserHover', 'قهرمان عزیز', serverText, 'تلاش مجدد', 'retry'],
    ['', 'iconWarning', 'قهرمان عزیز', serverText, 'تلاش مجدد', 'retry'],
    ['Call_limit', 'iconWarning', 'قهرمان عزیز', serverText, 'تلاش مجدد', 'retry'],
  ])('action %j: %s, %s', async (action, icon, title, message, buttonText, target) => {
    // Each row gets its own host, so the exact call count on pushRoute belongs to that row. The
    // other two functions complete the host's shape.
    const host = { pushRoute: vi.fn(), launchInBrowser: vi.fn(), popRoute: vi.fn() };
    const { view, onRetry } = renderPage(
      { isGeneralError: true, errorAction: action, errorMessage: serverText },
      vi.fn(),
      host,
    );
    expect(view.container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    expect(screen.getByRole('heading').textContent).toBe(title);
    // A plain string would be compared with whitespace-collapsed text, so a message containing a
    // line break would not match. Comparing textContent keeps the break, and the tag check leaves
    // out ancestors that hold the same text.
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === message),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: buttonText }));
    // Both branches also check the opposite spy, so a button that retried and navigated at once
    // would fail.
    if (target === 'retry') {
      expect(onRetry).toHaveBeenCalledOnce();
      expect(host.pushRoute).not.toHaveBeenCalled();
    } else {
      expect(host.pushRoute).toHaveBeenCalledExactlyOnceWith(target);
      expect(onRetry).not.toHaveBeenCalled();
    }
  });

  // The counterpart of the see_buy_subscription row above, where the server's text is shown: an
  // empty message falls back to fixed wording.
  it('shows the fixed offer for see_buy_subscription when the server sent no text', () => {
    renderPage({ isGeneralError: true, errorAction: 'see_buy_subscription', errorMessage: '' });
    // The leading space is part of the expected text, since textContent is compared without
    // trimming.
    const text = ' میخوای به این امکانات دسترسی داشته باشی؟ \nهمین حالا اشتراک کوئیلت رو بگیر ...';
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text),
    ).toBeInTheDocument();
  });

  it('shows call_limit without a button', () => {
    const { view } = renderPage({ isGeneralError: true, errorAction: 'call_limit', errorMessage: serverText });
    expect(view.container.querySelector('[data-icon="iconLimitWant"]')).not.toBeNull();
    expect(screen.getByText(serverText)).toBeInTheDocument();
    // The search is kept inside the layer because the body's own button stays in the document
    // underneath.
    const layer = view.container.querySelector<HTMLElement>('[data-layer]')!;
    expect(within(layer).queryByRole('button')).toBeNull();
  });

  it('renders server texts as text, never as markup', () => {
    const { view } = renderPage({ isGeneralError: true, errorMessage: '<b>سلام</b>' });
    // Finding the tags as literal characters shows the message was escaped; the next check
    // confirms that no element was made from them.
    expect(screen.getByText('<b>سلام</b>')).toBeInTheDocument();
    expect(view.container.querySelector('b')).toBeNull();
  });
});

describe('basePageState', () => {
  it('reads the scaffold flags and texts from a view model', () => {
    const viewModel = new BaseViewModel();
    viewModel.changeLoading(true);
    viewModel.errorAction = 'not_found';
    // Starting from clear means a fresh view model has to give false flags and empty texts
    // everywhere except in the two values changed above. It also shows that changeLoading leaves
    // isPageLoading alone.
    expect(basePageState(viewModel)).toEqual({ ...clear, isLoading: true, errorAction: 'not_found' });
  });
});
