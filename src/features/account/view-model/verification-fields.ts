// What the verification forms know about their fields, shared by the details step and the page that
// corrects a rejected verification: each field's id and how it is drawn, the plate and its checks, the
// four documents and where the driver's record keeps their addresses, and the server's error keys.
import { ApiResponseError, exceptionOf } from '../../../core/api-exception';
import { replaceFarsiNumber } from '../../../core/number-parsing';
import { WheelController } from '../../../design-system/general/list-wheel';
import { TextController } from '../../../design-system/text-field/text-controller';
import { plateLetterIndex, plateLetters } from '../../../design-system/verification/plate-letters';
import type {
  ProfileRepoModel,
  UpdateProfileVerificationBodyRepoModelNew,
  UserRepoModel,
} from '../../../domain/model/repo/user';
import { ImageKey } from '../../../domain/model/repo/user';

export type FieldMode = 'edit' | 'select' | 'none';

/** The error fields of a form, one per server error key. */
export type FieldErrorName =
  | 'nameError'
  | 'birthDateError'
  | 'cityError'
  | 'addressError'
  | 'bankAccountNumberError'
  | 'nationalIdError'
  | 'postalCodeError'
  | 'carPlateError'
  | 'intelligentTruckNumberError'
  | 'intelligentCardNumberError';

export interface FieldConfig {
  title: string;
  isRequired: boolean;
  /** Typed into, tapped (a drop-down arrow, no typing), or neither. */
  mode: FieldMode;
  /** Digits only. */
  numeric: boolean;
  /** The most characters the field takes. */
  maxLength?: number;
  error?: FieldErrorName;
}

const field = (
  title: string,
  isRequired: boolean,
  mode: FieldMode,
  error?: FieldErrorName,
  keyboard: { numeric?: boolean; maxLength?: number } = {},
): FieldConfig => ({
  title,
  isRequired,
  mode,
  numeric: keyboard.numeric ?? false,
  maxLength: keyboard.maxLength,
  error,
});

/** The plate's id: drawn as the plate view whichever component carries it, never as a text field. */
export const CAR_NUMBER_ID = 'car_number';

export const FIELD_CONFIGS: Readonly<Record<string, FieldConfig>> = {
  nationalCode: field('کد ملی', true, 'none'),
  name: field('نام و نام خانوادگی', true, 'edit', 'nameError'),
  birth_date: field('تاریخ تولد', true, 'select', 'birthDateError'),
  // The id number and both smart numbers: at most the ten digits the marketplace takes.
  id_number: field('شماره شناسنامه', false, 'edit', 'nationalIdError', { maxLength: 10 }),
  province: field('استان محل سکونت', true, 'select', 'cityError'),
  address: field('آدرس محل سکونت', true, 'edit', 'addressError'),
  card_bank_number: field('شماره حساب بانکی', true, 'edit', 'bankAccountNumberError'),
  postal_code: field('کد پستی', true, 'edit', 'postalCodeError', { numeric: true, maxLength: 10 }),
  [CAR_NUMBER_ID]: field('شماره پلاک خودرو', false, 'edit', 'carPlateError'),
  fleet_smart_number: field('شماره هوشمند ناوگان', false, 'edit', 'intelligentTruckNumberError', {
    numeric: true,
    maxLength: 10,
  }),
  driver_smart_number: field('شماره هوشمند راننده', false, 'edit', 'intelligentCardNumberError', {
    numeric: true,
    maxLength: 10,
  }),
};

const UNKNOWN_FIELD: FieldConfig = field('', false, 'none');

/** How the field of an id is drawn; an unknown id gives an untitled field that cannot be changed. */
export function fieldConfig(id: string | null | undefined): FieldConfig {
  return (id && Object.hasOwn(FIELD_CONFIGS, id) ? FIELD_CONFIGS[id] : undefined) ?? UNKNOWN_FIELD;
}

/** Server error key → the error field it fills. */
export const SERVER_ERROR_KEYS: Readonly<Record<FieldErrorName, string>> = {
  nameError: 'name',
  birthDateError: 'birthDate',
  cityError: 'userCity_id',
  addressError: 'address',
  bankAccountNumberError: 'bankAccountNumber',
  nationalIdError: 'nationalId',
  postalCodeError: 'postalCode',
  carPlateError: 'carPlate',
  intelligentTruckNumberError: 'intelligentTruckNumber',
  intelligentCardNumberError: 'intelligentCardNumber',
};

