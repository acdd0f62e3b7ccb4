import './fonts.css';
import { buildFlavor } from './flavor';
import { flavorEntries } from './start-up';
import { webStartUpServices } from './web-start-up';

const rootElement = document.getElementById('root');
if (rootElement) {
  // Whatever start-up could not handle is reported as unhandled (and so reaches error reporting).
  flavorEntries[buildFlavor](webStartUpServices(rootElement)).catch((error: unknown) => reportError(error));
}
