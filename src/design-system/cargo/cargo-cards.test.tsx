/*
 * Checks the driver's cargo card and the smaller cards and heading around it. Most tests start
 * from one plain load and override only the props under test, then read inline styles, test ids
 * and icon names from the result. Tables of rows pin down how several flags combine into one look.
 * The countdown tests use fake timers and rerender the card, because the time left must survive
 * new props and a changed list.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CargoHead,
  DriverCargoCardShimmer,
  DriverReportCargoCard,
  DriverReturnCargoCard,
  DriverWaybillCargoCard,
} from './cargo-cards';
import { DriverCargoCard, type DriverCargoCardProps } from './driver-cargo-card';

/**
 * The baseline: every flag off, so whatever a test sees beyond the plain card comes from its own
 * overrides.
 */
const load: DriverCargoCardProps = {
  sourceProvince: 'تهران',
  sourceCity: 'ورامین',
  destinationProvince: 'اصفهان',
  destinationCity: 'کاشان',
  isCarrying: false,
  isCarried: false,
  isReserved: false,
  isUnlocked: false,
  showTimer: false,
  isFeedbackAsked: false,
  price: '12,500,000',
  priceType: 'به ازای هر تن',
  timerMinutes: 0,
  timerSeconds: 0,
};

/**
 * Returns the card's element with the view. The element stays valid after view.rerender, since
 * React updates the same node.
 */
function renderCard(overrides: Partial<DriverCargoCardProps> = {}) {
  const view = render(<DriverCargoCard {...load} {...overrides} />);
  const card = screen.getByTestId('driver-cargo-card');
  return { view, card };
}

/**
 * The last two hex digits of these colours are the alpha: 4d is about 30 percent, 80 about 50 and
 * ff opaque.
 */
const SHADOW = '0 2px 3px 1px #dcddde4d';
const ACCENT = '#44c8f580';
const LINE = '#dcdddeff';

describe('DriverCargoCard frame', () => {
  // Carrying wins over reserved for the fill: 1a is about 10 percent alpha, 0d about 5. Either of
  // the two removes the shadow. Unlocked leaves fill and shadow alone and only turns the lines to
  // the accent, as the fifth row shows.
  it.each([
    // isCarrying, isReserved, isUnlocked → fill, shadow, line colour
    [false, false, false, '#ffffffff', SHADOW, LINE],
    [true, false, false, '#44c8f51a', 'none', ACCENT],
    [false, true, false, '#44c8f50d', 'none', ACCENT],
    [true, true, false, '#44c8f51a', 'none', ACCENT],
    [false, false, true, '#ffffffff', SHADOW, ACCENT],
    [false, true, true, '#44c8f50d', 'none', ACCENT],
    [true, true, true, '#44c8f51a', 'none', ACCENT],
  ])(
    'carrying %s, reserved %s, unlocked %s → fill %s, shadow %s, lines %s',
    (isCarrying, isReserved, isUnlocked, fill, shadow, line) => {
      // Feedback is asked for in each row so that the strip is shown and both dividers can be
      // checked.
      const { card } = renderCard({ isCarrying, isReserved, isUnlocked, isFeedbackAsked: true });
      expect([card.style.backgroundColor, card.style.boxShadow, card.style.borderColor]).toEqual([fill, shadow, line]);
      // The vertical route line and both dividers take the line colour too.
      const lines = [...card.querySelectorAll<HTMLElement>('[class*="routeLine"], [class*="divider"]')];
      // Comparing with a list of three also fails if a line is missing, not only if its colour is
      // wrong.
      expect(lines.map((element) => element.style.backgroundColor)).toEqual([line, line, line]);
    },
  );
});

