// How screens read a page description's properties: a null is an absent value, a hex text a colour.
import { Alignment as AlignmentPosition, Utils } from '../../core/utils';
import { type Color, Colors } from '../colors/colors';
import type { Alignment } from '../general/layout';

/** A property as an optional value. */
export const opt = <T>(value: T | null): T | undefined => value ?? undefined;

/** A hex colour property as a colour, absent when it is not one. */
export const color = (hex: string | null | undefined): Color | undefined => Colors.getColorFromHex(hex);

/** An alignment name from the page description; an empty or unknown one gives the centre. */
export function alignment(name: string | null): Alignment {
  const chosen = Utils.getAlignment(name);
  const entry = Object.entries(AlignmentPosition).find(([, position]) => position === chosen);
  return (entry?.[0] as Alignment | undefined) ?? 'center';
}
