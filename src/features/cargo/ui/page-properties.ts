// Reading a page component's properties for a view: absent or unreadable values leave the view's default.
import { type Color, Colors } from '../../../design-system/colors/colors';
import { findIcon, type Icon } from '../../../design-system/icons/icons';

export const color = (hex: string | null): Color | undefined => Colors.getColorFromHex(hex);
export const size = (value: number | null): number | undefined => value ?? undefined;
export const text = (value: string | null): string | undefined => value ?? undefined;
export const icon = (key: string | null): Icon | undefined => findIcon(key);
