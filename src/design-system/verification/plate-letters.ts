/**
 * The plate letters in wheel order. These exact texts are sent and matched against the server's stored
 * letter: entry 10 is U+0654 + U+0630, entry 24 is U+06A9 and entry 31 is U+06CC.
 */
export const plateLetters: readonly string[] = [
  'الف',
  'ب',
  'پ',
  'ت',
  'ث',
  'ج',
  'چ',
  'ح',
  'خ',
  'د',
  '\u0654\u0630',
  'ر',
  'ز',
  'ژ',
  'س',
  'ش',
  'ص',
  'ض',
  'ط',
  'ظ',
  'ع',
  'غ',
  'ف',
  'ق',
  '\u06a9',
  'گ',
  'ل',
  'م',
  'ن',
  'و',
  'ه',
  '\u06cc',
];

/** The wheel position of a letter the server sent; a letter not in the list gives 0. */
export function plateLetterIndex(letter: string | null | undefined): number {
  const index = letter === null || letter === undefined ? -1 : plateLetters.indexOf(letter);
  return Math.max(0, index);
}

/**
 * The letters as the wheel shows them. Entry 10 keeps its hamza mark on the wire, but drawn before ذ the
 * mark floats alone ("ٔذ"); the driver reads the letter of the plate, ذ.
 */
export const plateLetterTexts: readonly string[] = plateLetters.map((letter) => letter.replace(/^\u0654/, ''));
