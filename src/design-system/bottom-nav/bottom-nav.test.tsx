/*
 * Checks how the bottom bar routes its taps and how the exit banner moves through its phases. The
 * bar is rendered under a mocked host, so each test can see which navigation call a tap made. The
 * banner runs on fake timers, which let the tests stop one millisecond before and exactly on each
 * phase change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type DesignSystemHost, DesignSystemHostContext } from '../base/design-system-host';
import { EXIT_BANNER_TEXT, useExitBanner } from '../exit-banner/exit-banner';
import { BottomNavBar, type BottomNavTab } from './bottom-nav-bar';

/**
 * Renders the bar with a host that does offer switchTab, so taps take that branch and not the
 * pushRoute fallback. The mocks are returned for the assertions.
 */
function bar(current: BottomNavTab) {
  const host: DesignSystemHost = {
    pushRoute: vi.fn(),
    launchInBrowser: vi.fn(),
    popRoute: vi.fn(),
    switchTab: vi.fn(),
  };
  const onTap = vi.fn();
  render(
    <DesignSystemHostContext.Provider value={host}>
      <BottomNavBar current={current} onTap={onTap} />
    </DesignSystemHostContext.Provider>,
  );
  return { host, onTap };
}

describe('BottomNavBar', () => {
  it('lists profile, services and loads from left to right, the current one marked', () => {
    bar('loads');
    const entries = screen.getAllByRole('button');
    expect(entries.map((e) => e.textContent)).toEqual(['پروفایل', 'برونتو', 'لیست بارها']);
    expect(screen.getByRole('button', { name: 'لیست بارها' })).toHaveAttribute('aria-current', 'page');
  });

  // The titles print only the first three values of a row; the fourth is the tab that onTap must
  // hear.
  it.each([
    ['loads', 'پروفایل', '/profile-page', 'profile'],
    ['loads', 'برونتو', '/home/brevanto-page', 'services'],
    ['profile', 'لیست بارها', '/home/driver-all-cargo-list', 'loads'],
    ['services', 'پروفایل', '/profile-page', 'profile'],
  ] as const)('on %s, a tap on %s switches to %s', async (current, label, route, tab) => {
    const { host, onTap } = bar(current);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledWith(tab);
    expect(host.switchTab).toHaveBeenCalledExactlyOnceWith(route);
    // A push would grow the page stack, which the bar does only when the host has no switchTab.
    expect(host.pushRoute).not.toHaveBeenCalled();
  });

  it('a tap on the current tab does nothing', async () => {
    const { host, onTap } = bar('services');
    await userEvent.click(screen.getByRole('button', { name: 'برونتو' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(host.switchTab).not.toHaveBeenCalled();
  });
});

/**
 * A hook needs a component to run in: this one wires show to a button and renders whatever banner
 * the hook returns.
 */
function BannerOwner() {
  const exit = useExitBanner();
  return (
    <>
      <button type="button" onClick={exit.show}>
        back
      </button>
      {exit.banner}
    </>
  );
}

describe('the exit banner', () => {
  // Fake timers left on would stall later tests that wait on real time.
  afterEach(() => vi.useRealTimers());
  // Wrapped in act so that the state changes made by the timers are rendered before the next
  // assertion.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // Gives undefined once the banner is out of the document, which is how the tests see its
  // removal.
  const phase = () => screen.queryByTestId('exit-banner')?.getAttribute('data-phase');

  it('slides in over 1.2 s, stays 3 s, slides out over 0.55 s and is removed', () => {
    vi.useFakeTimers();
    render(<BannerOwner />);
    // fireEvent is synchronous; userEvent waits on timers between its steps and would hang while
    // they are faked.
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByRole('status')).toHaveTextContent(EXIT_BANNER_TEXT);
    expect(phase()).toBe('in');
    advance(1200);
    expect(phase()).toBe('shown');
    // Together with the next step this pins the stay to 3000 ms: still 'shown' at 2999, 'out' one
    // millisecond later. The whole run takes 1200 + 3000 + 550 = 4750 ms.
    advance(2999);
    expect(phase()).toBe('shown');
    advance(1);
    expect(phase()).toBe('out');
    advance(550);
    expect(phase()).toBeUndefined();
  });

  it('a tap sends it away 200 ms after the release; showing again leaves only one', () => {
    vi.useFakeTimers();
    render(<BannerOwner />);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.getAllByTestId('exit-banner')).toHaveLength(1);
    advance(1200);
    const banner = screen.getByTestId('exit-banner');
    fireEvent.pointerDown(banner);
    fireEvent.pointerUp(banner);
    // The tap comes at 1200 ms, so the banner leaves at 1400 ms and not at 4200 ms as it would
    // untouched.
    advance(199);
    expect(phase()).toBe('shown');
    advance(1);
    expect(phase()).toBe('out');
    advance(550);
    expect(phase()).toBeUndefined();
  });
});
