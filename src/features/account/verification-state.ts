// How the account screens open the verification state screen. It has no route and no bus name: it is
// pushed over the caller (personal information), or takes the place of the wizard once the rules are
// accepted.
//
//   import { openVerificationStatePage } from '../verification-state';
//
//   await openVerificationStatePage(context);                   // over personal information: settles when it closes
//   void openVerificationStatePage(context, { replace: true }); // in place of the wizard
import type { ScreenContext } from '../../core/screen-context';
import { showPage } from '../shared/openers';

/**
 * A pushed screen settles when it closes, so the page below can load what it changed; a replacing one once it
 * is shown.
 */
export async function openVerificationStatePage(
  context: ScreenContext,
  options: { replace?: boolean } = {},
): Promise<void> {
  await showPage(context, { page: 'VerificationStatePage', props: {} }, options);
}
