// The paid-services screens' built-in layouts are named by component, drawn with the subscription views.

import { DescribedViewModel as PageDescribedViewModel } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { builtInComponents } from '../../../page/page-repo-model';

export abstract class DescribedViewModel extends PageDescribedViewModel {
  /** Component names of the built-in layout; none for a screen that has none. */
  protected readonly builtIn: readonly string[] = [];

  protected override builtInLayout(): PageComponentRepoModel[] {
    return builtInComponents(this.builtIn);
  }
}
