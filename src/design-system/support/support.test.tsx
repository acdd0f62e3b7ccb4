/*
 * Renders the support cards and rows, drives them by click, key and paste, and reads the outcome
 * from roles, ARIA attributes, inline styles and the bound controller. The message-card cases
 * share one list of units and one render helper, while the highlight reader looks inside whichever
 * dialog is open. The list-item cases therefore have to supply a dialog of their own. The last
 * group checks the length limit both in the text box and in its controller, since the two must
 * never drift apart.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { CategoryRepoModel } from '../../domain/model/repo/support';
import { TextController } from '../text-field/text-controller';
import { SupportDescriptionCard } from './support-description-card';
import { SupportMessageCard, UnitListItem } from './support-message-card';
import { ANSWERED_TEXT, AWAITING_ANSWER_TEXT, MessageRow, SupportChartCard, SupportQuestionRow } from './support-rows';

/**
 * Both order and object identity matter here: a later case passes the third object itself as the
 * selection. No entry is named "پشتیبانی", so the drop-down's starting label cannot have come from
 * this list.
 */
const units: CategoryRepoModel[] = [{ name: 'مالی' }, { name: 'فنی' }, { name: 'اشتراک' }];

/**
 * The default applies only when the argument is left out, so renderCard([]) really does render a
 * card without units.
 */
function renderCard(categories = units) {
  render(<SupportMessageCard priorityTitle="اهمیت پیام:" unitTitle="واحد مربوطه:" categories={categories} />);
}

/**
 * getByRole throws unless exactly one dialog is open, while queryAllByRole may come back empty. An
 * empty result therefore means an open dialog with no current row, not a closed one.
 */
const highlighted = () =>
  within(screen.getByRole('dialog'))
    .queryAllByRole('button')
    .filter((row) => row.getAttribute('aria-current') === 'true')
    .map((row) => row.textContent);