describe('DriverCargoCard contents', () => {
  it('puts the destination at the left and the origin at the right, each province over its city', () => {
    const { card } = renderCard();
    // The route block is forced to left-to-right, so its first child is the left end even on a
    // right-to-left page.
    const route = card.querySelector('[dir="ltr"]')!;
    expect(route.firstElementChild!.textContent).toBe('اصفهانکاشان');
    expect(route.lastElementChild!.textContent).toBe('تهرانورامین');
  });

  // Only the first kind, a negotiable fare, hides the amount; an empty kind still shows it.
  it.each([
    ['توافقی', false],
    ['به ازای هر تن', true],
    ['سرویسی', true],
    ['', true],
  ])('fare kind %j shows the amount and unit: %s', (priceType, amountShown) => {
    renderCard({ priceType });
    expect(screen.getByText('کرایه:')).toBeInTheDocument();
    expect(screen.queryByTestId('cargo-amount') !== null).toBe(amountShown);
    // textContent follows document order, so the unit comes before the number here whatever the
    // order on screen.
    if (amountShown) expect(screen.getByTestId('cargo-amount').textContent).toBe('تومان12,500,000');
    // An empty kind has no text to look for, so the check is skipped.
    if (priceType) expect(screen.getByText(priceType)).toBeInTheDocument();
  });

  // The strip shows when feedback is asked for or a status is present. A non-empty status gives
  // the chip and takes the buttons away, while an empty one counts as no status. So asked with ''
  // gives strip and buttons, and asked with an answer gives strip and chip.
  it.each([
    // asked, status → strip, buttons, chip
    [false, undefined, false, false, false],
    [false, '', false, false, false],
    [false, 'بله', true, false, true],
    [true, undefined, true, true, false],
    [true, '', true, true, false],
    [true, 'خیر', true, false, true],
  ])(
    'feedback asked %s, status %j → strip %s, buttons %s, chip %s',
    (isFeedbackAsked, status, strip, buttons, chip) => {
      renderCard({ isFeedbackAsked, status });
      const shown = screen.queryByTestId('cargo-strip');
      expect(shown !== null).toBe(strip);
      // Without a strip there is nothing to search within, and the rows concerned expect neither
      // buttons nor chip.
      if (!shown) return;
      expect(within(shown).getByText('قهرمان عزیز بار رو تحویل گرفتی؟')).toBeInTheDocument();
      expect(
        within(shown)
          .queryAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(buttons ? ['خیر', 'بله'] : []);
      // The dash stands in for an undefined status, because the query needs some text to match.
      expect(within(shown).queryByText(status ?? '-', { selector: '[class*="statusChip"]' }) !== null).toBe(chip);
    },
  );

  it('the feedback buttons report once each, and not to the list that holds the card', async () => {
    const onNoFeedback = vi.fn();
    const onYesFeedback = vi.fn();
    const openLoad = vi.fn();
    // The wrapper plays a list row that opens the load on a click, so a click that bubbles out of
    // the card would show up in openLoad.
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: stands in for the list's tap area
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above
      <div onClick={openLoad}>
        <DriverCargoCard {...load} isFeedbackAsked onNoFeedback={onNoFeedback} onYesFeedback={onYesFeedback} />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    expect(onNoFeedback).toHaveBeenCalledOnce();
    expect(onYesFeedback).toHaveBeenCalledOnce();
    // The feedback buttons must keep their clicks from bubbling, or answering would also open the
    // load.
    expect(openLoad).not.toHaveBeenCalled();
    // Without callbacks the buttons look the same and do nothing.
    render(<DriverCargoCard {...load} isFeedbackAsked />);
    // The first card is still mounted, so index 1 picks the button of the second one, which has no
    // callbacks. The test passes if the click does not throw.
    await userEvent.click(screen.getAllByRole('button', { name: 'بله' })[1]!);
  });

  it('shows the carried mark only when carried', () => {
    const { card, view } = renderCard();
    expect(card.querySelector('[data-icon="iconCargoBeginCarried"]')).toBeNull();
    view.rerender(<DriverCargoCard {...load} isCarried />);
    expect(card.querySelector('[data-icon="iconCargoBeginCarried"]')).not.toBeNull();
  });
});

describe('DriverCargoCard countdown', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is drawn only when asked, whatever the minutes', () => {
    renderCard({ showTimer: false, timerMinutes: 30 });
    expect(screen.queryByTestId('cargo-timer')).toBeNull();
  });

  // The time given at first holds: 2:00 less 5 s is 1:55, and one more second gives 01:54. Had the
  // rerender restarted the count from the new 9:30, it would read 09:29. The lock icon, in
  // contrast, follows the new isUnlocked at once.
  it('keeps counting when the card is rebuilt with other minutes, and follows the lock state', () => {
    vi.useFakeTimers();
    const { view } = renderCard({ showTimer: true, timerMinutes: 2, timerSeconds: 0 });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    view.rerender(<DriverCargoCard {...load} showTimer isUnlocked timerMinutes={9} timerSeconds={30} />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    const timer = screen.getByTestId('cargo-timer');
    expect(timer.textContent).toBe('01:54');
    expect(timer.querySelector('[data-icon="unlockIcon"]')).not.toBeNull();
  });

  it('stays with its load when a list keyed by load id gains a load above it', () => {
    vi.useFakeTimers();
    // The key is the load's id, so React moves the existing card of 'a' down instead of reusing it
    // for 'b'.
    const list = (ids: string[]) => (
      <>
        {ids.map((id) => (
          <DriverCargoCard key={id} {...load} sourceCity={id} showTimer timerMinutes={1} timerSeconds={0} />
        ))}
      </>
    );
    const view = render(list(['a']));
    act(() => {
      vi.advanceTimersByTime(20_000);
    });
    view.rerender(list(['b', 'a']));
    const timers = screen.getAllByTestId('cargo-timer').map((timer) => timer.textContent);
    // 'a' has run 20 s of its minute and keeps 00:40 in second place. 'b' has just been mounted
    // with no timer step since, and is expected to read 00:00.
    expect(timers).toEqual(['00:00', '00:40']);
  });
});

