/*
 * Checks that a card's tap area stays one named button beside the card's own buttons, and that a
 * press reaches one handler and not the other. Each test renders a fresh card with two spies, and
 * the table runs one gesture per row against both call counts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardTap } from './home-load-card';

function renderCard() {
  const onTap = vi.fn();
  const onYes = vi.fn();
  render(
    <CardTap label="بار تهران به مراغه" onTap={onTap}>
      <p>تهران</p>
      <button type="button" onClick={onYes}>
        بله
      </button>
    </CardTap>,
  );
  return { onTap, onYes };
}

describe('CardTap', () => {
  it('is one named button that holds none of the card’s own buttons', () => {
    renderCard();
    const card = screen.getByRole('button', { name: 'بار تهران به مراغه' });
    expect(card).toBeEmptyDOMElement();
    expect(card.contains(screen.getByRole('button', { name: 'بله' }))).toBe(false);
  });

  it.each([
    ['a tap on the content', async () => userEvent.click(screen.getByText('تهران')), 1, 0],
    [
      'Enter on the card',
      async () => {
        // Focus comes first because keyboard input goes to the focused element; the click that
        // Enter makes on a button then bubbles to the card's handler.
        screen.getByRole('button', { name: 'بار تهران به مراغه' }).focus();
        await userEvent.keyboard('{Enter}');
      },
      1,
      0,
    ],
    ['a tap on the card’s own button', async () => userEvent.click(screen.getByRole('button', { name: 'بله' })), 0, 1],
  ])('%s opens the load %i times and answers %i times', async (_, act, taps, yes) => {
    const { onTap, onYes } = renderCard();
    await act();
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onYes).toHaveBeenCalledTimes(yes);
  });
});
