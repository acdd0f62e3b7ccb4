/*
 * Checks the waybill request's cards by rendering them and reading the resulting DOM, next to
 * table checks of a key lookup and of a tile's lock overlay. The province tests share one fixture
 * list and one helper that reads the row texts in order, so an expected array pins both content
 * and order. Lists reach the card through its provinces prop or through a stream that the test
 * drives by hand. Typing and tapping go through simulated user events, which have to be awaited
 * before the rows are read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StreamController } from '../../core/stream-controller';
import type { ProvinceRepoModel } from '../../domain/model/repo/core';
import { BrevantoItem } from '../brevanto/brevanto-item';
import { InfoId } from './info-id';
import { WaybillRequestInfoTopCard, WaybillRequestProvinceCard } from './waybill-request-cards';

// The match is exact and case-sensitive: 'SenderPostalCode' misses the member that
// 'senderPostalCode' finds, and a key without a match gives the unknown member instead of
// throwing. The %j in the title quotes the key, so the empty one still shows.
describe('InfoId.getInfoId', () => {
  it.each([
    ['senderPostalCode', InfoId.senderPostalCode],
    ['source', InfoId.source],
    ['description', InfoId.description],
    ['SenderPostalCode', InfoId.unknown],
    ['', InfoId.unknown],
    ['unknown', InfoId.unknown],
    ['plate', InfoId.unknown],
  ])('%j gives %s', (key, member) => {
    expect(InfoId.getInfoId(key)).toBe(member);
  });

  it('lists the members in declaration order with their text forms', () => {
    expect(InfoId.values.map(String)).toEqual([
      'InfoId.source',
      'InfoId.destination',
      'InfoId.truck',
      'InfoId.senderPostalCode',
      'InfoId.receiverPostalCode',
      'InfoId.cargoType',
      'InfoId.description',
      'InfoId.unknown',
    ]);
    // The index equals the position in the list, so a member inserted before the end shifts those
    // after it and breaks this check as well as the one above.
    expect(InfoId.values.map((member) => member.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

/**
 * The third entry has no name: it shows as an empty row in the full list, and a non-empty search
 * drops it.
 */
const provinces: ProvinceRepoModel[] = [
  { id: '1', name: 'تهران' },
  { id: '2', name: 'اصفهان' },
  { id: '3' },
  { id: '4', name: 'خراسان رضوی' },
];
/**
 * The query form returns an empty array when there are no rows, where the get form would throw.
 */
const names = () => screen.queryAllByRole('button').map((row) => row.textContent);

describe('WaybillRequestProvinceCard', () => {
  it('starts empty before the provinces arrive and shows the whole list when the stream delivers it', () => {
    const stream = new StreamController<readonly ProvinceRepoModel[]>();
    const { unmount } = render(
      <WaybillRequestProvinceCard provinces={[]} onSelect={() => {}} provinceStream={stream.stream} />,
    );
    expect(names()).toEqual([]);
    // act flushes the state update that the delivery causes, so the rows are current on the next
    // line.
    act(() => stream.add(provinces));
    expect(names()).toEqual(['تهران', 'اصفهان', '', 'خراسان رضوی']);
    // Unmounting runs the effect's cleanup, which cancels the card's subscription; a subscription
    // left open would keep hasListener true.
    unmount();
    expect(stream.hasListener).toBe(false);
  });

  it('leaves a stream that already has a listener alone', () => {
    const stream = new StreamController<readonly ProvinceRepoModel[]>();
    // This listener is in place before the card mounts, so the card's effect sees hasListener and
    // returns without subscribing.
    stream.stream.listen(() => {});
    render(<WaybillRequestProvinceCard provinces={[]} onSelect={() => {}} provinceStream={stream.stream} />);
    act(() => stream.add(provinces));
    expect(names()).toEqual([]);
  });

  it('searches by plain substring; no match empties the list and clearing shows every province again', async () => {
    render(<WaybillRequestProvinceCard provinces={provinces} onSelect={() => {}} />);
    const search = screen.getByRole('searchbox', { name: 'جستجو کنید' });
    await userEvent.type(search, 'ا');
    expect(names()).toEqual(['تهران', 'اصفهان', 'خراسان رضوی']);
    // Typing appends, so the search text is now 'اصف', and 'اصفز' after the next step. Each change
    // filters the full list again, not the rows on show.
    await userEvent.type(search, 'صف');
    expect(names()).toEqual(['اصفهان']);
    await userEvent.type(search, 'ز');
    expect(names()).toEqual([]);
    await userEvent.clear(search);
    expect(names()).toEqual(['تهران', 'اصفهان', '', 'خراسان رضوی']);
  });

  it('a tap marks the province and reports it; the mark stays with it while the search narrows the list', async () => {
    const onSelect = vi.fn();
    render(<WaybillRequestProvinceCard provinces={provinces} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('button', { name: 'اصفهان' }));
    expect(onSelect).toHaveBeenCalledWith(provinces[1]);
    // The search moves the row from index 1 to index 0. The mark follows because the card compares
    // province objects, not row positions.
    await userEvent.type(screen.getByRole('searchbox'), 'اصف');
    expect(screen.getByRole('button', { name: 'اصفهان' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.clear(screen.getByRole('searchbox'));
    expect(screen.getAllByRole('button').map((row) => row.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
  });
});

describe('WaybillRequestInfoTopCard and BrevantoItem', () => {
  it('highlights the province in two places of the paragraph', () => {
    const { container } = render(<WaybillRequestInfoTopCard province="فارس" />);
    // Plain parts get undefined for the attribute and so do not carry it; the selector finds the
    // highlighted spans alone, in reading order.
    const highlighted = [...container.querySelectorAll('[data-highlighted]')].map((part) => part.textContent);
    expect(highlighted).toEqual(['تویلان', 'شرکت وارتیس', 'فارس', 'فارس']);
    expect(screen.getByRole('heading', { name: 'قهرمان عزیز !' })).toBeInTheDocument();
    expect(container.querySelector('p')?.textContent).toContain('از مبدأ استان فارس را دارید،');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a tile locked %s shows %d lock overlays and its title uncovered', (isLocked, locks) => {
    render(<BrevantoItem title="استعلام بارنامه" isLocked={isLocked} backgroundColor={0x1a0074bc} />);
    expect(screen.queryAllByTestId('brevanto-lock')).toHaveLength(locks);
    expect(screen.queryAllByRole('img', { name: 'قفل' })).toHaveLength(locks);
    // closest walks up from the title; null means that no ancestor is the overlay, so the title
    // lies outside it.
    expect(screen.getByText('استعلام بارنامه').closest('[data-testid="brevanto-lock"]')).toBeNull();
  });
});
