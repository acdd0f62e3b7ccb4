// The components every described screen shares: "space", "horizontal_line", "text" and "image_with_align".
// Each screen keeps its own look for them (defaults, insets, alignment), given as a look; the properties
// are read the same way everywhere.
import type { ReactNode } from 'react';
import type { ComponentPropertyRepoModel } from '../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../page/page-repo-model';
import type { Color } from '../colors/colors';
import { HorizontalLine, type HorizontalLineProps, ImageWithAlign, SpaceComponent } from '../general/layout';
import type { Picture } from '../icons/icon-view';
import { findIcon } from '../icons/icons';
import { CustomText, type TextAlign } from '../text/custom-text';
import { alignment, color, opt } from './properties';

export interface TextLook {
  /** The box around the text. */
  className?: string;
  dir?: 'ltr' | 'rtl';
  /** The text when the description gives none, or the screen's own reading of the properties. */
  text?: string | ((properties: ComponentPropertyRepoModel) => string);
  textColor?: Color;
  textSize?: number;
  textAlign?: TextAlign;
  lineHeight?: number;
}

export interface LineLook extends Omit<HorizontalLineProps, 'color'> {
  color?: Color;
  /** The "space" property sets the side insets. */
  insetFromSpace?: boolean;
}

export interface PictureLook {
  /** The box around the picture. */
  className?: string;
  /** The picture when the description names no known icon; nothing is drawn when there is none. */
  fallback?: Picture;
  /** The "alignment" property places the picture; the centre otherwise. */
  aligned?: boolean;
}

export interface CommonLook {
  /** The height of a "space" that gives none; the spacer's own default when not given. */
  space?: number;
  /** How the screen draws "horizontal_line"; null for a screen that draws none. */
  line?: LineLook | null;
  /** How the screen draws "text"; a screen without one draws none. */
  text?: TextLook;
  /** How the screen draws "image_with_align"; a screen without one draws none. */
  picture?: PictureLook;
  /** What any other component draws: an empty space of no height unless the screen says otherwise. */
  other?: ReactNode;
}

const NOTHING = <SpaceComponent height={0} />;

/** The look of a screen that draws only the description's spaces among the shared components. */
export const SPACES_ONLY: CommonLook = { line: null };

/** One of the shared components as the screen's look draws it; any other name, or one the look leaves out, draws nothing. */
export function commonComponent(
  { componentName, properties: p }: PageComponentRepoModel,
  look: CommonLook = {},
): ReactNode {
  const other = 'other' in look ? look.other : NOTHING;
  switch (componentName) {
    case 'space':
      return <SpaceComponent height={p.space ?? look.space} />;
    case 'horizontal_line': {
      if (look.line === null) return other;
      const { insetFromSpace, color: lineColor, ...line } = look.line ?? {};
      return (
        <HorizontalLine
          {...line}
          color={color(p.color) ?? lineColor}
          horizontalPadding={insetFromSpace ? opt(p.space) : line.horizontalPadding}
        />
      );
    }
    case 'text': {
      const text = look.text;
      if (!text) return other;
      return (
        <div className={text.className} dir={text.dir}>
          <CustomText
            text={typeof text.text === 'function' ? text.text(p) : (p.text ?? text.text ?? '')}
            textColor={color(p.textColor) ?? text.textColor}
            textSize={p.textSize ?? text.textSize}
            textAlign={text.textAlign}
            lineHeight={text.lineHeight}
          />
        </div>
      );
    }
    case 'image_with_align': {
      if (!look.picture) return other;
      const picture = findIcon(p.image) ?? look.picture.fallback;
      if (!picture) return NOTHING;
      // In a box of its own the picture takes its own height, not its parent's.
      return (
        <div className={look.picture.className}>
          <ImageWithAlign alignment={look.picture.aligned ? alignment(p.alignment) : undefined} image={picture} />
        </div>
      );
    }
    default:
      return other;
  }
}
