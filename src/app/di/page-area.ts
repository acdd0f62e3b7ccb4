// Wiring of server-described pages.
import type { Registry } from '../../core/registry';
import { JsonApi } from '../../data/http/json-api';
import { PageApi } from '../../page/page-api';
import { PageRemoteRepoMapper } from '../../page/page-mapper';
import { PageRepository, PageRepositoryImpl } from '../../page/page-repository';
import { PageUseCase } from '../../page/page-use-case';

/**
 * Resolves PageApi while it runs, so JsonApi must be registered first.
 */
export function setupPage(registry: Registry): void {
  registry.registerFactory(PageApi, () => new PageApi(registry.get(JsonApi)));
  registry.registerFactory(PageRemoteRepoMapper, () => new PageRemoteRepoMapper());
  // The repository keeps the one PageApi and mapper resolved here; later lookups of those two keys
  // give other instances. It must precede PageUseCase, which looks it up at once.
  registry.registerSingleton(
    PageRepository,
    new PageRepositoryImpl(registry.get(PageApi), registry.get(PageRemoteRepoMapper)),
  );
  registry.registerSingleton(PageUseCase, new PageUseCase(registry.get(PageRepository)));
}
