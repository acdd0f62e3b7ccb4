// Persian names of the controls that show only an icon. Screen readers read these; the pictures
// themselves stay hidden from them. Add a line here for every new icon-only control.

export const A11yLabels = {
  back: 'بازگشت',
  share: 'اشتراک گذاری بار',
  notifications: 'اعلان ها',
  filter: 'فیلتر بارها',
  callOwner: 'تماس با صاحب بار',
  logout: 'خروج از حساب کاربری',
  /** One star of the rating prompt, counted from one. */
  star: (count: number) => `${count.toLocaleString('fa-IR')} ستاره`,
  decreaseAmount: 'کم کردن مبلغ',
  increaseAmount: 'افزایش مبلغ',
  commissionChoice: 'درصد کمیسیون',
  locked: 'قفل',
  editImage: 'ویرایش تصویر',
  deleteImage: 'حذف تصویر',
  changeProfileImage: 'تغییر تصویر پروفایل',
  edit: 'ویرایش',
  // Inputs and wheels whose label is not a text on screen.
  pinCode: 'کد تایید',
  plateTwoDigits: 'دو رقم اول پلاک',
  plateLetter: 'حرف پلاک',
  plateThreeDigits: 'سه رقم پلاک',
  plateRegion: 'کد ایران پلاک',
  protocol: 'پروتکل',
  loginPages: 'راهنمای تویلان',
  loginPage: 'صفحه',
} as const;
