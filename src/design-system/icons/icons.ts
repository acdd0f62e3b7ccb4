// Every named icon of the app: its SVG file, tint and fit. Only the keyed icons can be
// looked up from page descriptions; the rest are reached by name in code.
import type { Color } from '../colors/colors';

/**
 * IconView uses this value twice: as the img's objectFit and, through its maskSize table, as the
 * mask size of the tint layer. The two must agree, or the colour would not line up with the
 * picture. 'fill' is the one value that changes on the way, to '100% 100%'. A new member also
 * needs an entry in maskSize, which is typed as a Record over this union.
 */
export type IconFit = 'contain' | 'cover' | 'fill';

/**
 * The shape of a row as written in the two lists, before defaults. The literal rows have differing
 * sets of properties, so they are widened to this type before tint, fit or size is read from them;
 * build then turns a row into an Icon with every property present.
 */
interface IconDefinition {
  /**
   * Must be unique across both lists, since it is the key of the definitions and built maps. Case
   * counts: iconCheckMark draws ic_check_mark, while iconCheckmark draws ic_checkmark.
   */
  readonly name: string;
  /**
   * Rows may share a file and differ in tint alone: ic_box serves iconBox, iconBoxPrimary,
   * iconBoxPrimaryOpacity50 and iconBoxPrimaryLight. The text must equal the file's stem exactly,
   * because iconUrl uses it both as the key into the icons carried as data and to form the
   * ./assets path. With no match the url is undefined and IconView leaves out the tint layer.
   */
  readonly file: string;
  /**
   * Left out, the picture keeps its own colours. The test in IconView is for undefined, not for a
   * falsy value, so a tint of 0 would still count as a tint. iconBoxPrimary and
   * iconBoxPrimaryOpacity50 differ only in the top byte, 0xff against 0x80.
   */
  readonly tint?: Color;
  /**
   * Left out, it becomes 'contain' in build, so a row needs it only for 'cover' or 'fill'.
   */
  readonly fit?: IconFit;
  /**
   * One number for both sides. IconView falls back to it separately for width and height, so
   * iranFlag, with size 20, drawn with only a width of 32 gets a box 32 wide and 20 high.
   */
  readonly size?: number;
}

