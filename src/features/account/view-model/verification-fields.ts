// What the verification forms know about their fields, shared by the details step and the page that
// corrects a rejected verification: each field's id and how it is drawn, the plate and its checks, the
// four documents and where the driver's record keeps their addresses, and the form both hold.
import { replaceFarsiNumber } from '../../../core/number-parsing';
import { safeSimpleDate } from '../../../core/safe-values';
import { WheelController } from '../../../design-system/general/list-wheel';
import { TextController } from '../../../design-system/text-field/text-controller';
import { type ServerKeys, TextForm } from '../../../design-system/text-field/text-form';
import { plateLetterIndex, plateLetters } from '../../../design-system/verification/plate-letters';
import type {
  ProfileRepoModel,
  UpdateProfileVerificationBodyRepoModelNew,
  UserRepoModel,
} from '../../../domain/model/repo/user';
import { ImageKey } from '../../../domain/model/repo/user';

export type FieldMode = 'edit' | 'select' | 'none';

export interface FieldConfig {
  title: string;
  isRequired: boolean;
  /** Typed into, tapped (a drop-down arrow, no typing), or neither. */
  mode: FieldMode;
  /** Digits only. */
  numeric: boolean;
  /** The most characters the field takes. */
  maxLength?: number;
  /** The key the server's refusals name the field with; none for a field it never refuses. */
  serverKey?: string;
}

const field = (
  title: string,
  isRequired: boolean,
  mode: FieldMode,
  serverKey?: string,
  keyboard: { numeric?: boolean; maxLength?: number } = {},
): FieldConfig => ({
  title,
  isRequired,
  mode,
  numeric: keyboard.numeric ?? false,
  maxLength: keyboard.maxLength,
  serverKey,
});

/** The plate's id: drawn as the plate view whichever component carries it, never as a text field. */
export const CAR_NUMBER_ID = 'car_number';

const DETAILS_FIELDS = {
  nationalCode: field('کد ملی', true, 'none'),
  name: field('نام و نام خانوادگی', true, 'edit', 'name'),
  birth_date: field('تاریخ تولد', true, 'select', 'birthDate'),
  // The id number and both smart numbers: at most the ten digits the marketplace takes.
  id_number: field('شماره شناسنامه', false, 'edit', 'nationalId', { maxLength: 10 }),
  // A relationship the server names by its pointer.
  province: field('استان محل سکونت', true, 'select', 'userCity_id'),
  address: field('آدرس محل سکونت', true, 'edit', 'address'),
  card_bank_number: field('شماره حساب بانکی', true, 'edit', 'bankAccountNumber'),
  postal_code: field('کد پستی', true, 'edit', 'postalCode', { numeric: true, maxLength: 10 }),
  [CAR_NUMBER_ID]: field('شماره پلاک خودرو', false, 'edit', 'carPlate'),
  fleet_smart_number: field('شماره هوشمند ناوگان', false, 'edit', 'intelligentTruckNumber', {
    numeric: true,
    maxLength: 10,
  }),
  driver_smart_number: field('شماره هوشمند راننده', false, 'edit', 'intelligentCardNumber', {
    numeric: true,
    maxLength: 10,
  }),
} as const;

/** A field id of the verification forms. */
export type DetailsFieldId = keyof typeof DETAILS_FIELDS;

export const FIELD_CONFIGS: Readonly<Record<string, FieldConfig>> = DETAILS_FIELDS;

const UNKNOWN_FIELD: FieldConfig = field('', false, 'none');

/** How the field of an id is drawn; an unknown id gives an untitled field that cannot be changed. */
export function fieldConfig(id: string | null | undefined): FieldConfig {
  return (id && Object.hasOwn(FIELD_CONFIGS, id) ? FIELD_CONFIGS[id] : undefined) ?? UNKNOWN_FIELD;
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

// ---- the form ----

const DETAILS_SERVER_KEYS = Object.fromEntries(
  Object.entries(DETAILS_FIELDS).map(([id, config]) => [id, config.serverKey]),
) as ServerKeys<DetailsFieldId>;

/**
 * The fields of a verification form: the details step and the correction page each hold one. Its page draws
 * a field by `controllerOf(id)` and `errorOf(id)` and the plate from `plate`; its view model fills it with
 * `prefillFrom(user)`, keeps the dialogs' date and city with `chooseBirthDate` and `chooseCity`, sends
 * `sentBody()` and hands a refusal to `refuse`.
 */
export class DetailsForm extends TextForm<DetailsFieldId> {
  /** The plate's three digit parts and its letter (its id has a controller of the form, never drawn). */
  readonly plate = new PlateModel();
  /** The driver's values as the server sent them, with the date and the city the dialogs chose. */
  body: UpdateProfileVerificationBodyRepoModelNew = {};

  constructor() {
    super(DETAILS_SERVER_KEYS);
  }

  /** The text of a field id; any other id (the plate's too) gets the name, which its field cannot change. */
  controllerOf(id: string | null | undefined): TextController {
    return this.has(id) && id !== CAR_NUMBER_ID ? this.controller(id) : this.controller('name');
  }

  /** The body and the fields from the driver's record; an unreadable birth date shows "" and is kept as sent. */
  prefillFrom(user: UserRepoModel | undefined): void {
    const profile = user?.profile;
    this.body = driverBody(user);
    this.prefill({
      nationalCode: profile?.nationalCode,
      name: user?.name,
      birth_date: safeSimpleDate(profile?.birthDate),
      id_number: profile?.nationalId,
      province: profile?.userCityName,
      address: profile?.address,
      card_bank_number: profile?.bankAccountNumber,
      postal_code: profile?.postalCode,
      fleet_smart_number: profile?.intelligentTruckNumber,
      driver_smart_number: profile?.intelligentCardNumber,
    });
    this.plate.prefill(profile);
  }

  /** The date dialog's choice: sent as the Gregorian day, shown as the padded Jalali day. */
  chooseBirthDate(gregorian: string, jalaliText: string): void {
    this.body.birthDate = gregorian;
    this.clearError('birth_date');
    this.controller('birth_date').text = jalaliText;
  }

  /** The picker's city. */
  chooseCity(city: { id?: string; name?: string }): void {
    this.body.userCityId = city.id;
    this.body.userCityName = city.name;
    this.clearError('province');
    this.controller('province').text = city.name ?? '';
  }

  /** The body as sent: typed texts, digits in ASCII; the date and the city as the dialogs left them. */
  sentBody(): UpdateProfileVerificationBodyRepoModelNew {
    return {
      ...this.body,
      ...this.plate.parts(),
      name: this.text('name'),
      bankAccountNumber: asciiNumber(this.text('card_bank_number')),
      address: this.text('address'),
      postalCode: asciiNumber(this.text('postal_code')),
      nationalId: asciiNumber(this.text('id_number')),
      intelligentTruckNumber: asciiNumber(this.text('fleet_smart_number')),
      intelligentCardNumber: asciiNumber(this.text('driver_smart_number')),
    };
  }

  /** No errors, an empty body and no wheel timer; the texts stay until the next prefill. */
  reset(): void {
    this.clearErrors();
    this.body = {};
    this.plate.dispose();
  }
}
