/*
 * Walks the two-tab bars through taps and checks how the verification indicators draw each step.
 * One state table serves all three bars, with the change callback recording which tab was drawn at
 * the moment of the report. Reports come only after the next paint, so the walk waits for them
 * instead of asserting right after the click. The indicators have no input, so their cases render
 * a step and compare colours, icons and the current item.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  NotificationTab,
  NotificationTabType,
  SupportTab,
  SupportTabType,
  TabCard,
  WalletTab,
  WalletTabType,
} from './tab-bars';
import { VerificationStateTab, VerificationUserTab } from './verification-tabs';

/**
 * Each bar's callback takes its own union of members; widening the parameter to string lets one
 * table hold all three, at the price of the casts below.
 */
type Bar = ComponentType<{ onChange?: (member: string) => void }>;

/**
 * Titles and members are both in index order, history first, so position n in one pair belongs to
 * position n in the other.
 */
const bars: [string, Bar, [string, string], [string, string]][] = [
  [
    'NotificationTab',
    NotificationTab as Bar,
    ['تاریخچه اعلان ها', 'اعلان های جدید'],
    [NotificationTabType.history, NotificationTabType.newNotification],
  ],
  ['SupportTab', SupportTab as Bar, ['تاریخچه پیام ها', 'ارسال پیام'], [SupportTabType.history, SupportTabType.send]],
  ['WalletTab', WalletTab as Bar, ['لیست تراکنش ها', 'افزایش اعتبار'], [WalletTabType.history, WalletTabType.increase]],
];

/**
 * Returns a list, not a single title, so that no selected tab or two at once would fail the
 * comparison.
 */
