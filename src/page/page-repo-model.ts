// A page description as the screens read it: components in display order, each with typed properties.
import type { ComponentPropertyRepoModel } from './component-property-repo-model';

export interface PageComponentRepoModel {
  /** The name screens switch on ("space", "cargo_head", ...); "" when the server sent none. */
  readonly componentName: string;
  readonly properties: ComponentPropertyRepoModel;
}

export interface PageRepoModel {
  readonly components: PageComponentRepoModel[];
}
