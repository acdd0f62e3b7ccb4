// How personal information opens the identity-verification wizard. It has no route and no bus name:
// it is pushed over the caller, and gives way to the verification state once the rules are accepted.
//
//   import { openVerificationWizard } from '../verification-wizard';
//
//   await openVerificationWizard(context); // settles when the wizard (or the state page in its place) closes
import type { JalaliDate } from '../../core/jalali-date';
import type { ScreenContext } from '../../core/screen-context';
import { showPage } from '../shared/openers';
import { openVerificationStatePage } from './verification-state';

/** The wheel date picker in a bottom sheet; its code loads on the first tap. */
async function pickBirthDate(context: ScreenContext): Promise<JalaliDate | undefined> {
  const { showMyDatePicker } = await import('./components/my-date-picker');
  return context.mounted ? showMyDatePicker(context.dialogs) : undefined;
}

export async function openVerificationWizard(context: ScreenContext): Promise<void> {
  await showPage(context, {
    page: 'VerificationUserPage',
    props: {
      pickBirthDate,
      onAccepted: (stepContext: ScreenContext) => void openVerificationStatePage(stepContext, { replace: true }),
    },
  });
}
