// The dialogs personal information opens on a tap: a chunk of their own, fetched once the page is drawn.
import { createElement } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { VerificationNationalCode } from '../../../design-system/verification/verification-national-code';
import { birthDateBounds, showPersianDatePicker } from '../components/persian-date-picker-dialog';
import type { UserInformationLinks } from '../view-model/user-information-view-model';
import { openSelfImageChange } from './self-image-change';

/**
 * Typed as a part of the links' own interface, so a changed signature there fails to compile here.
 * Only the dialogs belong here: whatever this module imports is loaded along with them.
 */
export const userInformationDialogs: Pick<
  UserInformationLinks,
  'pickBirthDate' | 'askNationalCode' | 'changeSelfImage'
> = {
  // The bounds are worked out at each opening rather than once at load.
  pickBirthDate: (context) => showPersianDatePicker(context.dialogs, birthDateBounds()),

  // The submitted code is passed to `close`, which makes it the result the caller awaits.
  askNationalCode: (context: ScreenContext) =>
    context.dialogs.showPopUp<string>(
      (close) => createElement(VerificationNationalCode, { close, onSubmit: (code: string) => close(code) }),
      { radius: 5 },
    ),

  changeSelfImage: (context, currentUrl, onChanged) => openSelfImageChange(context, { currentUrl, onChanged }),
};
