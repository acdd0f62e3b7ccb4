// What every screen asks for its page description.
import type { Single } from '../core/single';
import type { UseCase } from '../core/use-case';
import type { PageRepoModel } from './page-repo-model';
import type { PageRepository } from './page-repository';

/**
 * A description none of whose components can be read (every one nameless: their attributes came empty)
 * draws nothing at all, so screens take it as an empty one and show their built-in layout or defaults.
 */
function readable(page: PageRepoModel): PageRepoModel {
  return page.components.some((component) => component.componentName !== '') ? page : { components: [] };
}

export class PageUseCase implements UseCase<string, PageRepoModel> {
  constructor(private readonly repository: PageRepository) {}

  /** The page key's description, in display order; lazy, one request per listen. */
  get(pageKey: string): Single<PageRepoModel> {
    return this.repository.getPage(pageKey).map(readable);
  }
}
