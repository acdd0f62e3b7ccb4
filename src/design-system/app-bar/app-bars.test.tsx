/*
 * Checks the top bars through what a user can see and tap: titles, arrows, buttons, and whether a
 * tap closes the route or runs the screen's callback. The bars are drawn inside a host made of
 * mock functions, so closing a route shows up as a popRoute call. Buttons are mostly found by
 * their accessible names, which ties these tests to A11yLabels.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { A11yLabels } from '../a11y-labels';
import { DesignSystemHostContext } from '../base/design-system-host';
import { TovilanAction } from '../tovilan-action';
import {
  CargoDetailAppBar,
  GeneralAppBar,
  GeneralCenterAppBar,
  HomeAppBar,
  LoginAppBar,
  SubscriptionAppBar,
} from './app-bars';
import { ProfileAppBar, pictureAddress, UserVerticalRow } from './profile-app-bar';

/**
 * Returns a fresh host for each call, so the call counts start at zero in each test that uses it.
 */
function withHost(view: ReactNode) {
  const host = { pushRoute: vi.fn(), launchInBrowser: vi.fn(), popRoute: vi.fn() };
  render(<DesignSystemHostContext value={host}>{view}</DesignSystemHostContext>);
  return host;
}

/**
 * Uses queryByRole, which gives null instead of throwing, because several cases expect no arrow.
 */
const backArrow = () => screen.queryByRole('button', { name: A11yLabels.back });

describe('GeneralAppBar', () => {
  // An onBack callback replaces closing the route, for both arrow and title. With the arrow and no
  // callback, each tap pops once, 2 in all; with both, onBack runs twice and nothing pops. In the
  // last row the title still runs onBack although no arrow shows.
  it.each([
    // showBack, onBack given, arrow shown, pops on arrow, pops on title, onBack calls (arrow + title)
    [false, false, false, 0, 0, 0],
    [true, false, true, 1, 1, 0],
    [true, true, true, 0, 0, 2],
    [false, true, false, 0, 0, 1],
  ])('showBack %s, onBack %s: arrow %s', async (showBack, withOnBack, arrow, arrowPops, titlePops, onBackCalls) => {
    const onBack = vi.fn();
    const host = withHost(
      <GeneralAppBar title="پشتیبانی" showBack={showBack} onBack={withOnBack ? onBack : undefined} />,
    );
    const title = screen.getByRole('heading', { name: 'پشتیبانی' });
    expect(title.style.paddingRight).toBe(arrow ? '8px' : '0px');
    expect(backArrow() !== null).toBe(arrow);
    const arrowButton = backArrow();
    if (arrowButton) await userEvent.click(arrowButton);
    expect(host.popRoute).toHaveBeenCalledTimes(arrowPops);
    await userEvent.click(title);
    // The mock keeps counting across both taps, so the title's pops are added to the arrow's: 1 +
    // 1 in the second row.
    expect(host.popRoute).toHaveBeenCalledTimes(arrowPops + titlePops);
    expect(onBack).toHaveBeenCalledTimes(onBackCalls);
  });

  it('titles in primary by default, or in the colour given, with the elevation as a shadow', () => {
    withHost(
      <>
        <GeneralAppBar title="الف" />
        <GeneralAppBar title="ب" titleColor={0xff43525a} elevation={1} automaticallyImplyLeading />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'الف' }).style.color).toBe('#0074bcff');
    const second = screen.getByRole('heading', { name: 'ب' });
    // Colours are numbers with alpha in the top byte, while CSS hex puts it last: 0xff43525a
    // becomes #43525aff.
    expect(second.style.color).toBe('#43525aff');
    // Elevation 1 gives a shadow with offset 1px and blur 2.5px; the default 0 gives none, checked
    // on the other bar below.
    expect(second.closest('header')!.style.boxShadow).not.toBe('');
    expect(screen.getByRole('heading', { name: 'الف' }).closest('header')!.style.boxShadow).toBe('');
  });
});

