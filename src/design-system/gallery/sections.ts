// The gallery's sections in page order. Add a section by writing its file and listing it here.
// Wrap each view in a `Specimen`; the gallery's own texts carry `data-chrome`, so the browser
// test holds them (and only them) to full colour contrast.
import { aboutSection } from './about-section';
import { appBarsSection } from './app-bars-section';
import { baseUrlSection } from './base-url-section';
import { buttonsSection } from './buttons-section';
import { cargoDetailSection } from './cargo-detail-section';
import { cargoSection } from './cargo-section';
import { feedbackSection } from './feedback-section';
import { fieldsSection } from './fields-section';
import type { GallerySection } from './gallery-section';
import { homeSection } from './home-section';
import { iconsSection } from './icons-section';
import { layoutSection } from './layout-section';
import { leaderBoardSection } from './leader-board-section';
import { loginSection } from './login-section';
import { notificationSection } from './notification-section';
import { pagedListSection } from './paged-list-section';
import { paletteSection } from './palette-section';
import { profileSection } from './profile-section';
import { ratingSection } from './rating-section';
import { scaffoldSection } from './scaffold-section';
import { selectionSection } from './selection-section';
import { subscriptionSection } from './subscription-section';
import { supportSection } from './support-section';
import { tabBarsSection } from './tab-bars-section';
import { tabPagesSection } from './tab-pages-section';
import { textsSection } from './texts-section';
import { timersSection } from './timers-section';
import { verificationSection } from './verification-section';
import { walletSection } from './wallet-section';
import { waybillRequestSection } from './waybill-request-section';
import { waybillSection } from './waybill-section';

/**
 * The imports above are alphabetical, so only this array carries the page order: `aboutSection` is
 * imported first but comes second to last here, just before `baseUrlSection`. Importing a section
 * is not enough to include it; it has to be an element of this array too. Each element is an
 * object such as `selectionSection`, with an `id`, a `title` and a `Component`, and the sections
 * already listed give a pattern to copy. Keep the `id` values distinct, since they are what tells
 * sections apart. `readonly` makes the compiler reject a push, sort or assignment by an importer,
 * so a change of order has to be made here.
 */
export const gallerySections: readonly GallerySection[] = [
  paletteSection,
  buttonsSection,
  textsSection,
  layoutSection,
  fieldsSection,
  timersSection,
  pagedListSection,
  scaffoldSection,
  appBarsSection,
  tabBarsSection,
  tabPagesSection,
  selectionSection,
  cargoSection,
  cargoDetailSection,
  homeSection,
  feedbackSection,
  ratingSection,
  iconsSection,
  subscriptionSection,
  walletSection,
  waybillSection,
  waybillRequestSection,
  supportSection,
  notificationSection,
  leaderBoardSection,
  loginSection,
  verificationSection,
  profileSection,
  aboutSection,
  baseUrlSection,
];
