// How the account screens open the verification state screen. It has no route and no bus name: it is
// pushed over the caller (personal information), or takes the place of the wizard once the rules are
// accepted. Its code is a chunk of its own, fetched before the page is shown.
//
//   import { openVerificationStatePage } from '../verification-state';
//
//   await openVerificationStatePage(context);                   // over personal information: settles when it closes
//   void openVerificationStatePage(context, { replace: true }); // in place of the wizard
import { createElement } from 'react';
import type { ScreenContext } from '../../core/screen-context';

export const VERIFICATION_STATE_PAGE = 'VerificationStatePage';

/**
 * Loads the screen's code, then pushes it (or replaces the top page with it). A pushed screen settles when it
 * closes, so the page below can load what it changed; a replacing one once it is shown.
 */
export async function openVerificationStatePage(
  context: ScreenContext,
  options: { replace?: boolean } = {},
): Promise<void> {
  const { VerificationStatePage } = await import('./ui/verification-state-page');
  if (!context.mounted) return;
  const page = () => createElement(VerificationStatePage);
  const { navigator } = context;
  if (options.replace && navigator.replacePage) navigator.replacePage(page, VERIFICATION_STATE_PAGE);
  else await navigator.pushPage(page, VERIFICATION_STATE_PAGE);
}
