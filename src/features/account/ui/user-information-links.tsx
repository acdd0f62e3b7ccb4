// The screens personal information opens, each settling when that screen has closed.
import { createElement } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { VerificationNationalCode } from '../../../design-system/verification/verification-national-code';
import { openProvincePicker } from '../../info/pickers';
import { birthDateBounds, showPersianDatePicker } from '../components/persian-date-picker-dialog';
import { openVerificationWizard } from '../verification-wizard';
import type { UserInformationLinks } from '../view-model/user-information-view-model';
import { openSelfImageChange } from './self-image-change';

/** Stands in for a screen that has not been written yet: a page of that name with its title. */
function standIn(context: ScreenContext, page: string, title: string): Promise<unknown> {
  return context.navigator.pushPage(() => createElement('section', { 'data-page': page }, title), page);
}

export const userInformationLinks: UserInformationLinks = {
  pickBirthDate: (context) => showPersianDatePicker(context.dialogs, birthDateBounds()),

  pickCity: (context, onSelected) =>
    openProvincePicker(context, { title: '', onSelected: (_, city) => onSelected(city) }),

  changeSelfImage: (context, currentUrl, onChanged) => openSelfImageChange(context, { currentUrl, onChanged }),

  askNationalCode: (context) =>
    context.dialogs.showPopUp<string>(
      (close) => createElement(VerificationNationalCode, { close, onSubmit: (code: string) => close(code) }),
      { radius: 5 },
    ),

  openWizard: (context) => openVerificationWizard(context),

  openVerificationState: (context) => standIn(context, 'VerificationStatePage', 'وضعیت احراز هویت'),

  openChangeMobile: async (context) => {
    const { ChangeMobileNumberPage } = await import('./change-mobile-pages');
    if (!context.mounted) return;
    await context.navigator.pushPage(() => createElement(ChangeMobileNumberPage), 'ChangeMobileNumberPage');
  },
};
