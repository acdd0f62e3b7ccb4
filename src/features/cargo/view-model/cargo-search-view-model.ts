// Load search; no behaviour of its own.
import { BaseViewModel } from '../../../core/base-view-model';

export class CargoSearchViewModel extends BaseViewModel {
  static readonly providerName = 'CargoSearchViewModel';
}
