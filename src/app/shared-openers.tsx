// Installs the one way features open a page by name (see `showPage` in ./pages).
import { installShowPage } from '../features/shared/openers';
import { showPage } from './pages';

export function installAppOpeners(): void {
  installShowPage(showPage);
}
