// Support chat.
import { BaseViewModel } from '../../../core/base-view-model';

/**
 * Adds only its name; the tabs' view models hold the data.
 */
export class SupportChatViewModel extends BaseViewModel {
  static readonly providerName = 'SupportChatViewModel';
}
