// Page descriptions by page key: one request per listen, nothing cached.
import { token } from '../core/registry';
import type { Single } from '../core/single';
import { remoteCall } from '../data/repository/remote-call';
import type { PageApi } from './page-api';
import type { PageRemoteRepoMapper } from './page-mapper';
import type { PageRepoModel } from './page-repo-model';

export interface PageRepository {
  getPage(pageKey: string): Single<PageRepoModel>;
}
export const PageRepository = token<PageRepository>('PageRepository');

export class PageRepositoryImpl implements PageRepository {
  constructor(
    readonly pageApi: PageApi,
    readonly mapper: PageRemoteRepoMapper,
  ) {}

  getPage(pageKey: string): Single<PageRepoModel> {
    return remoteCall(
      async () => {
        // `map` is synchronous and throws while the rules are unset, so the wait comes first. If
        // loading them fails, this rejects before `getPages` is called and no request goes out;
        // the next call to `ready` starts the load again.
        await this.mapper.ready();
        return this.pageApi.getPages(pageKey);
      },
      (document) => this.mapper.map(document),
    );
  }
}
