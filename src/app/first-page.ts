// The first page's code is fetched as the entry runs, beside start-up, rather than after the first route
// is resolved. Only a page that no login check stands before is guessed; a wrong guess would cost the
// driver's bandwidth.
import { loadPage, type PageName } from './pages';
import { createRouteResolver } from './routes';

const needsLoginCheck = () => Promise.reject(new Error('the login check decides'));

/** The page `location` shows when telling it needs no login check. */
export async function pageWithoutLoginCheck(location: string): Promise<PageName | undefined> {
  try {
    return (await createRouteResolver(needsLoginCheck)(location, undefined)).spec.page;
  } catch {
    return undefined;
  }
}

/** Starts fetching the code of the page `location` opens on, where that is known without a login check. */
export function prefetchFirstPage(location: string): void {
  void pageWithoutLoginCheck(location)
    .then((page) => (page ? loadPage(page) : undefined))
    .catch(() => {});
}