const selectedTitles = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe.each(bars)('%s', (_, TabBar, [first, second], [history, other]) => {
  it('walks its state table: starts on the second tab silently; every tap reports, the selected one too', async () => {
    // What the bar shows when the screen hears of the tap: the chosen tab is already drawn.
    const shownAtReport: string[][] = [];
    const onChange = vi.fn(() => {
      shownAtReport.push(selectedTitles());
    });
    render(<TabBar onChange={onChange} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([first, second]);

    // [tap, reported member, selected afterwards]
    const table: [string | null, string | null, string][] = [
      [null, null, second],
      [first, history, first],
      [first, history, first],
      [second, other, second],
      [second, other, second],
    ];
    // The same rendered bar lives through all the rows, so each row starts from the selection the
    // previous one left. That is why repeating a row means tapping the tab that is already
    // selected.
    for (const [tap, reported, selected] of table) {
      // Clearing drops the recorded calls but keeps the implementation, which goes on recording
      // what is shown.
      onChange.mockClear();
      // Emptied in place because the callback has closed over this very array.
      shownAtReport.length = 0;
      if (tap) await userEvent.click(screen.getByRole('tab', { name: tap }));
      // Each call is recorded as its list of arguments, so [[reported]] means exactly one call
      // with one argument. The first row has no tap and passes at once with no calls.
      await waitFor(() => expect(onChange.mock.calls).toEqual(reported ? [[reported]] : []));
      expect(selectedTitles()).toEqual([selected]);
      expect(shownAtReport).toEqual(reported ? [[selected]] : []);
    }
  });
});

describe('two-tab bars', () => {
  it('put the history tab at index 0, first in left-to-right order', () => {
    render(<WalletTab />);
    const list = screen.getByRole('tablist');
    expect(list).toHaveAttribute('dir', 'ltr');
    expect(within(list).getAllByRole('tab')[0]).toHaveTextContent('لیست تراکنش ها');
  });

  it('keep their selection when rebuilt', async () => {
    const view = render(<WalletTab onChange={() => {}} />);
    await userEvent.click(screen.getByRole('tab', { name: 'لیست تراکنش ها' }));
    // The new callback is a different function, yet the component stays mounted and its selection
    // state survives.
    view.rerender(<WalletTab onChange={() => {}} />);
    expect(selectedTitles()).toEqual(['لیست تراکنش ها']);
  });

  it('member texts are the enumeration name, a point and the member', () => {
    // These strings are written out by hand beside their keys, so renaming a key does not change
    // its text.
    expect([NotificationTabType.newNotification, SupportTabType.send, WalletTabType.history]).toEqual([
      'NotificationTabType.newNotification',
      'SupportTabType.send',
      'WalletTabType.history',
    ]);
  });

  // The faded text is 0x800074bc in the component, alpha first, and comes back as #0074bc80 with
  // alpha last.
  it.each([
    [true, '#ffffffff', '#0074bcff', '0 2px 3px 1px #0074bc33'],
    [false, '#00000000', '#0074bc80', 'none'],
  ])('TabCard selected %s: fill %s, text %s, shadow %s', (isSelected, fill, text, shadow) => {
    const { container } = render(<TabCard title="ارسال پیام" isSelected={isSelected} />);
    const card = container.firstElementChild as HTMLElement;
    expect([card.style.backgroundColor, card.style.color, card.style.boxShadow]).toEqual([fill, text, shadow]);
  });
});

const titleColour = (title: string) => (screen.getByText(title) as HTMLElement).style.color;
/**
 * The icon is not inside the title's element, so the lookup climbs to the list item they share and
 * then searches down.
 */
const iconOf = (title: string) =>
  screen.getByText(title).closest('li')!.querySelector<HTMLElement>('[data-icon]')!.dataset.icon;

describe('VerificationStateTab', () => {
  // The second and third items count as done while the step is below their index, and the first
  // only at step 0, so step 0 paints all three primary. At step 1 the first turns grey, the second
  // is current and the third is still done.
  it.each([
    [
      0,
      ['#0074bcff', '#0074bcff', '#0074bcff'],
      ['iconUserInformationPrimary', 'iconErrorInformationPrimary', 'iconLoadingPrimary'],
    ],
    [
      1,
      ['#839097ff', '#44c8f5ff', '#0074bcff'],
      ['iconUserInformationGrayLight', 'iconErrorInformationPrimaryLight', 'iconLoadingPrimary'],
    ],
    [
      2,
      ['#839097ff', '#839097ff', '#44c8f5ff'],
      ['iconUserInformationGrayLight', 'iconErrorInformation', 'iconLoadingPrimaryLight'],
    ],
  ])('step %d: colours %j, icons %j', (step, colours, icons) => {
    render(<VerificationStateTab step={step} />);
    const titles = ['تاییدیه احراز', 'تکمیل اطلاعات', 'در حال بررسی'];
    expect(titles.map(titleColour)).toEqual(colours);
    expect(titles.map(iconOf)).toEqual(icons);
    // No item is current at step 0. The fallback turns the undefined of a missing item into null,
    // so that toBe can match it.
    expect(screen.queryByRole('listitem', { current: 'step' })?.textContent ?? null).toBe(
      step === 0 ? null : titles[step],
    );
  });
});

describe('VerificationUserTab', () => {
  it.each([0, 1, 2])('step %d selects only its own item', (step) => {
    render(<VerificationUserTab step={step} />);
    const titles = ['تایید قوانین', 'بارگذاری مدارک', 'اطلاعات فردی'];
    // The expected colours are built from the step: step 1 gives grey, primary, grey.
    expect(titles.map(titleColour)).toEqual(titles.map((_, index) => (index === step ? '#0074bcff' : '#839097ff')));
    expect(titles.map(iconOf)).toEqual([
      step === 0 ? 'iconApproveDocumentWhite' : 'iconApproveDocumentGrayMedium',
      step === 1 ? 'iconDocumentWhite' : 'iconDocumentGrayMedium',
      step === 2 ? 'iconUserWhite' : 'iconUserGrayMedium',
    ]);
  });
});
