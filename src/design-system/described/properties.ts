// How screens read a page description's properties: a null is an absent value, a hex text a colour.
import { type Color, Colors } from '../colors/colors';

/** A property as an optional value. */
export const opt = <T>(value: T | null): T | undefined => value ?? undefined;

/** A hex colour property as a colour, absent when it is not one. */
export const color = (hex: string | null | undefined): Color | undefined => Colors.getColorFromHex(hex);
