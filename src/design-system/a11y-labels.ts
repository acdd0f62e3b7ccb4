// Persian names of the controls that show only an icon. Screen readers read these; the pictures
// themselves stay hidden from them. Add a line here for every new icon-only control.

export const A11yLabels = {
  decreaseAmount: 'کم کردن مبلغ',
  increaseAmount: 'افزایش مبلغ',
  commissionChoice: 'درصد کمیسیون',
  locked: 'قفل',
} as const;
