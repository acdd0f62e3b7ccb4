/*
 * Covers the feedback and report cards in two groups: the choice items, whose look follows their
 * props, and the own-words boxes, whose text lives in a TextController made by the caller. Text is
 * checked in both directions there, from typing into the controller and from the controller back
 * into the box.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../text-field/text-controller';
import { CargoOtherFeedbackCard, CargoOtherReportCard, ItemFeedback, ItemReport } from './feedback-cards';

/**
 * The prefix match finds the ticked and the unticked picture alike; null means that no check box
 * was drawn.
 */
const checkBox = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-icon^="iconCheckBox"]')?.dataset.icon ?? null;

describe('ItemFeedback', () => {
  // The colours are listed as fill, border and text, each as red, green, blue and then alpha.
  it.each([
    [true, ['#44c8f5ff', '#44c8f5ff', '#ffffffff']],
    [false, ['#ffffffff', '#dcdddeff', '#839097ff']],
  ])('chosen %s: fill, border, text %j', (isSelected, colours) => {
    const { container } = render(<ItemFeedback title="بار تحویل داده شد" isSelected={isSelected} />);
    const box = container.firstElementChild as HTMLElement;
    expect([
      box.style.backgroundColor,
      box.style.borderColor,
      screen.getByText('بار تحویل داده شد').style.color,
    ]).toEqual(colours);
  });

  it('cuts a long reason after two lines', () => {
    render(<ItemFeedback title={'صاحب بار پاسخ نداد و '.repeat(8)} isSelected={false} />);
    // Only the class is checked, since the cut itself is left to the style sheet. The pattern
    // matches part of the name, so a generated prefix or suffix does no harm.
    expect(screen.getByText(/صاحب بار/).className).toMatch(/itemTitle/);
  });
});

describe('ItemReport', () => {
  // Leaving `showCheckBox` out counts as true, and false hides the box even for a ticked item.
  it.each([
    [undefined, true, 'iconCheckBoxSelected'],
    [true, false, 'iconCheckBox'],
    [false, true, null],
  ])('showCheckBox %s, ticked %s → %s', (showCheckBox, isSelected, icon) => {
    const { container } = render(
      <ItemReport title="کرایه اشتباه" isSelected={isSelected} showCheckBox={showCheckBox} />,
    );
    expect(checkBox(container)).toBe(icon);
    // The same colour is expected in all three rows, so a tick changes the picture but not the
    // text.
    expect(screen.getByText('کرایه اشتباه').style.color).toBe('#839097ff');
  });
});

describe('the own-words boxes', () => {
  it("CargoOtherFeedbackCard edits its caller's controller in a two-line box named by its title", async () => {
    const controller = new TextController();
    render(<CargoOtherFeedbackCard controller={controller} textFieldHint="توضیح دهید" />);
    // Looking the box up by role and name also proves that the card's title labels it.
    const box = screen.getByRole('textbox', { name: 'درج دلیل یا موارد دیگر:' });
    expect(box).toHaveAttribute('rows', '2');
    expect(box).toHaveAttribute('placeholder', 'توضیح دهید');
    await userEvent.type(box, 'بار کم بود');
    expect(controller.text).toBe('بار کم بود');
  });

  it("CargoOtherReportCard: what the driver types is the controller's text; taps outside the box report", async () => {
    const controller = new TextController('قبلی');
    const onTap = vi.fn();
    const { container } = render(<CargoOtherReportCard controller={controller} onTap={onTap} />);
    const box = screen.getByRole('textbox', { name: 'دلایل دیگر' });
    expect(box).toHaveAttribute('rows', '5');
    expect(box).toHaveValue('قبلی');
    await userEvent.clear(box);
    await userEvent.type(box, 'مسیر اشتباه');
    expect(controller.text).toBe('مسیر اشتباه');
    // `userEvent.type` clicks the box before typing, so this shows that a tap inside the box does
    // not reach the card's `onTap`.
    expect(onTap).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'دلایل دیگر' }));
    await userEvent.click(container.querySelector('[class*="rule"]')!);
    // One call from the title row and one from the rule element.
    expect(onTap).toHaveBeenCalledTimes(2);
    // Its title row never shows a check box.
    expect(checkBox(container)).toBeNull();
    // A change made by the view model shows in the box.
    controller.text = 'پاک شد';
    // The query waits for the new value to be rendered, and `toBe(box)` requires the same element,
    // so the box was updated and not replaced.
    expect(await screen.findByDisplayValue('پاک شد')).toBe(box);
  });
});
