// Colours sent by the server: hexadecimal ARGB texts such as "FF0074BC".

/** A colour as a 32-bit ARGB number (0xFF0074BC), the form the views take. */
export type Argb = number;

/**
 * Reads "0x" + the text as a hexadecimal integer and keeps its low 32 bits as ARGB.
 * None, empty or unreadable text gives undefined; six digits give a fully transparent colour.
 */
export function getColorFromHex(text: string | null | undefined): Argb | undefined {
  if (!text) return undefined;
  // A 64-bit integer holds at most sixteen hex digits.
  if (!/^[0-9a-fA-F]{1,16}$/.test(text)) return undefined;
  return Number(BigInt(`0x${text}`) & 0xffffffffn);
}

/** The CSS form of an ARGB colour. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Number((a / 255).toFixed(3))})`;
}
