import { describe, expect, it } from 'vitest';
import { MetaRemoteModel } from '../../domain/model/remote/meta';
import { isLastPage, readPage } from './paging';

describe('paged-list rule', () => {
  it.each([
    ['current 3 of last 3', { page: { currentPage: 3, lastPage: 3 } }, true],
    ['current 2 of last 3', { page: { currentPage: 2, lastPage: 3 } }, false],
    ['current 1 and no last page', { page: { currentPage: 1 } }, false],
    ['"page" without numbers', { page: {} }, true],
    ['"meta" without "page"', { message: 'ok' }, true],
    ['no "meta" at all', undefined, true],
  ])('%s', (_, meta, last) => {
    expect(isLastPage(meta === undefined ? undefined : MetaRemoteModel.mapFromJson(meta))).toBe(last);
  });

  it('maps the items in order, and an absent "data" to an empty last page', () => {
    const meta = { page: { currentPage: 1, lastPage: 4 } };
    expect(readPage({ data: [{ n: 1 }, { n: 2 }], meta }, (item) => item.n * 10)).toEqual({
      isLastPage: false,
      items: [10, 20],
    });
    expect(readPage({}, (item: { n: number }) => item.n)).toEqual({ isLastPage: true, items: [] });
  });
});