describe('the other bars', () => {
  // Both title and showBack are passed with values the bar ignores, to prove that the fixed title
  // and the arrow stay.
  it('GeneralCenterAppBar shows its fixed title whatever it is given; the arrow runs onBack only', async () => {
    const onBack = vi.fn();
    const host = withHost(<GeneralCenterAppBar title="عنوان دیگر" showBack={false} onBack={onBack} />);
    expect(screen.getByRole('heading').textContent).toBe('انتخاب ناوگان');
    await userEvent.click(backArrow()!);
    expect(onBack).toHaveBeenCalledOnce();
    expect(host.popRoute).not.toHaveBeenCalled();
  });

  it.each([false, true])('CargoDetailAppBar loading %s: share in both states, title or shimmer', async (loading) => {
    const onBack = vi.fn();
    const onShare = vi.fn();
    withHost(<CargoDetailAppBar title="بار تهران به اصفهان" isLoading={loading} onBack={onBack} onShare={onShare} />);
    expect(screen.queryByRole('heading', { name: 'بار تهران به اصفهان' }) !== null).toBe(!loading);
    expect(screen.queryByTestId('title-shimmer') !== null).toBe(loading);
    if (loading) expect(screen.getByTestId('title-shimmer').textContent).toBe('بار مبدا به مقصد');
    await userEvent.click(screen.getByRole('button', { name: A11yLabels.share }));
    await userEvent.click(backArrow()!);
    // The shimmer is a plain span, not a heading, so the target depends on the state. Either one
    // acts like the arrow, which makes two onBack calls in total.
    await userEvent.click(loading ? screen.getByTestId('title-shimmer') : screen.getByRole('heading'));
    expect(onShare).toHaveBeenCalledOnce();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('SubscriptionAppBar: default button in white on primary; the arrow always closes the route', async () => {
    const onButton = vi.fn();
    const onTitleTap = vi.fn();
    const host = withHost(<SubscriptionAppBar title="خرید اشتراک" onButton={onButton} onTitleTap={onTitleTap} />);
    const button = screen.getByRole('button', { name: 'سوابق اشتراک' });
    // PrimaryButton puts its inline styles on the first child, not on the button element itself.
    const box = button.firstElementChild as HTMLElement;
    expect([box.style.backgroundColor, box.style.color, box.style.height, box.style.fontSize]).toEqual([
      '#0074bcff',
      '#ffffffff',
      '30px',
      '12px',
    ]);
    await userEvent.click(button);
    await userEvent.click(screen.getByRole('heading', { name: 'خرید اشتراک' }));
    await userEvent.click(backArrow()!);
    expect(onButton).toHaveBeenCalledExactlyOnceWith(expect.any(TovilanAction));
    expect(onTitleTap).toHaveBeenCalledOnce();
    // Exactly one pop after three taps: it came from the arrow, while the title and the button
    // only ran their callbacks.
    expect(host.popRoute).toHaveBeenCalledOnce();
  });

  // The score button has no label of its own, so its visible text is its name. The number appears
  // without digit grouping: 1250 stays "1250".
  it.each([
    // An unknown score is not 0 points.
    [undefined, '—'],
    [1250, '1250 امتیاز'],
  ])('HomeAppBar with score %s reads %j; bell and counter call back', async (score, text) => {
    const onNotification = vi.fn();
    const onScore = vi.fn();
    withHost(<HomeAppBar score={score} onNotification={onNotification} onScore={onScore} />);
    await userEvent.click(screen.getByRole('button', { name: text }));
    await userEvent.click(screen.getByRole('button', { name: A11yLabels.notifications }));
    expect(onScore).toHaveBeenCalledOnce();
    expect(onNotification).toHaveBeenCalledOnce();
  });

  it.each([false, true])('LoginAppBar with showBack %s', async (showBack) => {
    const host = withHost(<LoginAppBar showBack={showBack} />);
    expect(backArrow() !== null).toBe(showBack);
    if (showBack) await userEvent.click(backArrow()!);
    expect(host.popRoute).toHaveBeenCalledTimes(showBack ? 1 : 0);
  });

  // preferredHeight is a property set on the component function, so it can be read without
  // rendering. The expected numbers follow the order of the list.
  it('report their preferred heights: the profile bar 150, every other 48', () => {
    expect(
      [
        GeneralAppBar,
        GeneralCenterAppBar,
        CargoDetailAppBar,
        SubscriptionAppBar,
        HomeAppBar,
        LoginAppBar,
        ProfileAppBar,
      ].map((bar) => bar.preferredHeight),
    ).toEqual([48, 48, 48, 48, 48, 48, 150]);
  });
});

describe('ProfileAppBar and UserVerticalRow', () => {
  it('shows the driver and runs onTap from the log-out button', async () => {
    const onTap = vi.fn();
    withHost(<ProfileAppBar name="علی رضایی" mobile="09121234567" onTap={onTap} />);
    expect(screen.getByText('علی رضایی')).toBeInTheDocument();
    expect(screen.getByText('09121234567')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: A11yLabels.logout }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [undefined, null],
    ['', null],
    ['javascript:alert(1)', null],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('picture %j gives the image %j, else the stand-in avatar', (image, src) => {
    const { container } = render(<UserVerticalRow image={image} name="علی" />);
    // Skips images whose src contains "profile", so an accepted address added to the table must
    // not contain that word.
    const picture = container.querySelector('img:not([src*="profile"])') as HTMLImageElement | null;
    // pictureAddress may return undefined for a refused address; it is turned into null to match
    // the table.
    expect(pictureAddress(image) ?? null).toBe(src);
    expect(container.querySelector('[data-icon="iconProfilePrimaryLight"]') !== null).toBe(src === null);
    if (src) expect(picture?.getAttribute('src')).toBe(src);
  });
});
