// What every screen asks for its page description.
import type { Single } from '../core/single';
import type { UseCase } from '../core/use-case';
import type { PageRepoModel } from './page-repo-model';
import type { PageRepository } from './page-repository';

export class PageUseCase implements UseCase<string, PageRepoModel> {
  constructor(private readonly repository: PageRepository) {}

  /** The page key's description, in display order; lazy, one request per listen. */
  get(pageKey: string): Single<PageRepoModel> {
    return this.repository.getPage(pageKey);
  }
}