// Keyed icons, in lookup order.
const KEYED = [
  { name: 'iconLimitWant', file: 'ic_limit_want', fit: 'cover' },
  { name: 'iconCallGrayBgWhite', file: 'ic_call_gray_bg_white', fit: 'cover' },
  { name: 'iconCallGreenBgWhite', file: 'ic_call_green_bg_white', fit: 'cover' },
  { name: 'iconCallPrimaryBgWhite', file: 'ic_call_primary_bg_call', fit: 'cover' },
  { name: 'iconTruckInactive', file: 'ic_truck_inactive', fit: 'cover' },
  { name: 'iconWantUserHover', file: 'ic_want_user_hover', fit: 'cover' },
  { name: 'iconWantUser', file: 'ic_want_user', fit: 'cover' },
  { name: 'iconBellHome', file: 'ic_bell_home' },
  { name: 'iconLogo', file: 'ic_logo' },
  { name: 'iconGem', file: 'ic_gem' },
  { name: 'iconSearchPrimary', file: 'ic_search_primary' },
  { name: 'iconSearchGrayMediumLight', file: 'ic_search_primary', tint: 0xffa7b0b5 },
  { name: 'iconArrowBottom', file: 'ic_arrow_bottom' },
  { name: 'iconArrowBottomGray', file: 'ic_arrow_bottom', tint: 0xff43525a },
  { name: 'iconArrowGrayMediumLightBottom', file: 'ic_arrow_bottom', tint: 0xffa7b0b5 },
  { name: 'iconLocation', file: 'ic_location' },
  { name: 'iconLocationGrayMediumLight', file: 'ic_location', tint: 0xffa7b0b5 },
  { name: 'iconLocationWithPrimaryBorder', file: 'ic_location_with_primary_border' },
  { name: 'iconLocationWithGrayBorder', file: 'ic_location_with_gray_border' },
  { name: 'iconTruck', file: 'ic_truck' },
  { name: 'iconTruckGrayMediumLight', file: 'ic_truck', tint: 0xffa7b0b5 },
  { name: 'iconEye', file: 'ic_eye' },
  { name: 'iconEyeOrange', file: 'ic_eye_orange' },
  { name: 'iconCargoBeginCarried', file: 'ic_cargo_begin_carried' },
  { name: 'iconFilter', file: 'ic_filter' },
  { name: 'iconPrimaryRightArrow', file: 'ic_primary_right_arrow' },
  { name: 'iconSort', file: 'ic_sort' },
  { name: 'iconWhiteDate', file: 'ic_white_date' },
  { name: 'iconWhiteLeftArrow', file: 'ic_white_left_arrow' },
  { name: 'iconGrayLeftArrow', file: 'ic_white_left_arrow', tint: 0xff43525a },
  { name: 'iconPrimaryLightLeftArrow', file: 'ic_white_left_arrow', tint: 0xff44c8f5 },
  { name: 'iconGrayLightDarkLeftArrow', file: 'ic_white_left_arrow', tint: 0xff63727a },
  { name: 'iconPrimaryBottomArrow', file: 'ic_primary_bottom_arrow' },
  { name: 'iconPrimaryLightBottomArrow', file: 'ic_primary_bottom_arrow', tint: 0xff44c8f5 },
  { name: 'iconReturnCargo', file: 'ic_return_cargo' },
  { name: 'iconClock', file: 'ic_clock' },
  { name: 'iconClockGrayMediumLight', file: 'ic_clock_medium_light' },
  { name: 'iconSaveWithBorder', file: 'ic_save_with_border' },
  { name: 'iconShareWithBorder', file: 'ic_share_with_border' },
  { name: 'iconArrowLeft', file: 'ic_arrow_left_primary_light', tint: 0xffdcddde },
  { name: 'iconStar', file: 'ic_star' },
  { name: 'iconStarBorder', file: 'ic_star_border' },
  { name: 'iconStarHalf', file: 'ic_star_half' },
  { name: 'iconPasswordImage', file: 'ic_password_image' },
  { name: 'iconArrowLeftPrimaryLight', file: 'ic_arrow_left_primary_light' },
  { name: 'iconEditPrimaryLight', file: 'ic_edit_primary_light' },
  { name: 'iconEyeLight', file: 'ic_eye_light' },
  { name: 'iconEyePrimary', file: 'ic_eye_primary' },
  { name: 'iconTutorialImage', file: 'ic_tutorial_image' },
  { name: 'iconTruckBox', file: 'ic_truck_box' },
  { name: 'iconTruckBoxSelected', file: 'ic_truck_box_selected' },
  { name: 'iconTruckDyad', file: 'ic_truck_dyad' },
  { name: 'iconTruckDyadSelected', file: 'ic_truck_dyad_selected' },
  { name: 'iconTruckOther', file: 'ic_truck_other' },
  { name: 'iconTruckOtherSelected', file: 'ic_truck_other_selected' },
  { name: 'iconTruckPickup', file: 'ic_truck_pickup' },
  { name: 'iconTruckPickupSelected', file: 'ic_truck_pickup_selected' },
  { name: 'iconTruckSingle', file: 'ic_truck_single' },
  { name: 'iconTruckSingleSelected', file: 'ic_truck_single_selected' },
  { name: 'iconTruckTrailer', file: 'ic_truck_trailer' },
  { name: 'iconTruckTrailerSelected', file: 'ic_truck_trailer_selected' },
  { name: 'iconTruckBoxGrayLightDark', file: 'ic_truck_box', tint: 0xff63727a },
  { name: 'iconTruckDyadGrayLightDark', file: 'ic_truck_dyad', tint: 0xff63727a },
  { name: 'iconTruckOtherGrayLightDark', file: 'ic_truck_other', tint: 0xff63727a },
  { name: 'iconTruckPickupGrayLightDark', file: 'ic_truck_pickup', tint: 0xff63727a },
  { name: 'iconTruckSingleGrayLightDark', file: 'ic_truck_single', tint: 0xff63727a },
  { name: 'iconTruckTrailerGrayLightDark', file: 'ic_truck_trailer', tint: 0xff63727a },
  { name: 'iconCalenderPrimaryLight', file: 'ic_calendar', tint: 0xff63727a },
  { name: 'iconWarning', file: 'ic_warning' },
  { name: 'iconClear', file: 'ic_clear' },
  { name: 'iconCheckMark', file: 'ic_check_mark' },
  { name: 'iconPlusPrimary', file: 'ic_plus' },
  { name: 'iconBox', file: 'ic_box' },
  { name: 'iconBoxPrimary', file: 'ic_box', tint: 0xff0074bc },
  { name: 'iconBoxPrimaryOpacity50', file: 'ic_box', tint: 0x800074bc },
  { name: 'iconBoxPrimaryLight', file: 'ic_box', tint: 0xff44c8f5 },
  { name: 'iconProfile', file: 'ic_profile' },
  { name: 'iconProfileGrayMediumLight', file: 'ic_profile', tint: 0xffa7b0b5, fit: 'cover' },
  { name: 'iconHistory', file: 'ic_history' },
  { name: 'iconHistoryPrimary', file: 'ic_history_primary', tint: 0xff0074bc },
  { name: 'iconBoxTickPrimary', file: 'ic_box_tick', tint: 0xff0074bc },
  { name: 'iconBoxTickPrimaryOpacity50', file: 'ic_box_tick', tint: 0x800074bc },
  { name: 'iconBoxTickGreenDark', file: 'ic_box_tick', tint: 0xff00ae4d },
  { name: 'iconRadioPrimary', file: 'ic_radio', tint: 0xff0074bc },
  { name: 'iconRadioWhite', file: 'ic_selected_radio' },
  { name: 'iconRadioGrayMediumLight', file: 'ic_radio', tint: 0xffa7b0b5 },
  { name: 'iconRadioLightPrimary', file: 'ic_radio', tint: 0xff44c8f5 },
  { name: 'iconSelectRadioPrimaryLight', file: 'ic_selected_radio_primary_light', tint: 0xff44c8f5 },
  { name: 'iconUserTick', file: 'ic_user_tick' },
  { name: 'iconUserTickPrimary50', file: 'ic_user_tick', tint: 0x800074bc },
  { name: 'iconCheckmark', file: 'ic_checkmark' },
  { name: 'iconAvatar', file: 'ic_avatar' },
  { name: 'iconAvatarPrimary', file: 'ic_avatar', tint: 0xff0074bc },
  { name: 'iconAvatarPrimaryLight', file: 'ic_avatar', tint: 0xff44c8f5 },
  { name: 'iconDate', file: 'ic_date' },
  { name: 'iconDatePrimary', file: 'ic_date', tint: 0xff0074bc },
  { name: 'iconDatePrimaryLight', file: 'ic_date', tint: 0xff44c8f5 },
  { name: 'iconMobile', file: 'ic_mobile' },
  { name: 'iconMobilePrimary', file: 'ic_mobile', tint: 0xff0074bc },
  { name: 'iconMobilePrimaryLight', file: 'ic_mobile', tint: 0xff44c8f5 },
  { name: 'iconUserCreditCard', file: 'ic_user_credit_card' },
  { name: 'iconUserCreditCardPrimary', file: 'ic_user_credit_card', tint: 0xff0074bc },
  { name: 'iconUserCreditCardPrimaryLight', file: 'ic_user_credit_card', tint: 0xff44c8f5 },
  { name: 'iconUserLocation', file: 'ic_user_location' },
  { name: 'iconUserLocationPrimary', file: 'ic_user_location', tint: 0xff0074bc },
  { name: 'iconUserLocationPrimaryLight', file: 'ic_user_location', tint: 0xff44c8f5 },
  { name: 'iconDetail', file: 'ic_detail' },
  { name: 'iconDetailPrimary50', file: 'ic_detail', tint: 0x800074bc },
  { name: 'iconDistance', file: 'ic_distance' },
  { name: 'iconWeightScale', file: 'ic_weight_scale' },
  { name: 'iconCreditCard', file: 'ic_credit_card' },
  { name: 'iconCallWithBorder', file: 'ic_call_with_border' },
  { name: 'iconMoreWithBorder', file: 'ic_more_with_border' },
  { name: 'iconUserTickWithBorder', file: 'ic_user_tick_with_border' },
  { name: 'iconBackBgWhite', file: 'ic_back_bg_white' },
  { name: 'iconEditBgWhite', file: 'ic_edit_bg_white' },
  { name: 'iconDiamondTrophy', file: 'ic_diamond_trophy' },
  { name: 'iconProfilePrimaryLight', file: 'ic_profile_primary_light' },
  { name: 'iconWallet', file: 'ic_wallet' },
  { name: 'iconCustomerSupport', file: 'ic_customer_support' },
  { name: 'iconChart', file: 'ic_chart' },
  { name: 'iconBoxProfile', file: 'ic_box_profile' },
  { name: 'iconSharePeople', file: 'ic_share_people' },
  { name: 'iconTovilanLogo', file: 'ic_tovilan_logo' },
  { name: 'iconTovilanLogoPrimary', file: 'ic_tovilan_logo_primary', tint: 0xff0074bc },
  { name: 'iconGiftCard', file: 'ic_card_giftcard' },
  { name: 'iconWalletHeader', file: 'ic_wallet_header' },
  { name: 'iconWalletLarge', file: 'ic_wallet_large', fit: 'cover' },
  { name: 'iconRemove', file: 'ic_remove', fit: 'cover' },
  { name: 'iconRemovePrimary', file: 'ic_remove', tint: 0xff0074bc, fit: 'cover' },
  { name: 'iconAdd', file: 'ic_add', fit: 'cover' },
  { name: 'iconAddGray', file: 'ic_add', tint: 0xff43525a, fit: 'cover' },
  { name: 'iconSortBgCirclePrimary', file: 'ic_sort_bg_circle_primary', fit: 'cover' },
  { name: 'iconIncrease', file: 'ic_increase', fit: 'cover' },
  { name: 'iconUseWallet', file: 'ic_use_wallet', fit: 'cover' },
  { name: 'iconAddImage', file: 'ic_add_image', fit: 'cover' },
  { name: 'iconCardByCard', file: 'ic_card_by_card', fit: 'cover' },
  { name: 'iconCopy', file: 'ic_copy', fit: 'cover' },
  { name: 'iconDiscount', file: 'ic_discount', fit: 'cover' },
  { name: 'iconFactorImage', file: 'ic_factor_image', fit: 'cover' },
  { name: 'iconSubscriptionImage', file: 'ic_subscription', fit: 'cover' },
  { name: 'iconUnselectRadio', file: 'ic_unselect_radio', fit: 'cover' },
  { name: 'iconChecked', file: 'ic_checked', fit: 'cover' },
  { name: 'iconNotificationPrimaryLight', file: 'ic_notification', fit: 'cover' },
  { name: 'iconNotificationPrimary', file: 'ic_notification', tint: 0xff0074bc, fit: 'cover' },
  { name: 'iconNotificationGrayMediumLight', file: 'ic_notification', tint: 0xff839097, fit: 'cover' },
  { name: 'iconPeopleShareImage', file: 'ic_pepole_share_image', fit: 'cover' },
  { name: 'iconInternet', file: 'ic_internet', fit: 'cover' },
  { name: 'iconInstagram', file: 'ic_instagram', fit: 'cover' },
  { name: 'iconAboutTovilanLogo', file: 'ic_about_tovilan_logo', fit: 'cover' },
  { name: 'iconTelegram', file: 'ic_telegram', fit: 'cover' },
  { name: 'iconDotGreen', file: 'ic_dot_green', fit: 'cover' },
  { name: 'iconPrimaryCallWithBorder', file: 'ic_primary_call_with_border', fit: 'cover' },
  { name: 'iconCameraWithBorder', file: 'ic_camera_with_border', fit: 'cover' },
  { name: 'iconIdentificationCard', file: 'ic_identification_card', fit: 'cover' },
  { name: 'iconChangeMobileNumber', file: 'ic_change_mobile_number', fit: 'cover' },
  { name: 'iconChangeMobileNumberPassword', file: 'ic_change_mobile_number_password', fit: 'cover' },
  { name: 'iconUserWhite', file: 'ic_user', tint: 0xffffffff, fit: 'cover' },
  { name: 'iconUserGrayMedium', file: 'ic_user', tint: 0xff839097, fit: 'cover' },
  { name: 'iconUserPrimaryLightOpacity50', file: 'ic_user', tint: 0x8044c8f5, fit: 'cover' },
  { name: 'iconApproveDocumentWhite', file: 'ic_approve_document', tint: 0xffffffff, fit: 'cover' },
  { name: 'iconApproveDocumentGrayMedium', file: 'ic_approve_document', tint: 0xff839097, fit: 'cover' },
  { name: 'iconDocumentWhite', file: 'ic_document', tint: 0xffffffff, fit: 'cover' },
  { name: 'iconDocumentGrayMedium', file: 'ic_document', tint: 0xff839097, fit: 'cover' },
  { name: 'iconDelete', file: 'ic_delete', fit: 'cover' },
  { name: 'iconUploadImage', file: 'ic_upload_image', fit: 'cover' },
  { name: 'iconAcceptVerification', file: 'ic_accept_verification', fit: 'cover' },
  { name: 'iconPendingVerification', file: 'ic_pending_verification', fit: 'cover' },
  { name: 'iconErrorInformationPrimaryLight', file: 'ic_error_information_primary_light', fit: 'cover' },
  { name: 'iconErrorInformationPrimary', file: 'ic_error_information_primary', fit: 'cover' },
  { name: 'iconErrorInformation', file: 'ic_error_information', fit: 'cover' },
  { name: 'iconLoadingPrimaryLight', file: 'ic_loading_primary_light', fit: 'cover' },
  { name: 'iconLoadingPrimary', file: 'ic_loading_primary', fit: 'cover' },
  { name: 'iconUserInformationGrayLight', file: 'ic_user_information_gray_light', fit: 'cover' },
  { name: 'iconUserInformationPrimary', file: 'ic_user_information_primary', fit: 'cover' },
  { name: 'iconBrevanto', file: 'ic_brevanto', fit: 'cover' },
  { name: 'iconHomePrimary', file: 'ic_home', tint: 0xff0074bc, fit: 'cover' },
  { name: 'iconHomeWhite', file: 'ic_home', tint: 0xffffffff, fit: 'cover' },
  { name: 'iconChangeTruck', file: 'ic_change_truck', fit: 'cover' },
  { name: 'iconWaybill', file: 'ic_waybill', fit: 'cover' },
  { name: 'iconWaybillDisable', file: 'ic_waybill', tint: 0xffdcddde, fit: 'cover' },
  { name: 'iconBuildings', file: 'ic_buildings', fit: 'cover' },
  { name: 'iconReport', file: 'ic_report', fit: 'cover' },
  { name: 'iconCallGreenWithBorder', file: 'ic_call_green_with_border', fit: 'cover' },
  { name: 'iconCheckBoxSelected', file: 'ic_check_box_selected', fit: 'cover' },
  { name: 'iconCheckBoxSelectedWhite', file: 'ic_check_box_selected', tint: 0xffffffff, fit: 'cover' },
  { name: 'iconCheckBox', file: 'ic_check_box', fit: 'cover' },
  { name: 'iconSuccessPayment', file: 'ic_success_payment', fit: 'cover' },
  { name: 'iconBrevantoPackage', file: 'ic_brevanto_package', fit: 'cover' },
  { name: 'iconCalculator', file: 'ic_calculator', fit: 'cover' },
  { name: 'iconHealth', file: 'ic_health', fit: 'cover' },
  { name: 'iconIntelligenceCard', file: 'ic_intelligence_card', fit: 'cover' },
  { name: 'iconLock', file: 'ic_lock', fit: 'cover' },
  { name: 'iconNavigationTruck', file: 'ic_navigation_truck', fit: 'cover' },
  { name: 'iconTechnicalInquiry', file: 'ic_technical_inquiry', fit: 'cover' },
  { name: 'iconWaybillInquiry', file: 'ic_waybill_inquiry', fit: 'cover' },
  { name: 'iconWaybillRequest', file: 'ic_waybill_request', fit: 'cover' },
  { name: 'iconImageWaybillRequest', file: 'ic_image_waybill_request', fit: 'cover' },
  { name: 'iconDoneCargo', file: 'ic_done_cargo', fit: 'cover' },
  { name: 'iconDriverCargoEmpty', file: 'ic_driver_cargo_empty', fit: 'cover' },
  { name: 'iconNotificationCargoEmpty', file: 'ic_notification_empty', fit: 'cover' },
  { name: 'iconOwnerCargoEmpty', file: 'ic_owner_cargo_empty', fit: 'cover' },
  { name: 'iconSupportCargoEmpty', file: 'ic_support_empty', fit: 'cover' },
  { name: 'iconWithdraw', file: 'ic_withdraw', fit: 'cover' },
  { name: 'iconWifi', file: 'ic_wifi', fit: 'cover' },
  { name: 'iconInternetCheck', file: 'ic_internet_check', fit: 'cover' },
  { name: 'iconLocationRequired', file: 'ic_location_required', fit: 'cover' },
  { name: 'iconProblem', file: 'ic_problem', fit: 'cover' },
  { name: 'iconInsurance', file: 'ic_insurance', fit: 'cover' },
  { name: 'iconCargoLimit', file: 'ic_cargo_limit', fit: 'cover' },
  { name: 'iconDefaultDialog', file: 'ic_defualt_dialog', fit: 'cover' },
] as const;

