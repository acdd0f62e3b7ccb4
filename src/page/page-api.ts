// The page-description endpoint.
import type { ApiResponseSuccess } from '../core/api-exception';
import type { Single } from '../core/single';
import { type JsonApi, Method } from '../data/http/json-api';
import { PageRemoteModel } from './page-remote-model';

/**
 * Fetches a page description by its key, using the shared JSON client and `PageRemoteModel` for
 * the answer.
 */
export class PageApi {
  constructor(readonly jsonApi: JsonApi) {}

  /** GET v1/pages?include=componentPages.properties&filter[slug]=<page key>. */
  getPages(pageKey: string): Single<ApiResponseSuccess<PageRemoteModel>> {
    // Without the nested include, `convertProperties` would find no values and fall back to
    // defaults.
    return this.jsonApi.call(PageRemoteModel, Method.get, 'v1/pages', 'pages', {
      includes: ['componentPages.properties'],
      filter: { slug: pageKey },
    });
  }
}
