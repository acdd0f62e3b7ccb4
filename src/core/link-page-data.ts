// Page data from notification and in-app links, kept apart from the bus so start-up does not carry it.
import { createPageData, type PageData } from './page-controller';
import type { ScreenContext } from './screen-context';

// Relative links ("/cargo-detail?id=1") are read against a fixed base; only the path and query count.
const LINK_BASE = 'https://links.invalid/';

/**
 * The page data of a notification or in-app link: the page name is the link's path with every "/"
 * removed, the extras its decoded query. Scheme, host and fragment play no part. Undefined for an
 * empty link or one that does not parse.
 */
export function pageDataFromLink(link: string | null | undefined, context: ScreenContext): PageData | undefined {
  if (!link) return undefined;
  let url: URL;
  try {
    url = new URL(link, LINK_BASE);
  } catch {
    return undefined;
  }
  let name: string;
  try {
    name = decodeURIComponent(url.pathname).replaceAll('/', '');
  } catch {
    return undefined;
  }
  return createPageData(name, context, Object.fromEntries(url.searchParams));
}
