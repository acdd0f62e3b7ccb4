// The screens personal information opens, each settling when that screen has closed.
import { createElement } from 'react';
import { VerificationNationalCode } from '../../../design-system/verification/verification-national-code';
import { openProvincePicker, showPage } from '../../shared/openers';
import { birthDateBounds, showPersianDatePicker } from '../components/persian-date-picker-dialog';
import { openVerificationStatePage } from '../verification-state';
import { openVerificationWizard } from '../verification-wizard';
import type { UserInformationLinks } from '../view-model/user-information-view-model';
import { openSelfImageChange } from './self-image-change';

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

  openVerificationState: (context) => openVerificationStatePage(context),

  openChangeMobile: (context) => showPage(context, { page: 'ChangeMobileNumberPage', props: {} }),
};
