// Reading a page component's properties for a view: absent or unreadable values leave the view's default.
import { color } from '../../../design-system/described/properties';
import { findIcon, type Icon } from '../../../design-system/icons/icons';

export { color };
export const size = (value: number | null): number | undefined => value ?? undefined;
export const text = (value: string | null): string | undefined => value ?? undefined;
export const icon = (key: string | null): Icon | undefined => findIcon(key);