// Used by name in code only.
const UNKEYED = [
  { name: 'iconCargoListBottomNav', file: 'ic_cargo_list_bottom_nav' },
  { name: 'iconCargoListBottomNavDisable', file: 'ic_cargo_list_bottom_nav_disable' },
  { name: 'iconBrevantoPrimary', file: 'ic_brevanto', tint: 0xff0074bc, fit: 'cover' },
  { name: 'iconProfilePrimary', file: 'ic_profile', tint: 0xff0074bc },
  { name: 'iconAppStore', file: 'ic_app_store', fit: 'cover' },
  { name: 'iconCafe', file: 'ic_cafe', fit: 'cover' },
  { name: 'iconDownload', file: 'ic_download', fit: 'cover' },
  { name: 'iconPlayStore', file: 'ic_play_store', fit: 'cover' },
  { name: 'iconUpdateImage', file: 'ic_update_image', fit: 'fill' },
  { name: 'iconCheckUpdate', file: 'ic_check_update', fit: 'cover' },
  { name: 'lockIcon', file: 'lock' },
  { name: 'unlockIcon', file: 'unlock' },
  { name: 'iconFilterDisable', file: 'ic_filter', tint: 0xffdcddde },
  { name: 'iconGemWhite', file: 'ic_gem', tint: 0xffffffff },
  { name: 'iconLogoWhite', file: 'ic_logo_white' },
  { name: 'iconBellHomeWhite', file: 'ic_bell_home', tint: 0xffffffff },
  { name: 'locationPermissionErrorIcon', file: 'location_permission_error' },
  { name: 'iranFlag', file: 'iran_flag', size: 20 },
  { name: 'iconDriverLogo', file: 'ic_driver_logo', fit: 'cover' },
] as const;

