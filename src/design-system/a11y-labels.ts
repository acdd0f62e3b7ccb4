// Accessible names of the design system's icon-only controls and unlabeled inputs, in one place.
export const A11yLabels = {
  editImage: 'ویرایش تصویر',
  deleteImage: 'حذف تصویر',
  changeProfileImage: 'تغییر تصویر پروفایل',
  edit: 'ویرایش',
  pinCode: 'کد تایید',
  plateTwoDigits: 'دو رقم اول پلاک',
  plateLetter: 'حرف پلاک',
  plateThreeDigits: 'سه رقم پلاک',
  plateRegion: 'کد ایران پلاک',
  protocol: 'پروتکل',
  loginPages: 'راهنمای تویلان',
  loginPage: 'صفحه',
  close: 'بستن',
} as const;