export type FieldErrors = Partial<Record<FieldErrorName, string>>;

/**
 * The field messages of a failed submission, or undefined when it carries none the form can show (its map
 * holds only "detail", only keys of no field, or it is no server answer): then the common error
 * presentation shows it instead, so a refusal never goes unseen.
 */
export function fieldErrorsOf(failure: unknown): FieldErrors | undefined {
  if (!(failure instanceof ApiResponseError)) return undefined;
  const map = exceptionOf(failure)?.fieldErrors ?? {};
  if (Object.keys(map).length <= 1) return undefined;
  const errors: FieldErrors = {};
  for (const [name, key] of Object.entries(SERVER_ERROR_KEYS) as [FieldErrorName, string][]) {
    if (Object.hasOwn(map, key)) errors[name] = map[key];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** The body a form starts from: the driver's values as the server sent them (absent ones stay absent). */
export function driverBody(user: UserRepoModel | undefined): UpdateProfileVerificationBodyRepoModelNew {
  const profile = user?.profile;
  return {
    name: user?.name,
    bankAccountNumber: profile?.bankAccountNumber,
    address: profile?.address,
    birthDate: profile?.birthDate,
    userCityId: profile?.userCityId,
    userCityName: profile?.userCityName,
    intelligentCardNumber: profile?.intelligentCardNumber,
    intelligentTruckNumber: profile?.intelligentTruckNumber,
    postalCode: profile?.postalCode,
    nationalId: profile?.nationalId,
    plateSerial: profile?.plateSerial,
    plateAlphabet: profile?.plateAlphabet,
    plateNumber: profile?.plateNumber,
    plateProvince: profile?.plateProvince,
  };
}

/** Digits the driver typed, sent as ASCII. */
export const asciiNumber = (text: string): string => replaceFarsiNumber(text);

// ---- the plate ----

export const PLATE_INCOMPLETE_TEXT = 'لطفا شماره پلاک خود را کامل وارد کنید';
export const PLATE_SNACK_MS = 4000;
/** The wheel turns to a prefilled letter after this pause, taking as long again. */
export const PLATE_WHEEL_DELAY_MS = 350;

export interface PlateParts {
  plateSerial: string;
  plateAlphabet: string;
  plateNumber: string;
  plateProvince: string;
}

/** The plate's four inputs, owned by a form's view model and handed to the plate view. */
export class PlateModel {
  readonly twoDigitController = new TextController();
  readonly threeDigitController = new TextController();
  readonly regionController = new TextController();
  readonly letterController = new WheelController(0);
  selectedLetterIndex = 0;
  private wheelTimer: ReturnType<typeof setTimeout> | undefined;

  /** The wheel's new position (no notification: the wheel shows it already). */
  readonly onLetterChanged = (index: number): void => {
    this.selectedLetterIndex = index;
  };

  /** From the driver's profile; a stored letter not in the list, or none, leaves "الف". */
  prefill(profile: ProfileRepoModel | undefined): void {
    this.twoDigitController.text = profile?.plateSerial ?? '';
    this.threeDigitController.text = profile?.plateNumber ?? '';
    this.regionController.text = profile?.plateProvince ?? '';
    this.selectedLetterIndex = plateLetterIndex(profile?.plateAlphabet ?? plateLetters[0]);
  }

  /** Turns the wheel to the selected letter after a short pause, then calls `done`. */
  animateToSelected(done: () => void): void {
    clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.letterController.animateToItem(this.selectedLetterIndex, PLATE_WHEEL_DELAY_MS);
      done();
    }, PLATE_WHEEL_DELAY_MS);
  }

  /** Complete or wholly empty: the three digit parts are all filled or all empty. */
  isCarNumberValid(): boolean {
    const filled = [this.twoDigitController, this.threeDigitController, this.regionController].map(
      (c) => c.text !== '',
    );
    return filled.every(Boolean) || !filled.some(Boolean);
  }

  /** The four plate attributes as sent; the letter is the list's entry at the wheel's position. */
  parts(): PlateParts {
    return {
      plateSerial: this.twoDigitController.text,
      plateAlphabet: plateLetters[this.selectedLetterIndex] ?? plateLetters[0]!,
      plateNumber: this.threeDigitController.text,
      plateProvince: this.regionController.text,
    };
  }

  dispose(): void {
    clearTimeout(this.wheelTimer);
  }
}

