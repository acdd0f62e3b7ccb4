// What the login pages read from a page description: nulls become absent values, hex texts colours, and the
// two components every one of them shares.
import { Alignment as AlignmentPosition, Utils } from '../../../core/utils';
import type { Color } from '../../../design-system/colors/colors';
import { Colors } from '../../../design-system/colors/colors';
import { type Alignment, ImageWithAlign, SpaceComponent } from '../../../design-system/general/layout';
import { Icons } from '../../../design-system/icons/icons';
import { NetworkImage } from '../../../design-system/image/network-image';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';

/** A property as an optional value. */
export const opt = <T,>(value: T | null): T | undefined => value ?? undefined;

/** A hex colour property as a colour, absent when it is not one. */
export const color = (hex: string | null): Color | undefined => Colors.getColorFromHex(hex);

/** An alignment name from the page description; an empty or unknown one gives the centre. */
export function alignmentOf(name: string | null): Alignment {
  const chosen = Utils.getAlignment(name);
  const entry = Object.entries(AlignmentPosition).find(([, position]) => position === chosen);
  return (entry?.[0] as Alignment | undefined) ?? 'center';
}

export function SpaceView({ properties }: { properties: ComponentPropertyRepoModel }) {
  return <SpaceComponent height={properties.space ?? 0} />;
}

/** "image_with_align": a network picture, or the password picture when the description names none. */
export function ImageWithAlignView({ properties }: { properties: ComponentPropertyRepoModel }) {
  const { image } = properties;
  return (
    <ImageWithAlign
      alignment={alignmentOf(properties.alignment)}
      image={image ? <NetworkImage src={image} width={160} height={160} fit="contain" /> : Icons.iconPasswordImage}
    />
  );
}
