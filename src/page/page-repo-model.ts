// A page description as the screens read it: components in display order, each with typed properties.
import { ComponentPropertyRepoModel } from './component-property-repo-model';

export interface PageComponentRepoModel {
  /** The name screens switch on ("space", "cargo_head", ...); "" when the server sent none. */
  readonly componentName: string;
  readonly properties: ComponentPropertyRepoModel;
}

export interface PageRepoModel {
  readonly components: PageComponentRepoModel[];
}

/** A layout of the named components, each with an empty property record, so every view shows its defaults. */
export function builtInComponents(names: readonly string[]): PageComponentRepoModel[] {
  return names.map((componentName) => ({ componentName, properties: new ComponentPropertyRepoModel() }));
}
