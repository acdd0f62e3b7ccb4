// Card-to-card payment; no behaviour of its own.
import { BaseViewModel } from '../../../core/base-view-model';

export class SubscriptionCardByCardViewModel extends BaseViewModel {
  static readonly providerName = 'SubscriptionCardByCardViewModel';
}
