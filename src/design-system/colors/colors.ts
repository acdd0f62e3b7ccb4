// Colours are 32-bit ARGB numbers, alpha in the highest byte, as the server sends them.
export type Color = number;

export const Colors = {
  primary: 0xff0074bc,
  primaryLight: 0xff44c8f5,
  textDark: 0xff43525a,
  textGrey: 0xff63727a,
  textLight: 0xff839097,
  textFaint: 0xffa7b0b5,
  line: 0xffdcddde,
  error: 0xffef4123,
  green: 0xff00ae4d,
  greenDark: 0xff009745,
  navy: 0xff174d98,
  shadow: 0x4ddcddde,
  white: 0xffffffff,
  transparent: 0x00000000,

  /**
   * Reads the server's colour text: hexadecimal digits, alpha first, no "#".
   * Anything unreadable gives undefined so the view keeps its own default.
   */
  getColorFromHex(hex: string | null | undefined): Color | undefined {
    if (hex === null || hex === undefined || hex === '') return undefined;
    if (!/^[0-9a-fA-F]+$/.test(hex)) return undefined;
    // The integer must fit 64 bits, as the server-side contract's parser demands.
    if (hex.replace(/^0+/, '').length > 16) return undefined;
    // The low 32 bits are the last eight digits.
    return Number.parseInt(hex.slice(-8), 16) >>> 0;
  },
} as const;

/** CSS form of an ARGB colour. */
export function cssColor(color: Color): string {
  const argb = color >>> 0;
  const alpha = argb >>> 24;
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${alpha.toString(16).padStart(2, '0')}`;
}
