/*
 * Pins the paging rules the list mappers share: when a page counts as the last, which records
 * count as having content, and how readPage joins the two. The last-page cases decode their meta
 * first, so they cover the decoder's handling of missing members as well; the other cases pass
 * plain objects straight in.
 */
import { describe, expect, it } from 'vitest';
import { MetaRemoteModel } from '../../domain/model/remote/meta';
import { hasContent, isLastPage, readPage } from './paging';

describe('paged-list rule', () => {
  it.each([
    ['current 3 of last 3', { page: { currentPage: 3, lastPage: 3 } }, true],
    ['current 2 of last 3', { page: { currentPage: 2, lastPage: 3 } }, false],
    ['current 1 and no last page', { page: { currentPage: 1 } }, false],
    ['"page" without numbers', { page: {} }, true],
    ['"meta" without "page"', { message: 'ok' }, true],
    ['no "meta" at all', undefined, true],
  ])('%s', (_, meta, last) => {
    // An undefined meta skips the decoder and tests the function's own handling of absence.
    expect(isLastPage(meta === undefined ? undefined : MetaRemoteModel.mapFromJson(meta))).toBe(last);
  });

  it('maps the items in order, and an absent "data" to an empty last page', () => {
    const meta = { page: { currentPage: 1, lastPage: 4 } };
    // Page 1 of 4 is not the last, and the multiplied values show that the mapping ran in order.
    expect(readPage({ data: [{ n: 1 }, { n: 2 }], meta }, (item) => item.n * 10)).toEqual({
      isLastPage: false,
      items: [10, 20],
    });
    expect(readPage({}, (item: { n: number }) => item.n)).toEqual({ isLastPage: true, items: [] });
  });

  it.each([
    // What an empty attributes object leaves: the resource's identity and its own members.
    ['its id alone', { id: '7' }, false],
    ['id, type, meta and links', { id: '7', type: 'x', meta: { call_count: 2 }, links: {} }, false],
    ['absent members only', { id: '7', title: undefined }, false],
    ['one text', { id: '7', title: 'بار' }, true],
    ['a zero', { amount: 0 }, true],
    ['a false flag', { status: false }, true],
    ['a link to another record', { id: '7', category: { id: '1' } }, true],
  ])('a record holding %s has content: %s', (_, record, content) => {
    expect(hasContent(record)).toBe(content);
  });

  it('leaves out the items that hold nothing, keeping the last-page flag', () => {
    const meta = { page: { currentPage: 2, lastPage: 2 } };
    // Records 1 and 3 have only an id, so they go before mapping; returning the id shows which
    // record survived.
    expect(readPage({ data: [{ id: '1' }, { id: '2', n: 2 }, { id: '3' }], meta }, (item) => item.id)).toEqual({
      isLastPage: true,
      items: ['2'],
    });
  });
});