// ---- the documents ----

export type DocumentUrlField = 'nationalCardUrl' | 'identityCardUrl' | 'verificationImageUrl' | 'fleetImageUrl';

export interface DocumentConfig {
  /** The key sent with the picture and echoed back. */
  imageKey: string;
  /** Where the driver's record keeps the picture's address. */
  urlField?: DocumentUrlField;
  isRequired: boolean;
  title: string;
  hint: string;
}

export const PERSONAL_PHOTO_ID = 'personal_photo';

export const DOCUMENT_CONFIGS: Readonly<Record<string, DocumentConfig>> = {
  national_photo: {
    imageKey: ImageKey.nationalCard,
    urlField: 'nationalCardUrl',
    isRequired: true,
    title: 'تصویر کارت ملی',
    hint: 'تصویر روی کارت ملی خود را بارگزاری کنید.',
  },
  id_photo: {
    imageKey: ImageKey.identityCard,
    urlField: 'identityCardUrl',
    isRequired: false,
    title: 'تصویر شناسنامه',
    hint: 'صفحه اول شناسنامه خود را بارگزاری کنید.',
  },
  [PERSONAL_PHOTO_ID]: {
    imageKey: ImageKey.verificationImage,
    urlField: 'verificationImageUrl',
    isRequired: true,
    title: 'تصویر احراز هویت',
    hint: 'تصویر خود همراه با صفحه روی کارت ملی را بارگزاری کنید.',
  },
  truck_photo: {
    imageKey: ImageKey.fleetImage,
    urlField: 'fleetImageUrl',
    isRequired: false,
    title: 'تصویر از ناوگان',
    hint: 'تصویر ناوگان خود را بارگزاری کنید.',
  },
};

const UNKNOWN_DOCUMENT: DocumentConfig = { imageKey: '', isRequired: false, title: '', hint: '' };

export function documentConfig(id: string | null | undefined): DocumentConfig {
  return (id && Object.hasOwn(DOCUMENT_CONFIGS, id) ? DOCUMENT_CONFIGS[id] : undefined) ?? UNKNOWN_DOCUMENT;
}

const urlFieldOf = (imageKey: string): DocumentUrlField | undefined =>
  Object.values(DOCUMENT_CONFIGS).find((config) => config.imageKey === imageKey)?.urlField;

/** The picture address the record holds for a document; an empty one counts as none. */
export function documentUrl(user: UserRepoModel | undefined, imageKey: string): string | undefined {
  const key = urlFieldOf(imageKey);
  const url = key ? user?.[key] : undefined;
  return url ? url : undefined;
}

/** Writes (or, with undefined, clears) a document's address; an unknown key or no driver changes nothing. */
export function setDocumentUrl(user: UserRepoModel | undefined, imageKey: string | undefined, url?: string): boolean {
  const key = imageKey === undefined ? undefined : urlFieldOf(imageKey);
  if (!user || !key) return false;
  user[key] = url;
  return true;
}

/** The text controllers of the details fields, named as both verification forms hold them. */
export interface DetailsFieldControllers {
  readonly nationalCodeController: TextController;
  readonly nameController: TextController;
  readonly birthDateController: TextController;
  readonly idNumberController: TextController;
  readonly cityController: TextController;
  readonly addressController: TextController;
  readonly bankNumberController: TextController;
  readonly postalCodeController: TextController;
  readonly fleetSmartNumberController: TextController;
  readonly driverSmartNumberController: TextController;
}

const CONTROLLER_OF_FIELD: Readonly<Record<string, keyof DetailsFieldControllers>> = {
  nationalCode: 'nationalCodeController',
  name: 'nameController',
  birth_date: 'birthDateController',
  id_number: 'idNumberController',
  province: 'cityController',
  address: 'addressController',
  card_bank_number: 'bankNumberController',
  postal_code: 'postalCodeController',
  fleet_smart_number: 'fleetSmartNumberController',
  driver_smart_number: 'driverSmartNumberController',
};

/** The controller of a field id; none for an id the forms do not know. */
export function detailsControllerOf(
  controllers: DetailsFieldControllers,
  id: string | null | undefined,
): TextController | undefined {
  const key = id && Object.hasOwn(CONTROLLER_OF_FIELD, id) ? CONTROLLER_OF_FIELD[id] : undefined;
  return key ? controllers[key] : undefined;
}
