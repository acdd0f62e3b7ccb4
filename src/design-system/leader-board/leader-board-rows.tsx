// Rows of the drivers' club: the leader board, its podium, the score guide and its pictures.
import { type Color, Colors, cssColor } from '../colors/colors';
import { DashedBorder } from '../general/dashed-border';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { NetworkImage } from '../image/network-image';
import styles from './leader-board.module.css';

export const SCORE_WORD = 'امتیاز';
const scoreLine = (score: string) => `${SCORE_WORD}: ${score}`;

export interface LeaderBoardRowProps {
  score: string;
  textColor?: Color;
  textSize?: number;
  name: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  level: string;
  rateTextColor?: Color;
  rateTextSize?: number;
  profileImage?: string;
  /** The driver's own row. */
  isHighlighted: boolean;
}

/** One driver of the leader board: points at the left, then name, avatar and rank at the right end. */
export function LeaderBoardRow({
  score,
  textColor = Colors.textGrey,
  textSize = 14,
  name,
  titleTextColor = Colors.textDark,
  titleTextSize = 14,
  level,
  rateTextColor = Colors.textGrey,
  rateTextSize = 14,
  profileImage,
  isHighlighted,
}: LeaderBoardRowProps) {
  return (
    <div className={styles.leaderRow} dir="ltr" data-highlighted={isHighlighted || undefined}>
      <span dir="rtl" className={styles.noShrink} style={{ color: cssColor(textColor), fontSize: textSize }}>
        {scoreLine(score)}
      </span>
      <span
        dir="rtl"
        className={styles.fillText}
        style={{ color: cssColor(isHighlighted ? Colors.primary : titleTextColor), fontSize: titleTextSize }}
      >
        {name}
      </span>
      <span className={styles.avatar}>
        {profileImage ? (
          <NetworkImage src={profileImage} width={34} height={34} />
        ) : (
          <span className={styles.avatarPlaceholder}>
            <IconView icon={Icons.iconProfileGrayMediumLight} width={20} height={20} />
          </span>
        )}
      </span>
      <span dir="rtl" className={styles.noShrink} style={{ color: cssColor(rateTextColor), fontSize: rateTextSize }}>
        {level}
      </span>
    </div>
  );
}

interface TopLeaderBoardItemProps {
  textColor?: Color;
  titleTextColor?: Color;
  textSize: number;
  titleTextSize: number;
  name: string;
  score: string;
  imageSize: number;
  badgeSize?: number;
  badgeTextSize?: number;
  place: string;
  image?: string;
}

/** One place of the podium: the picture with its place badge, the name and the points. */
function TopLeaderBoardItem({
  textColor = Colors.textGrey,
  titleTextColor = Colors.textDark,
  textSize,
  titleTextSize,
  name,
  score,
  imageSize,
  badgeSize = 16,
  badgeTextSize = 12,
  place,
  image,
}: TopLeaderBoardItemProps) {
  return (
    <div className={styles.topItem} data-place={place}>
      <div className={styles.pictureBlock} style={{ width: imageSize, height: imageSize + badgeSize / 3 }}>
        <span className={styles.topPicture} style={{ width: imageSize, height: imageSize }}>
          {image ? (
            <NetworkImage src={image} width={imageSize} height={imageSize} />
          ) : (
            <span className={styles.topPlaceholder}>
              <IconView icon={Icons.iconProfileGrayMediumLight} width={imageSize - 28} height={imageSize - 28} />
            </span>
          )}
        </span>
        <span className={styles.badge} style={{ width: badgeSize, height: badgeSize, fontSize: badgeTextSize }}>
          {place}
        </span>
      </div>
      <span dir="rtl" className={styles.topName} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {name}
      </span>
      <span dir="rtl" className={styles.topScore} style={{ color: cssColor(textColor), fontSize: textSize }}>
        {scoreLine(score)}
      </span>
    </div>
  );
}

export interface TopLeaderBoardRowProps {
  firstScore: string;
  secondScore: string;
  thirdScore: string;
  textColor?: Color;
  firstName: string;
  secondName: string;
  thirdName: string;
  titleTextColor?: Color;
  firstImage?: string;
  secondImage?: string;
  thirdImage?: string;
}

/** The podium: second place at the left, first in the middle, third at the right. */
export function TopLeaderBoardRow({
  firstScore,
  secondScore,
  thirdScore,
  textColor,
  firstName,
  secondName,
  thirdName,
  titleTextColor,
  firstImage,
  secondImage,
  thirdImage,
}: TopLeaderBoardRowProps) {
  const colours = { textColor, titleTextColor };
  return (
    <div className={styles.podium} dir="ltr">
      <TopLeaderBoardItem
        {...colours}
        place="2"
        imageSize={56}
        titleTextSize={14}
        textSize={12}
        name={secondName}
        score={secondScore}
        image={secondImage}
      />
      <TopLeaderBoardItem
        {...colours}
        place="1"
        imageSize={76}
        badgeSize={24}
        badgeTextSize={16}
        titleTextSize={18}
        textSize={14}
        name={firstName}
        score={firstScore}
        image={firstImage}
      />
      <TopLeaderBoardItem
        {...colours}
        place="3"
        imageSize={56}
        titleTextSize={14}
        textSize={12}
        name={thirdName}
        score={thirdScore}
        image={thirdImage}
      />
    </div>
  );
}

export interface HelpRowProps {
  /** The chosen guide. */
  isActive: boolean;
  textColor?: Color;
  titleTextColor?: Color;
  textSize?: number;
  titleTextSize?: number;
  title?: string;
  score: string;
  image?: string;
}

/** One way of earning points: its icon, title and the points it earns. */
export function HelpRow({
  isActive,
  textColor = Colors.primaryLight,
  titleTextColor = Colors.primary,
  textSize = 12,
  titleTextSize = 14,
  title = '',
  score,
  image = '',
}: HelpRowProps) {
  return (
    <div className={styles.helpRow} data-active={isActive || undefined}>
      <span className={styles.helpPicture}>
        <NetworkImage src={image} width={36} height={36} fit="contain" />
      </span>
      <span dir="rtl" className={styles.helpTitle} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </span>
      <span dir="rtl" style={{ color: cssColor(textColor), fontSize: textSize }}>
        {` ${score} ${SCORE_WORD}`}
      </span>
    </div>
  );
}

/** The pictures of the chosen guide, one under another, in a dashed frame. */
export function ScreenshotCard({ images }: { images: readonly string[] }) {
  return (
    <div className={styles.screenshots}>
      <DashedBorder color={Colors.line}>
        <div className={styles.screenshotList}>
          {images.map((image, index) => (
            // Addresses may repeat; the list is drawn as given.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <NetworkImage key={index} src={image} width="100%" height="auto" fit="contain" />
          ))}
        </div>
      </DashedBorder>
    </div>
  );
}
