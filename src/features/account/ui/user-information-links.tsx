// The screens personal information opens, each settling when that screen has closed.
import { openProvincePicker, showPage } from '../../shared/openers';
import { openVerificationStatePage } from '../verification-state';
import { openVerificationWizard } from '../verification-wizard';
import type { UserInformationLinks } from '../view-model/user-information-view-model';

// The page's first draw needs none of the dialogs' code: it comes as its own chunk (`preloadDialogs`).
type Dialogs = typeof import('./user-information-dialogs')['userInformationDialogs'];
let dialogs: Promise<Dialogs> | undefined;
const loadDialogs = () => {
  dialogs ??= import('./user-information-dialogs').then(
    (module) => module.userInformationDialogs,
    (failure: unknown) => {
      // Not kept: the next tap tries again.
      dialogs = undefined;
      throw failure;
    },
  );
  return dialogs;
};

/** Fetches the dialogs' code, so that a tap opens them at once. */
export function preloadDialogs(): void {
  loadDialogs().catch(() => {});
}

// A tap while the code is on its way opens one dialog, not one per tap; without the code it opens none.
const pending = new Map<string, Promise<unknown>>();
function opening<T>(kind: string, open: (loaded: Dialogs) => Promise<T>, none: T): Promise<T> {
  const already = pending.get(kind) as Promise<T> | undefined;
  if (already) return already;
  const opened = loadDialogs()
    .then(open, () => none)
    .finally(() => pending.delete(kind));
  pending.set(kind, opened);
  return opened;
}

export const userInformationLinks: UserInformationLinks = {
  pickBirthDate: (context) => opening('birthDate', (loaded) => loaded.pickBirthDate(context), undefined),

  pickCity: (context, onSelected) =>
    openProvincePicker(context, { title: '', onSelected: (_, city) => onSelected(city) }),

  changeSelfImage: (context, currentUrl, onChanged) =>
    void opening('selfImage', async (loaded) => loaded.changeSelfImage(context, currentUrl, onChanged), undefined),

  askNationalCode: (context) => opening('nationalCode', (loaded) => loaded.askNationalCode(context), undefined),

  openWizard: (context) => openVerificationWizard(context),

  openVerificationState: (context) => openVerificationStatePage(context),

  openChangeMobile: (context) => showPage(context, { page: 'ChangeMobileNumberPage', props: {} }),
};