/**
 * Derived from the rows, so adding a row to KEYED extends the type by itself. This depends on the
 * list's "as const": without it each name would widen to string, and a misspelt icon name would
 * compile.
 */
export type KeyedIconName = (typeof KEYED)[number]['name'];
/**
 * Covers both lists, so code can write Icons.iranFlag, although that name is not a KeyedIconName
 * and findIcon does not return it.
 */
export type IconName = KeyedIconName | (typeof UNKEYED)[number]['name'];

/** One icon, built on first use and shared from then on. */
export interface Icon {
  /**
   * IconView writes it to the data-icon attribute, which tells apart icons drawn from the same
   * file, such as iconTruck and iconTruckGrayMediumLight.
   */
  readonly name: IconName;
  /** Stem of the SVG file under `assets/`. */
  readonly file: string;
  /** Drawn source-in: every painted pixel takes this colour, its alpha times the picture's coverage. */
  readonly tint: Color | undefined;
  /**
   * Always set here, unlike in IconDefinition, because build fills in the default. IconView relies
   * on that when it indexes maskSize with it.
   */
  readonly fit: IconFit;
  /** A fixed size in CSS pixels; otherwise the parent decides. */
  readonly size: number | undefined;
}

/**
 * Rows of both lists by name. It has to be filled before the loop that defines the getters on
 * Icons and before iconNames, since both read its keys while the module loads. A Map iterates in
 * insertion order, so those keys come out as the keyed rows followed by the unkeyed ones.
 */
