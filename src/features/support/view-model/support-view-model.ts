// Support home: the top-level questions, the chat card and the support phone.
import { PagingController } from '../../../core/paging-controller';
import type { FaqBodyRepoModel, FaqRepoModel } from '../../../domain/model/repo/support';
import type { SupportPhoneUseCase } from '../../../domain/use-case/app-setting';
import type { FaqUseCase } from '../../../domain/use-case/support';
import type { PageUseCase } from '../../../page/page-use-case';
import { DescribedViewModel, pageInto } from './described-view-model';

export const SUPPORT_PAGE_KEY = 'support';

/** The FAQ request: the top level (no parent id) asks parent 1; the questions under an entry ask parent 0 with its id. */
export function faqBody(page: number, parentId?: string): FaqBodyRepoModel {
  return parentId === undefined ? { page, parent: 1, parentId: '' } : { page, parent: 0, parentId };
}

export const newFaqController = () => new PagingController<FaqRepoModel, number>({ firstPageKey: 1 });

/** The two question screens: a page description, the support phone and one paged list of entries. */
export abstract class FaqViewModel extends DescribedViewModel {
  supportPhone: string | undefined;
  pagingController = newFaqController();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly faqUseCase: FaqUseCase,
    readonly supportPhoneUseCase: SupportPhoneUseCase,
  ) {
    super();
  }

  getSupportPhone(): void {
    this.supportPhoneUseCase.get().listen((phone) => {
      this.supportPhone = phone;
      this.notifyListeners();
    });
  }

  protected faqPage(controller: PagingController<FaqRepoModel, number>, body: FaqBodyRepoModel, tag?: number): void {
    pageInto(controller, body.page, tag, this.faqUseCase.get(body), (answer) => ({
      isLastPage: answer.isLastPage,
      items: answer.faqs,
    }));
  }
}

export class SupportViewModel extends FaqViewModel {
  static readonly providerName = 'SupportViewModel';
  protected readonly pageKey = SUPPORT_PAGE_KEY;

  /** One page of the top-level entries; `tag` is the list's request tag. */
  faqs(key: number, tag?: number): void {
    this.faqPage(this.pagingController, faqBody(key), tag);
  }
}