describe('link cards and the head', () => {
  // Zero and negative counts give an empty text and not a "0 found" line; the card itself stays
  // and can still be tapped.
  it.each([
    [0, ''],
    [-3, ''],
    [1, '1 بار یافت شد'],
    [12, '12 بار یافت شد'],
  ])('DriverReturnCargoCard with %d reads %j and reports taps', async (count, text) => {
    const onTap = vi.fn();
    render(<DriverReturnCargoCard count={count} onTap={onTap} />);
    // Matches only the start of the name, because the count's text may follow the title in it.
    const card = screen.getByRole('button', { name: /^بارهای برگشتی/ });
    expect(card.querySelector('[class*="linkCount"]')!.textContent).toBe(text);
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('DriverReportCargoCard reports taps', async () => {
    const onTap = vi.fn();
    render(<DriverReportCargoCard onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت تخلف و گزارش بار' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Disabled swaps the icon, greys the title and drops the arrow.
  it.each([
    [true, 'iconWaybillDisable', '#dcdddeff', false],
    [false, 'iconWaybill', '#63727aff', true],
  ])('DriverWaybillCargoCard disabled %s: %s, title %s, arrow %s', (isDisabled, icon, colour, arrow) => {
    const { container } = render(<DriverWaybillCargoCard isDisabled={isDisabled} />);
    expect(container.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe(icon);
    expect(screen.getByText('در حال صدور بارنامه / بیمه نامه').style.color).toBe(colour);
    expect(container.querySelector('[data-icon="iconArrowLeft"]') !== null).toBe(arrow);
    // With no tap callback given, the card is not exposed as a button, even when it is not
    // disabled.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('CargoHead takes no room when hidden', () => {
    const { container, rerender } = render(<CargoHead title="بارهای در حال حمل" />);
    expect(screen.getByRole('heading', { name: 'بارهای در حال حمل' })).toBeInTheDocument();
    rerender(<CargoHead title="بارهای در حال حمل" isVisible={false} />);
    // Hidden means nothing is rendered at all, not an element made invisible, so no empty gap is
    // left behind.
    expect(container.innerHTML).toBe('');
  });

  it('DriverCargoCardShimmer is a 90-high placeholder', () => {
    render(<DriverCargoCardShimmer />);
    // Reads the inline height, as the test relies on no stylesheet for it.
    expect(screen.getByTestId('shimmer-card').style.height).toBe('90px');
  });
});
