/*
 * Tests the check box, the cargo warning's link, the dash arithmetic and the list wheel through
 * what a user or caller can observe: roles, text, callback arguments and controller state. Mock
 * functions stand in for callbacks and the design system host, so the assertions can check exact
 * calls and their order.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DesignSystemHostContext } from '../base/design-system-host';
import { CheckBox } from './check-box';
import { dashCount } from './layout';
import { ListWheel, WheelController } from './list-wheel';
import { WarningCargo } from './warning-cargo';

/**
 * Plays the storing parent: onChanged feeds state straight back into isChecked, starting from
 * true.
 */
function Caller() {
  const [checked, setChecked] = useState(true);
  return <CheckBox title="قبول" isChecked={checked} onChanged={setChecked} />;
}

describe('CheckBox', () => {
  it('reports the same new value for a tap on the label and on the box, and leaves the value to its caller', async () => {
    const onChanged = vi.fn();
    render(<CheckBox title="با قوانین و مقررات موافق هستم." isChecked={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'با قوانین و مقررات موافق هستم.' });
    await userEvent.click(screen.getByText('با قوانین و مقررات موافق هستم.'));
    await userEvent.click(box);
    // The prop stays false throughout, so both clicks report !false, which is true. A box that
    // kept its own state would report false the second time.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(box).not.toBeChecked();
  });

  it('follows the caller that stores the value', async () => {
    render(<Caller />);
    const box = screen.getByRole('checkbox', { name: 'قبول' });
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    await userEvent.click(screen.getByText('قبول'));
    expect(box).toBeChecked();
  });
});

describe('WarningCargo', () => {
  // An empty link must leave the button present but launch nothing; the other row expects exactly
  // one launch, with the link passed on unchanged.
  it.each([
    ['', 0],
    ['https://tovilan.example/rules', 1],
  ])('link %j opens the browser %i times', async (link, times) => {
    const host = { pushRoute: vi.fn(), launchInBrowser: vi.fn(), popRoute: vi.fn() };
    render(
      <DesignSystemHostContext value={host}>
        <WarningCargo link={link} />
      </DesignSystemHostContext>,
    );
    expect(
      screen.getByText('کاربر گرامی! تویلان در قبال پرداخت های احتمالی شما به صاحب بار هیچ مسئولیتی ندارد.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'قوانین و مقررات تویلان' }));
    expect(host.launchInBrowser).toHaveBeenCalledTimes(times);
    if (times) expect(host.launchInBrowser).toHaveBeenCalledWith(link);
  });
});

describe('dashCount', () => {
  // The expected counts fit a gap as wide as the dash, rounded down: 41 / (2 × 1) = 20.5 gives 20,
  // and 100 / (2 × 3) = 16.67 gives 16. A width of 1 has no room for a pair and gives 0, and a
  // zero dash width must give 0, not Infinity.
  it.each([
    [40, 1, 20],
    [41, 1, 20],
    [100, 3, 16],
    [1, 1, 0],
    [0, 1, 0],
    [40, 0, 0],
  ])('%d wide with %d dashes → %d', (width, dashWidth, count) => {
    expect(dashCount(width, dashWidth)).toBe(count);
  });
});

describe('ListWheel', () => {
  it('carries out a move once: a wheel shown again with the same controller stays on the chosen item', async () => {
    // Created outside the render helper so that it outlives the unmount; the second wheel receives
    // the very same controller.
    const controller = new WheelController();
    const letters = ['الف', 'ب', 'پ', 'ت', 'ث', 'ج'];
    const onChanged = vi.fn();
    const wheel = () => (
      <ListWheel items={letters} controller={controller} onSelectedItemChanged={onChanged} label="حرف" height={68} />
    );
    const first = render(wheel());
    // The jump changes the wheel from outside React's event handling, so act flushes the resulting
    // updates before the assertion.
    act(() => controller.jumpToItem(1));
    expect(onChanged.mock.calls).toEqual([[1]]);
    const spin = screen.getByRole('spinbutton', { name: 'حرف' });
    spin.focus();
    // Starting from index 1, two presses of the down arrow report 2 and then 3, one call per step.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(onChanged.mock.calls).toEqual([[1], [2], [3]]);
    first.unmount();

    render(wheel());
    // Index 3 of the zero-based letters is 'ت'. Repeating the jump to 1 on this second mount would
    // show 'ب' instead.
    expect(screen.getByRole('spinbutton', { name: 'حرف' })).toHaveAttribute('aria-valuetext', 'ت');
    // Still three calls: mounting again must not report a selection the caller already knows.
    expect(onChanged.mock.calls).toEqual([[1], [2], [3]]);
    expect(controller.selectedItem).toBe(3);
  });
});