const definitions = new Map<string, IconDefinition>();
// A repeated name raises no error: the later row replaces the earlier one but keeps its place in
// the order. An unkeyed row that reused a keyed name would therefore also change what findIcon
// returns for that name, because findIcon checks the name against keys but takes the row from this
// map.
for (const definition of [...KEYED, ...UNKEYED] as readonly IconDefinition[])
  definitions.set(definition.name, definition);
/**
 * The gate for findIcon. It is built from KEYED alone, so moving a row between the two lists
 * changes whether page descriptions can reach that icon, while Icons offers it either way.
 */
const keys = new Set<string>(KEYED.map((definition) => definition.name));
/**
 * Icons made so far, by name. findIcon and the getters on Icons both go through it, so
 * findIcon('iconStar') and Icons.iconStar are the same object and can be compared with ===.
 * Entries are not removed, and there is at most one for each defined name.
 */
const built = new Map<string, Icon>();

/**
 * Returns the shared icon for a name, making it on the first request. For example,
 * iconSearchGrayMediumLight becomes file 'ic_search_primary', tint 0xffa7b0b5, fit 'contain' by
 * default and size undefined; a second request returns that same object from built.
 */
function build(name: IconName): Icon {
  let icon = built.get(name);
  if (!icon) {
    // The assertion holds because both callers pass names that are in the map: findIcon checks the
    // name against keys first, and the getters on Icons are created from the map's own keys. A new
    // caller that casts an unchecked string to IconName would break this, and reading
    // definition.file would throw.
    const definition = definitions.get(name)!;
    // One object is shared by everyone who asks for the icon, so it is frozen: a write from one
    // view would otherwise change it for all the others. Freezing is shallow, which is enough here
    // because the fields hold only strings, numbers or undefined. The file property is also what
    // isIcon looks for to tell an icon from a React element.
    icon = Object.freeze({
      name,
      file: definition.file,
      tint: definition.tint,
      fit: definition.fit ?? 'contain',
      size: definition.size,
    });
    // Without this, each access would make a new object, and comparisons by identity, such as
    // those in React dependency lists, would see a change on each render.
    built.set(name, icon);
  }
  return icon;
}

