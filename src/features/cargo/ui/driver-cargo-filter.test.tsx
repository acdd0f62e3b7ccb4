/*
 * Renders the filter and sort pop-ups on their own, with mock callbacks, and drives them through
 * clicks and keys as a user would. The filter tests read the caller's query object after the
 * click, because the pop-up writes into that same object. The sort tests check which row is marked
 * for a given key and what is reported for a chosen one. Rows and buttons are found by their
 * visible Persian titles, so changing a title in the pop-up means changing it here too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DriverCargoBodyRepoModel } from '../../../domain/model/repo/cargo';
import { DriverCargoFilter, DriverCargoSort } from './driver-cargo-filter';

/**
 * Titles of the filters now switched on, in page order; pressed buttons without text are dropped.
 * getAllByRole throws when nothing is pressed, so this cannot be used to check that no filter is
 * on.
 */
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent)
    .filter(Boolean);

function openFilter(query = new DriverCargoBodyRepoModel()) {
  const onApply = vi.fn();
  const close = vi.fn();
  render(<DriverCargoFilter query={query} onApply={onApply} close={close} />);
  return { query, onApply, close };
}

describe('the filter pop-up', () => {
  it('opens on the query: today alone; instant applied goes into the same query, then it closes', async () => {
    const { query, onApply, close } = openFilter();
    expect(pressed()).toEqual(['بارهای امروز']);
    await userEvent.click(screen.getByRole('button', { name: 'بارهای فوری' }));
    // Not written until applied.
    expect(query.instant).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    expect(onApply).toHaveBeenCalledExactlyOnceWith(query);
    // Today was on from the start and instant was tapped, so both are 1. A filter that is off is
    // written as undefined, not 0.
    expect([query.today, query.tomorrow, query.instant, query.guaranteed, query.call]).toEqual([
      1,
      undefined,
      1,
      undefined,
      undefined,
    ]);
    expect(close).toHaveBeenCalledOnce();
  });

  it.each([
    ['everything deselected and applied', 'اعمال فیلتر'],
    ['cleared', 'پاک کردن'],
  ])('%s: no filter is left, and origin, truck, position and sort stay', async (_case, button) => {
    // A new query already has today on, as the first test shows, so three filters start on here:
    // today, tomorrow and call.
    const query = Object.assign(new DriverCargoBodyRepoModel(), {
      tomorrow: 1,
      call: 1,
      sourceProvinceId: 4,
      truckId: 11,
      location: '35.7,51.4',
      sort: 'distance',
    });
    const { onApply } = openFilter(query);
    if (button === 'اعمال فیلتر') {
      // The titles are collected once, before the first click, so the loop is not disturbed as
      // buttons leave the pressed state.
      for (const name of pressed()) await userEvent.click(screen.getByRole('button', { name: name ?? '' }));
    }
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(onApply).toHaveBeenCalledOnce();
    expect([query.today, query.tomorrow, query.instant, query.guaranteed, query.call]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The pop-up writes only its five filter fields; these four must come through both buttons
    // untouched.
    expect(query).toMatchObject({ sourceProvinceId: 4, truckId: 11, location: '35.7,51.4', sort: 'distance' });
  });
});

describe('the sort pop-up', () => {
  // Each row holds the given key, the row marked for it, the row clicked and the key reported. The
  // unknown "xyz" matches nothing, so the newest row is marked, and clicking that already marked
  // row still reports undefined.
  it.each([
    [undefined, 'جدیدترین', 'کمترین مسافت', 'distance'],
    ['distance', 'کمترین مسافت', 'جدیدترین', undefined],
    ['xyz', 'جدیدترین', 'جدیدترین', undefined],
    ['-price,price_type', 'بیشترین کرایه (صافی)', 'بیشترین تن بر کیلومتر', '-price,-price_type'],
  ])('sort %s marks "%s"; choosing "%s" reports %s and closes', async (sort, marked, chosen, reported) => {
    const onSelect = vi.fn();
    const close = vi.fn();
    render(<DriverCargoSort sort={sort} onSelect={onSelect} close={close} />);
    expect(screen.getByRole('radio', { name: marked })).toBeChecked();
    await userEvent.click(screen.getByText(chosen));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(reported);
    expect(close).toHaveBeenCalledOnce();
  });

  // Each report restarts the list: one tap is one request, on the row, its radio, or the radio from the keyboard.
  it.each([
    ['its title', (name: string) => userEvent.click(screen.getByText(name))],
    ['its radio', (name: string) => userEvent.click(screen.getByRole('radio', { name }))],
    [
      'Space on its radio',
      async (name: string) => {
        // Focus alone must not choose the row; the space key then acts on the focused radio.
        screen.getByRole('radio', { name }).focus();
        await userEvent.keyboard(' ');
      },
    ],
  ])('a row chosen by %s reports once', async (_how, choose) => {
    const onSelect = vi.fn();
    render(<DriverCargoSort sort={undefined} onSelect={onSelect} close={vi.fn()} />);
    await choose('کمترین مسافت');
    // Comparing the whole call list checks the count and the argument together: a second report
    // from the same tap would add an entry and fail.
    expect(onSelect.mock.calls).toEqual([['distance']]);
  });
});
