// How personal information opens the identity-verification wizard. It has no route and no bus name:
// it is pushed over the caller, and gives way to the verification state once the rules are accepted.
// Its code is a chunk of its own, fetched before the page is shown.
//
//   import { openVerificationWizard } from '../verification-wizard';
//
//   await openVerificationWizard(context); // settles when the wizard (or the state page in its place) closes
import { createElement } from 'react';
import type { JalaliDate } from '../../core/jalali-date';
import type { ScreenContext } from '../../core/screen-context';
import { openVerificationStatePage } from './verification-state';

export const VERIFICATION_WIZARD_PAGE = 'VerificationUserPage';

/** The wheel date picker in a bottom sheet; its code loads on the first tap. */
async function pickBirthDate(context: ScreenContext): Promise<JalaliDate | undefined> {
  const { showMyDatePicker } = await import('./components/my-date-picker');
  return context.mounted ? showMyDatePicker(context.dialogs) : undefined;
}

/** Loads the wizard's code, then pushes it; settles when it has closed. */
export async function openVerificationWizard(context: ScreenContext): Promise<void> {
  const { VerificationUserPage } = await import('./ui/verification-user-page');
  if (!context.mounted) return;
  await context.navigator.pushPage(
    () =>
      createElement(VerificationUserPage, {
        pickBirthDate,
        onAccepted: (stepContext: ScreenContext) => void openVerificationStatePage(stepContext, { replace: true }),
      }),
    VERIFICATION_WIZARD_PAGE,
  );
}
