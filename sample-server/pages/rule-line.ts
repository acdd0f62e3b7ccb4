// The terms sentence under the login cards, with its link.
export const ruleLine = {
  ruleText: 'با ورود به تویلان، شرایط استفاده از آن را پذیرفته اید.',
  ruleSelectedText: 'شرایط استفاده',
  ruleTextColor: 'FF63727A',
  ruleSelectedTextColor: 'FF0074BC',
  ruleTextSize: '12',
};