/** The icon a page description names, or undefined. Exact match only; unkeyed icons never match. */
export function findIcon(key: string | null | undefined): Icon | undefined {
  // Null and undefined are ruled out first, which also narrows key to a string for the lookup. An
  // empty string, different case ('iconstar') or an unkeyed name ('iranFlag') gives undefined,
  // which renderPicture draws as nothing. Testing a Set instead of reading Icons[key] also keeps
  // inherited names such as 'toString' from matching.
  if (key === null || key === undefined || !keys.has(key)) return undefined;
  // The cast is sound because keys holds exactly the names of KEYED, and the line above has just
  // found this one there.
  return build(key as KeyedIconName);
}

/** Every icon by name, each built on first access. */
export const Icons = {} as { readonly [Name in IconName]: Icon };
// Icons starts as an empty object cast to its full type, and the type becomes true only once this
// loop has run. Each pass has its own name constant, so each getter keeps the name it was defined
// with.
for (const name of definitions.keys()) {
  // The getter delays build until the property is read. Being enumerable, the names show up in
  // Object.keys without building anything, but Object.values or a spread reads each property and
  // so builds every icon. There is no setter, so assigning to an icon throws in module code.
  Object.defineProperty(Icons, name, { get: () => build(name as IconName), enumerable: true });
}

/**
 * Keyed names first, then unkeyed, each in list order. Reading the names builds no icon; use
 * Icons[name] to get one.
 */
export const iconNames: readonly IconName[] = [...definitions.keys()] as IconName[];
/**
 * Taken from KEYED directly, so it keeps the lookup order of that list. findIcon returns an icon
 * for each of these names.
 */
export const keyedIconNames: readonly KeyedIconName[] = KEYED.map((definition) => definition.name);
