// What the support screens see of questions, categories and tickets.

export interface CategoryRepoModel {
  name: string;
}

export interface FaqRepoModel {
  id?: string;
  question?: string;
  answer?: string;
}

export interface FaqParentRepoModel {
  isLastPage: boolean;
  faqs: FaqRepoModel[];
}

export interface MessageRepoModel {
  message?: string;
  user?: string;
  createdAt?: string;
}

export interface TicketRepoModel {
  status?: boolean;
  creator?: string;
  message?: string;
  createdAt?: string;
  categoryName?: string;
  messages?: MessageRepoModel[];
}

export interface TicketListParentRepoModel {
  isLastPage: boolean;
  tickets: TicketRepoModel[];
}

export interface FaqBodyRepoModel {
  page: number;
  /** 1 for the top-level entries, 0 for the entries filed under `parentId`. */
  parent: number;
  /** The empty text for none. */
  parentId: string;
}

export interface TicketBodyRepoModel {
  categoryId: string;
  message: string;
}
