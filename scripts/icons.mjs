// Writes stand-in art for every icon file the registry names: Tabler icons (MIT) in the
// app's colours, and simple generated pictures for illustrations, logos and the flag.
// Real art drops in later under the same file names; files already present are kept
// unless --force is given.
//   node scripts/icons.mjs [--force]
import { copyFileSync, existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Read as text further down, never imported, so this script needs no TypeScript loader. Like the
 * two paths below, it is relative to the working directory, so the script has to be started from
 * the project root.
 */
const registry = 'src/design-system/icons/icons.ts';
/**
 * The script treats the .svg files here as its own: at the end of a run it deletes those whose
 * names the registry does not contain.
 */
const assets = 'src/design-system/icons/assets';
const tabler = 'node_modules/@tabler/icons';
const force = process.argv.includes('--force');

/**
 * Colours have to stay in the six-digit `#RRGGBB` form, because `soft` drops the first character
 * and reads the rest as one hexadecimal number.
 */
const P = '#0074BC'; // primary
const PL = '#44C8F5'; // primary light
const G = '#43525A'; // dark text grey
const GM = '#839097';
const GML = '#A7B0B5';
const D = '#DCDDDE'; // line
/**
 * Also compared against in the `disc` case of `render`, where a background equal to this exact
 * string gets a grey outline.
 */
const W = '#FFFFFF';
const GR = '#00AE4D';
const R = '#EF4123';
const O = '#F7931E';
const Y = '#FFB400';

// Kinds: plain glyph, glyph in a bordered square, glyph on a disc, illustration, big bare glyph.
const plain = (icon, color, opts = {}) => ({ kind: 'plain', icon, color, ...opts });
/**
 * `border` is separate from `color` so the same glyph can have a matching frame (P, P) or a
 * neutral one (P, D).
 */
const bordered = (icon, color, border) => ({ kind: 'bordered', icon, color, border });
const disc = (icon, color, background) => ({ kind: 'disc', icon, color, background });
const picture = (icon, color) => ({ kind: 'picture', icon, color });
/**
 * Shares the `plain` kind; what sets it apart is the explicit `size`, which `render` also uses to
 * choose the stroke width.
 */
const bare = (icon, color, size) => ({ kind: 'plain', icon, color, size });

/**
 * Keyed by file name without `.svg`. Each name found in the registry needs an entry here, or the
 * run stops before it writes anything. An entry the registry does not name is simply not drawn.
 * Two names may share one drawing, as ic_wallet_header and ic_wallet_large do, and each still gets
 * its own file.
 */
const art = {
  ic_limit_want: picture('hand-stop', P),
  ic_call_gray_bg_white: disc('phone', G, W),
  ic_call_green_bg_white: disc('phone', GR, W),
  ic_call_primary_bg_call: disc('phone', P, W),
  ic_truck_inactive: plain('truck-off', GML),
  ic_want_user_hover: picture('user-search', P),
  ic_want_user: picture('user-question', P),
  ic_bell_home: plain('bell', G),
  ic_logo: { kind: 'logo', color: P, size: 32 },
  ic_logo_white: { kind: 'logo', color: P, size: 32 },
  ic_gem: plain('diamond', PL),
  ic_search_primary: plain('search', P),
  ic_arrow_bottom: plain('chevron-down', G),
  ic_location: plain('map-pin', G),
  ic_location_with_primary_border: bordered('map-pin', P, P),
  ic_location_with_gray_border: bordered('map-pin', G, D),
  ic_truck: plain('truck', G),
  ic_eye: plain('eye', G),
  ic_eye_orange: plain('eye', O),
  ic_cargo_begin_carried: plain('truck-delivery', GR),
  ic_filter: plain('filter', P),
  ic_primary_right_arrow: plain('arrow-right', P),
  ic_sort: plain('arrows-sort', P),
  ic_white_date: plain('calendar', W),
  ic_white_left_arrow: plain('arrow-left', W),
  ic_primary_bottom_arrow: plain('chevron-down', P),
  ic_return_cargo: plain('arrow-back-up', P),
  ic_clock: plain('clock', G),
  ic_clock_medium_light: plain('clock', GML),
  ic_save_with_border: bordered('bookmark', P, D),
  ic_share_with_border: bordered('share', P, D),
  ic_arrow_left_primary_light: plain('chevron-left', PL),
  ic_star: plain('star', Y, { filled: true }),
  ic_star_border: plain('star', Y),
  ic_star_half: plain('star-half', Y, { filled: true }),
  ic_password_image: picture('lock-password', P),
  ic_edit_primary_light: plain('pencil', PL),
  ic_eye_light: plain('eye', GML),
  ic_eye_primary: plain('eye', P),
  ic_tutorial_image: picture('book', P),
  ic_truck_box: plain('truck', G),
  ic_truck_box_selected: plain('truck', P),
  ic_truck_dyad: plain('truck-loading', G),
  ic_truck_dyad_selected: plain('truck-loading', P),
  ic_truck_other: plain('forklift', G),
  ic_truck_other_selected: plain('forklift', P),
  ic_truck_pickup: plain('car-suv', G),
  ic_truck_pickup_selected: plain('car-suv', P),
  ic_truck_single: plain('truck-delivery', G),
  ic_truck_single_selected: plain('truck-delivery', P),
  ic_truck_trailer: plain('tir', G),
  ic_truck_trailer_selected: plain('tir', P),
  ic_calendar: plain('calendar', G),
  ic_warning: bare('alert-triangle', R, 64),
  ic_clear: plain('x', GM),
  ic_check_mark: plain('check', P),
  ic_plus: plain('plus', P),
  ic_box: plain('box', G),
  ic_profile: plain('user', GM),
  ic_history: plain('history', G),
  ic_history_primary: plain('history', P),
  ic_box_tick: plain('square-check', G),
  ic_radio: plain('circle', G),
  ic_selected_radio: plain('circle-dot', P),
  ic_selected_radio_primary_light: plain('circle-dot', PL),
  ic_user_tick: plain('user-check', G),
  ic_checkmark: plain('circle-check', GR, { filled: true }),
  ic_avatar: plain('user-circle', G),
  ic_date: plain('calendar-event', G),
  ic_mobile: plain('device-mobile', G),
  ic_user_credit_card: plain('id', G),
  ic_user_location: plain('user-pin', G),
  ic_detail: plain('file-description', G),
  ic_distance: plain('route', G),
  ic_weight_scale: plain('scale', G),
  ic_credit_card: plain('credit-card', G),
  ic_call_with_border: bordered('phone', P, D),
  ic_more_with_border: bordered('dots', P, D),
  ic_user_tick_with_border: bordered('user-check', P, D),
  ic_back_bg_white: disc('arrow-right', P, W),
  ic_edit_bg_white: disc('pencil', P, W),
  ic_diamond_trophy: plain('trophy', Y),
  ic_profile_primary_light: plain('user', PL),
  ic_wallet: plain('wallet', G),
  ic_customer_support: plain('headset', G),
  ic_chart: plain('chart-bar', G),
  ic_box_profile: plain('package', G),
  ic_share_people: plain('users-group', G),
  ic_tovilan_logo: { kind: 'logo', color: P, size: 96 },
  ic_tovilan_logo_primary: { kind: 'logo', color: P, size: 96 },
  ic_card_giftcard: plain('gift-card', G),
  ic_wallet_header: picture('wallet', P),
  ic_wallet_large: picture('wallet', P),
  ic_remove: plain('circle-minus', G),
  ic_add: plain('circle-plus', G),
  ic_sort_bg_circle_primary: disc('arrows-sort', W, P),
  ic_increase: plain('trending-up', GR),
  ic_use_wallet: plain('wallet', P),
  ic_add_image: plain('photo-plus', P),
  ic_card_by_card: plain('credit-card-pay', P),
  ic_copy: plain('copy', P),
  ic_discount: plain('discount', P),
  ic_factor_image: picture('file-invoice', P),
  ic_subscription: picture('crown', P),
  ic_unselect_radio: plain('circle', GML),
  ic_checked: plain('circle-check', P, { filled: true }),
  ic_notification: plain('bell', PL),
  ic_pepole_share_image: picture('users-group', P),
  ic_internet: plain('world', P),
  ic_instagram: plain('brand-instagram', P),
  ic_about_tovilan_logo: { kind: 'logo', color: P, size: 120 },
  ic_telegram: plain('brand-telegram', P),
  ic_dot_green: { kind: 'dot', color: GR },
  ic_primary_call_with_border: bordered('phone', P, P),
  ic_camera_with_border: bordered('camera', P, D),
  ic_identification_card: plain('id-badge-2', P),
  ic_change_mobile_number: plain('device-mobile-cog', P),
  ic_change_mobile_number_password: plain('device-mobile-code', P),
  ic_user: plain('user', G),
  ic_approve_document: plain('file-check', G),
  ic_document: plain('file-text', G),
  ic_delete: plain('trash', R),
  ic_upload_image: plain('photo-up', P),
  ic_accept_verification: picture('rosette-discount-check', GR),
  ic_pending_verification: picture('hourglass', O),
  ic_error_information_primary_light: plain('info-circle', PL),
  ic_error_information_primary: plain('info-circle', P),
  ic_error_information: plain('info-circle', R),
  ic_loading_primary_light: plain('loader-2', PL),
  ic_loading_primary: plain('loader-2', P),
  ic_user_information_gray_light: plain('user-exclamation', GML),
  ic_user_information_primary: plain('user-exclamation', P),
  ic_brevanto: plain('file-certificate', GM),
  ic_home: plain('home', G),
  ic_change_truck: plain('truck-return', P),
  ic_waybill: plain('file-invoice', P),
  ic_buildings: plain('building-warehouse', P),
  ic_report: plain('flag', R),
  ic_call_green_with_border: bordered('phone', GR, GR),
  ic_check_box_selected: plain('square-check', P, { filled: true }),
  ic_check_box: plain('square', GML),
  ic_success_payment: picture('circle-check', GR),
  ic_brevanto_package: picture('package', P),
  ic_calculator: plain('calculator', P),
  ic_health: plain('heart-rate-monitor', P),
  ic_intelligence_card: plain('id', P),
  ic_lock: plain('lock', P),
  ic_navigation_truck: plain('navigation', P),
  ic_technical_inquiry: plain('tool', P),
  ic_waybill_inquiry: plain('file-search', P),
  ic_waybill_request: plain('file-plus', P),
  ic_image_waybill_request: picture('file-plus', P),
  ic_done_cargo: plain('circle-check', GR),
  ic_driver_cargo_empty: picture('truck', P),
  ic_notification_empty: picture('bell-off', P),
  ic_owner_cargo_empty: picture('package-off', P),
  ic_support_empty: picture('message-off', P),
  ic_withdraw: plain('cash-banknote', P),
  ic_wifi: bare('wifi-off', W, 120),
  ic_internet_check: picture('wifi', P),
  ic_location_required: picture('map-pin-off', P),
  ic_problem: picture('server-off', P),
  ic_insurance: plain('shield-check', P),
  ic_cargo_limit: picture('lock', P),
  ic_defualt_dialog: picture('message-circle', P),
  ic_cargo_list_bottom_nav: plain('list-details', P),
  ic_cargo_list_bottom_nav_disable: plain('list-details', GML),
  ic_app_store: plain('building-store', W),
  ic_cafe: plain('coffee', W),
  ic_download: plain('download', W),
  ic_play_store: plain('brand-google-play', W),
  ic_update_image: picture('refresh', P),
  ic_check_update: plain('circle-check', PL),
  lock: plain('lock', W),
  unlock: plain('lock-open', W),
  location_permission_error: picture('current-location-off', P),
  iran_flag: { kind: 'flag' },
  ic_driver_logo: { kind: 'logo', color: P, size: 120 },
};

/**
 * Reduces a Tabler file to the shapes inside its `<svg>` element, so they can be placed in a
 * drawing of another size. The colour and stroke attributes on that element are lost with it,
 * which is why `glyphGroup` sets them again on the group.
 */
function glyph(name, filled) {
  // An undefined `filled`, as in most entries of `art`, selects the outline folder. A name absent
  // from the chosen folder makes the read throw and ends the run.
  const source = readFileSync(join(tabler, 'icons', filled ? 'filled' : 'outline', `${name}.svg`), 'utf8');
  // The first pattern is lazy, so it removes everything up to and including the first `<svg ...>`
  // tag, along with any comment above it. The third removes an invisible 24×24 bounding box if
  // there is one. What is left is trimmed and joined into one line.
  const inner = source
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .trim()
    .replace(/\s*\n\s*/g, '');
  return { inner, filled };
}

// A Tabler glyph drawn in one colour, placed with a transform.
function glyphGroup(name, color, { filled = false, transform = '', strokeWidth = 2 } = {}) {
  const { inner } = glyph(name, filled);
  // Paint set on the group is inherited by the shapes in it. Filled glyphs are solid areas and
  // take no stroke; outline glyphs are strokes and need `fill="none"`, since SVG would otherwise
  // fill them black.
  const paint = filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g${transform ? ` transform="${transform}"` : ''} ${paint}>${inner}</g>`;
}

/**
 * With the default viewBox one drawing unit is one pixel. Passing a different viewBox scales the
 * body to fit `width` and `height`, which is how the `plain` kind enlarges a 24-unit glyph without
 * a transform.
 */
function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`;
}

// The colour mixed towards white, for soft backgrounds.
function soft(hex, amount) {
  // Example: `#0074BC` with amount 0.88 splits into 0, 116 and 188, which become 224, 238 and 247,
  // giving `#E0EEF7`.
  const n = Number.parseInt(hex.slice(1), 16);
  // Moves a channel the given share of its distance to 255: amount 0 keeps the colour, amount 1
  // gives white. For amounts between 0 and 1 the result stays within 0–255, so it fits two hex
  // digits.
  const mix = (c) => Math.round(c + (255 - c) * amount);
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  // Padding keeps a channel below 16 at two digits; without it the string would be too short and
  // the channels would shift.
  return `#${rgb
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/**
 * Turns one entry of `art` into the full text of an SVG file. It touches no output file itself;
 * the loop near the end does the writing.
 */
function render(spec) {
  switch (spec.kind) {
    case 'plain': {
      // The stroke grows with the glyph, so large ones start from a thinner line: at size 64 a
      // width of 1.5 comes out as 4 pixels, where 2 would give about 5.3.
      const size = spec.size ?? 24;
      const body = glyphGroup(spec.icon, spec.color, { filled: spec.filled, strokeWidth: size > 24 ? 1.5 : 2 });
      return svg(size, size, body, '0 0 24 24');
    }
    case 'bordered':
      // Scaling by 0.8333 makes the 24-unit glyph 20 units wide, and the shift of 10 centres it in
      // the 40-unit square. The frame is inset by 0.5 so its one-unit stroke lies wholly inside
      // the edge instead of being cut in half.
      return svg(
        40,
        40,
        `<rect x="0.5" y="0.5" width="39" height="39" rx="8" fill="#FFFFFF" stroke="${spec.border}"/>` +
          glyphGroup(spec.icon, spec.color, { transform: 'translate(10 10) scale(0.8333)' }),
      );
    case 'disc':
      // Radius 19.5 plus half of the one-unit stroke reaches exactly 20, the edge of the picture.
      // A white disc is outlined in the line grey, as it would vanish on a white page; other discs
      // use their own colour for the outline.
      return svg(
        40,
        40,
        `<circle cx="20" cy="20" r="19.5" fill="${spec.background}" stroke="${spec.background === W ? D : spec.background}"/>` +
          glyphGroup(spec.icon, spec.color, { transform: 'translate(10 10) scale(0.8333)' }),
      );
    case 'picture':
      // Tripled, the glyph is 72 units wide and high. Shifted by 44 and 24 it leaves equal margins
      // on opposite sides: 44 + 72 + 44 = 160 and 24 + 72 + 24 = 120. The stroke is tripled too,
      // from 1.5 to 4.5.
      return svg(
        160,
        120,
        `<rect x="8" y="4" width="144" height="112" rx="28" fill="${soft(spec.color, 0.88)}"/>` +
          `<circle cx="132" cy="24" r="8" fill="${soft(spec.color, 0.7)}"/>` +
          `<circle cx="28" cy="98" r="5" fill="${soft(spec.color, 0.7)}"/>` +
          glyphGroup(spec.icon, spec.color, { transform: 'translate(44 24) scale(3)', strokeWidth: 1.5 }),
      );
    case 'logo': {
      // All measures are shares of the size: a margin of 0.2 on each side and 0.6 for the truck.
      // At size 120 the truck starts at 24, is scaled by 3 to 72 units and ends at 96.
      const s = spec.size;
      return svg(
        s,
        s,
        `<rect width="${s}" height="${s}" rx="${s * 0.22}" fill="${spec.color}"/>` +
          glyphGroup('truck', W, {
            transform: `translate(${s * 0.2} ${s * 0.2}) scale(${(s * 0.6) / 24})`,
            strokeWidth: 1.6,
          }),
      );
    }
    case 'dot':
      return svg(12, 12, `<circle cx="6" cy="6" r="6" fill="${spec.color}"/>`);
    case 'flag':
      // The three stripes are 7, 6 and 7 units high, filling the 20-unit square, and the clip path
      // cuts them to a circle.
      return svg(
        20,
        20,
        '<clipPath id="f"><circle cx="10" cy="10" r="10"/></clipPath><g clip-path="url(#f)">' +
          '<rect width="20" height="7" fill="#239F40"/><rect y="7" width="20" height="6" fill="#FFFFFF"/>' +
          '<rect y="13" width="20" height="7" fill="#DA0000"/><circle cx="10" cy="10" r="1.6" fill="#DA0000"/></g>',
      );
    default:
      // Reached when an entry of `art` has a kind without a case above. It ends the run at that
      // icon, leaving files written earlier in the loop in place.
      throw new Error(`unknown kind ${spec.kind}`);
  }
}

/**
 * Matches only `file: '...'` with one space, single quotes and a name of letters, digits and
 * underscores. An entry written another way goes unseen, and its .svg is then deleted by the
 * clean-up below, so change this pattern together with the registry's style. The set drops names
 * used by several icons.
 */
const stems = [...new Set([...readFileSync(registry, 'utf8').matchAll(/file: '([\w]+)'/g)].map((m) => m[1]))];
const missingArt = stems.filter((stem) => !art[stem]);
// Checked before any file is written or deleted, so a gap in `art` leaves the assets folder as it
// was, and all the names without an entry are reported at once.
if (missingArt.length > 0) {
  console.error(`no stand-in art for: ${missingArt.join(', ')}`);
  process.exit(1);
}

// Our own drawn art, which even --force keeps.
const drawn = new Set([
  'ic_logo',
  'ic_logo_white',
  'ic_tovilan_logo',
  'ic_tovilan_logo_primary',
  'ic_about_tovilan_logo',
  'ic_driver_logo',
  'ic_credit_card',
]);

let written = 0;
for (const stem of stems) {
  const target = join(assets, `${stem}.svg`);
  // An absent file is always written, even one listed in `drawn`. A present file is kept without
  // --force; with it, the file is overwritten unless it is in `drawn`.
  if (existsSync(target) && (!force || drawn.has(stem))) continue;
  writeFileSync(target, render(art[stem]));
  written++;
}
// Files the registry no longer names.
for (const file of readdirSync(assets)) {
  // Cutting four characters removes `.svg` to get back the registry name. Being in `drawn` gives
  // no protection here: such a file is deleted too once the registry stops naming it. Files with
  // other extensions are left alone.
  if (file.endsWith('.svg') && !stems.includes(file.slice(0, -4))) {
    unlinkSync(join(assets, file));
    console.log(`removed ${file}`);
  }
}
// Tabler's MIT licence asks for its notice to travel with copies of the icons. The copy is
// refreshed on each completed run, and its .txt ending keeps it out of the clean-up above.
copyFileSync(join(tabler, 'LICENSE'), join(assets, 'LICENSE-tabler-icons.txt'));
// The first number counts distinct names in the registry, the second only those drawn in this run,
// so a repeat run without --force normally reports 0 written.
console.log(`${stems.length} icon files, ${written} written`);