describe('SupportMessageCard', () => {
  it('starts on "معمولی" and "پشتیبانی", closed; the pop-over highlights nothing on its first opening', async () => {
    renderCard();
    expect(screen.getByRole('radio', { name: 'معمولی' })).toBeChecked();
    const dropDown = screen.getByRole('button', { name: 'پشتیبانی' });
    expect(dropDown).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(dropDown);
    expect(dropDown).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('dialog', { name: 'واحد مربوطه:' })).toBeInTheDocument();
    expect(highlighted()).toEqual([]);
  });

  it('takes a picked unit, closes, and highlights it on the next opening', async () => {
    renderCard();
    await userEvent.click(screen.getByRole('button', { name: 'پشتیبانی' }));
    // The search stays inside the dialog because the drop-down behind it is a button as well.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'فنی' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The drop-down is looked up again by its new name, which has changed from "پشتیبانی" to the
    // picked unit.
    const dropDown = screen.getByRole('button', { name: 'فنی' });
    expect(dropDown).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(dropDown);
    expect(highlighted()).toEqual(['فنی']);
  });

  // The ways to dismiss are functions so that they run only after the pop-over is open; the
  // barrier is not in the document when this table is built.
  it.each([
    ['the backdrop', async () => userEvent.click(screen.getByTestId('popover-barrier'))],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('closes on %s without a pick; with no units "پشتیبانی" stays', async (_, dismiss) => {
    renderCard([]);
    await userEvent.click(screen.getByRole('button', { name: 'پشتیبانی' }));
    // getByRole proves that the pop-over opens even for an empty list; only the rows inside it are
    // absent.
    expect(within(screen.getByRole('dialog')).queryAllByRole('button')).toHaveLength(0);
    await dismiss();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'پشتیبانی' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('chooses a priority by its text or its radio', async () => {
    renderCard();
    await userEvent.click(screen.getByText('فوری'));
    expect(screen.getByRole('radio', { name: 'فوری' })).toBeChecked();
    // The first choice goes through the text and the way back through the radio, so both routes
    // are covered and the group is shown to hold one choice at a time.
    await userEvent.click(screen.getByRole('radio', { name: 'معمولی' }));
    expect(screen.getByRole('radio', { name: 'معمولی' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'فوری' })).not.toBeChecked();
  });
});

describe('UnitListItem', () => {
  it('highlights the chosen unit by identity, not by name', () => {
    // Equal in name to the second unit but a separate object, so a comparison by name would
    // highlight a row and fail the case.
    const twin = { name: 'فنی' };
    const onSelect = vi.fn();
    const { unmount } = render(
      <div role="dialog">
        <UnitListItem categories={units} selected={twin} onSelect={onSelect} />
      </div>,
    );
    expect(highlighted()).toEqual([]);
    // Without this the second render would leave two dialogs in the document, and the
    // single-dialog lookup in highlighted would throw.
    unmount();
    render(
      <div role="dialog">
        <UnitListItem categories={units} selected={units[2]!} onSelect={onSelect} />
      </div>,
    );
    expect(highlighted()).toEqual(['اشتراک']);
  });
});

describe('SupportQuestionRow', () => {
  it('opens on a tap anywhere and two taps give the closed look back', async () => {
    // The colour is written with alpha first and read back with alpha last: 0xff112233 becomes
    // #112233ff in the closed look below.
    render(<SupportQuestionRow question="چگونه اشتراک بگیرم؟" answer="از منوی پروفایل." titleTextColor={0xff112233} />);
    const head = screen.getByRole('button', { name: 'چگونه اشتراک بگیرم؟' });
    const box = head.parentElement!;
    const question = screen.getByText('چگونه اشتراک بگیرم؟');
    await userEvent.click(head);
    expect(head).toHaveAttribute('aria-expanded', 'true');
    expect(box.style.borderColor).toBe('#44c8f5ff');
    expect(question.style.color).toBe('#0074bcff');
    expect(box.querySelector('[data-icon="iconRemovePrimary"]')).not.toBeNull();
    // The second tap lands on the answer instead of the head, and it must still close the row.
    await userEvent.click(screen.getByText('از منوی پروفایل.'));
    expect(head).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('از منوی پروفایل.')).toBeNull();
    expect(box.style.borderColor).toBe('#dcdddeff');
    expect(question.style.color).toBe('#112233ff');
    expect(box.querySelector('[data-icon="iconAddGray"]')).not.toBeNull();
  });
});

describe('MessageRow', () => {
  // Zero alone reads as awaiting. The 7 is there to show that a value other than 1 also counts as
  // answered.
  it.each([
    [0, AWAITING_ANSWER_TEXT, '#ef4123ff'],
    [1, ANSWERED_TEXT, '#009745ff'],
    [7, ANSWERED_TEXT, '#009745ff'],
  ])('isAnswered %d reads %s', (isAnswered, text, color) => {
    render(<MessageRow title="مالی" sender="ارسال کننده: علی" text="متن" date="1403/05/12" isAnswered={isAnswered} />);
    expect(screen.getByText(text).style.color).toBe(color);
  });
});

describe('SupportChartCard', () => {
  it('is a button only with a callback', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<SupportChartCard title="تماس" text="(آنلاین)" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Rerendering the same card shows that the button role follows the callback and is not settled
    // at the first render.
    rerender(<SupportChartCard title="تماس" text="(آنلاین)" onTap={onTap} />);
    await userEvent.click(screen.getByText('(آنلاین)'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('SupportDescriptionCard', () => {
  it('edits its controller in an eight-line box titled by default', async () => {
    const controller = new TextController();
    render(<SupportDescriptionCard controller={controller} />);
    const box = screen.getByRole('textbox', { name: 'متن پیام:' });
    expect(box).toHaveAttribute('rows', '8');
    // {Enter} is the typing helper's notation for the key, which the controller must hold as a
    // line feed.
    await userEvent.type(box, 'سلام{Enter}خط دوم');
    expect(controller.text).toBe('سلام\nخط دوم');
  });

  // The marketplace refuses a message longer than 2,000, counted in UTF-16 units as its string length is.
  it.each([
    ['ten thousand letters pasted are cut to the limit', '', 'پ'.repeat(10_000), 'پ'.repeat(2000)],
    ['a full box takes nothing more', 'پ'.repeat(2000), 'ب', 'پ'.repeat(2000)],
    ['an emoji counts two and is never split', 'پ'.repeat(1999), '🙂', 'پ'.repeat(1999)],
  ])('%s', async (_, before, pasted, kept) => {
    const controller = new TextController(before);
    render(<SupportDescriptionCard controller={controller} />);
    const box = screen.getByRole('textbox', { name: 'متن پیام:' }) as HTMLTextAreaElement;
    await userEvent.click(box);
    // The caret goes to the end so that the paste is appended to the earlier text, wherever the
    // click left it.
    box.setSelectionRange(before.length, before.length);
    // With 1,999 letters held, the emoji's two units would make 2,001, so it is dropped whole and
    // 1,999 remain. Keeping one unit would fill the box exactly but leave half a surrogate pair.
    await userEvent.paste(pasted);
    expect(controller.text).toBe(kept);
    expect(box.value).toBe(kept);
  });
});
