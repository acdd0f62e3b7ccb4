/*
 * Shows the leader-board rows, the help rows and the screenshot card with sample people and
 * scores. Pictures are SVG drawings turned into data addresses: face makes a portrait in a given
 * hue, and shot is one fixed page sketch. The samples include a first place without a picture, a
 * highlighted row and an empty picture list. No state is kept, so each render passes the same
 * content.
 */
import { HelpRow, LeaderBoardRow, ScreenshotCard, TopLeaderBoardRow } from '../leader-board/leader-board-rows';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

// A picture that stands in for a server address; data addresses keep the gallery offline.
const face = (hue: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="hsl(${hue} 60% 80%)"/><circle cx="20" cy="15" r="8" fill="hsl(${hue} 40% 45%)"/><rect x="8" y="26" width="24" height="14" rx="7" fill="hsl(${hue} 40% 45%)"/></svg>`,
  )}`;
/**
 * The drawing has # signs in its colours, and a raw # would start the fragment of the address and
 * cut the picture off there. encodeURIComponent turns each into %23, which keeps the whole SVG in
 * the data part.
 */
const shot = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 120"><rect width="300" height="120" rx="6" fill="#e8f6fd"/><rect x="16" y="16" width="180" height="14" rx="7" fill="#44c8f5"/><rect x="16" y="44" width="268" height="10" rx="5" fill="#dcddde"/><rect x="16" y="64" width="220" height="10" rx="5" fill="#dcddde"/></svg>',
)}`;

/**
 * face(200) gives a background of hsl(200 60% 80%) and a darker figure of hsl(200 40% 45%), so
 * portraits differ by hue alone. Levels and scores are text already in Persian digits; nothing
 * here computes or sorts by them.
 */
function LeaderBoard() {
  return (
    <>
      <Specimen caption="TopLeaderBoardRow — first place without a picture" flush>
        <TopLeaderBoardRow
          firstName="محمد کریمی"
          firstScore="۲۴۰"
          secondName="رضا احمدی"
          secondScore="۱۹۵"
          secondImage={face(200)}
          thirdName="حسین موسوی"
          thirdScore="۱۸۰"
          thirdImage={face(30)}
        />
      </Specimen>
      <Specimen caption="LeaderBoardRow — highlighted (own row), with a picture, placeholder" flush>
        <div style={{ display: 'grid', gap: 12 }}>
          <LeaderBoardRow level="۴" name="علی رضایی" score="۱۵۰" isHighlighted />
          <LeaderBoardRow level="۵" name="مهدی نوری" score="۱۴۵" isHighlighted={false} profileImage={face(120)} />
          <LeaderBoardRow level="۶" name="سعید جعفری" score="۱۲۰" isHighlighted={false} profileImage="" />
        </div>
      </Specimen>
      <Specimen caption="HelpRow — active, and not">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <HelpRow isActive title="ثبت بار" score="۱۰" image={face(200)} />
          <HelpRow isActive={false} title="معرفی دوستان" score="۲۰" image={face(30)} />
        </div>
      </Specimen>
      <Specimen caption="ScreenshotCard — two pictures, and none" flush>
        <div style={{ display: 'grid', gap: 12 }}>
          <ScreenshotCard images={[shot, shot]} />
          <ScreenshotCard images={[]} />
        </div>
      </Specimen>
    </>
  );
}

export const leaderBoardSection: GallerySection = {
  id: 'leader-board',
  title: 'Leader-board views',
  Component: LeaderBoard,
};
