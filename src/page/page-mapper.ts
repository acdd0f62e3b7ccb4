// The mapper's rules (the property table of every component) are a chunk of their own, fetched beside the
// first screen: the first screen draws without them, and a page request waits for them before it is sent.
import type { Mapper } from '../core/mapper';
import type { PageRemoteModel } from './page-remote-model';
import type { PageRepoModel } from './page-repo-model';

type Rules = typeof import('./page-mapper-rules');

let rules: Rules | undefined;
let loading: Promise<Rules> | undefined;

/** Fetches the rules once; a failed fetch is tried again on the next call. */
export function loadPageMapperRules(): Promise<Rules> {
  loading ??= import('./page-mapper-rules').then(
    (module) => {
      rules = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export class PageRemoteRepoMapper implements Mapper<PageRemoteModel, PageRepoModel> {
  /** Resolves once `map` can run. */
  ready(): Promise<unknown> {
    return loadPageMapperRules();
  }

  map(model: PageRemoteModel): PageRepoModel {
    if (!rules) throw new Error('The page mapper ran before its rules were loaded');
    return new rules.PageMapperRules().map(model);
  }
}
