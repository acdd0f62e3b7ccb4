// The editors of the verification forms, drawn from their page components: a details field by its id
// (the plate for "car_number"), the plate itself, and a document's picture slot with its pick (through
// the photo tutorial for the driver's own photo), crop and delete. The details step and the page that
// corrects a rejected verification both use them.
import { pickPicture } from '../../../core/platform-actions';
import type { ScreenContext } from '../../../core/screen-context';
import { color, opt } from '../../../design-system/described/properties';
import { lengthLimit } from '../../../design-system/text-field/input-formatters';
import { CarNumberWidget } from '../../../design-system/verification/car-number-widget';
import { VerificationUploadImage } from '../../../design-system/verification/verification-cards';
import { VerificationTextFiled } from '../../../design-system/verification/verification-text-field';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import {
  CAR_NUMBER_ID,
  type DetailsForm,
  documentConfig,
  documentUrl,
  fieldConfig,
  PERSONAL_PHOTO_ID,
  type PlateModel,
} from '../view-model/verification-fields';
import { openPhotoTutorial } from './photo-tutorial-dialog';

/** What a form's view model gives its fields. */
export interface DetailsFieldHost {
  readonly form: DetailsForm;
  /** A tap on a selectable field (birth date, province). */
  onPress(id: string): void;
}

export interface FieldLook {
  /** False drops the required marks. */
  marks?: boolean;
  /** False drops the number keyboards and the length limits. */
  limits?: boolean;
}

// One list per length, so the field's formatters stay the same from one build to the next.
const LIMITS = new Map<number, ReturnType<typeof lengthLimit>[]>();
const limitOf = (length: number) => {
  const limits = LIMITS.get(length) ?? [lengthLimit(length)];
  LIMITS.set(length, limits);
  return limits;
};

/** The six properties a details component carries. */
function lookOf(p: ComponentPropertyRepoModel, fallbackTitle: string) {
  return {
    title: p.title ?? fallbackTitle,
    titleTextColor: color(p.titleTextColor),
    titleTextSize: opt(p.titleTextSize),
    textFieldTextColor: color(p.textFieldTextColor),
    textFieldTextSize: opt(p.textFieldTextSize),
  };
}

export interface PlateFieldProps {
  plate: PlateModel;
  properties: ComponentPropertyRepoModel;
  errorMessage?: string;
  isRequired?: boolean;
}

/** The plate view bound to a form's plate model. */
export function PlateField({ plate, properties, errorMessage, isRequired = false }: PlateFieldProps) {
  const config = fieldConfig(CAR_NUMBER_ID);
  return (
    <CarNumberWidget
      {...lookOf(properties, config.title)}
      isRequired={isRequired}
      isEnabled
      isSelectable={false}
      twoDigitController={plate.twoDigitController}
      threeDigitController={plate.threeDigitController}
      regionController={plate.regionController}
      letterController={plate.letterController}
      onLetterChanged={plate.onLetterChanged}
      errorMessage={errorMessage}
    />
  );
}

export interface DetailsFieldProps {
  host: DetailsFieldHost;
  properties: ComponentPropertyRepoModel;
  look?: FieldLook;
}

/**
 * A "verification_text_field" or "car_number_widget" component, configured by its id. The id
 * "car_number" always gets the plate view: bound to a text controller it would write into another field.
 */
export function DetailsField({ host, properties, look = {} }: DetailsFieldProps) {
  const { marks = true, limits = true } = look;
  const id = properties.id ?? '';
  const config = fieldConfig(id);
  const { form } = host;
  const errorMessage = (form.has(id) && form.errorOf(id)) || undefined;
  if (id === CAR_NUMBER_ID) {
    return (
      <PlateField
        plate={form.plate}
        properties={properties}
        errorMessage={errorMessage}
        isRequired={marks && config.isRequired}
      />
    );
  }
  const selectable = config.mode === 'select';
  return (
    <VerificationTextFiled
      {...lookOf(properties, config.title)}
      isRequired={marks && config.isRequired}
      isEnabled={config.mode !== 'none'}
      isSelectable={selectable}
      onTap={selectable ? () => host.onPress(id) : undefined}
      controller={form.controllerOf(id)}
      errorMessage={errorMessage}
      keyboardType={limits && config.numeric ? 'number' : 'text'}
      inputFormatters={limits && config.maxLength !== undefined ? limitOf(config.maxLength) : undefined}
    />
  );
}

/** Opens the gallery and cropper for a document; the tutorial comes first for the driver's own photo. */
export function pickDocument(
  context: ScreenContext,
  id: string,
  upload: (imageKey: string, file: File) => void,
  cropStart: 'square' | 'own ratio' = 'square',
): void {
  const { imageKey } = documentConfig(id);
  const pick = async () => {
    const file = await pickPicture('document', cropStart);
    if (file && context.mounted) upload(imageKey, file);
  };
  if (id === PERSONAL_PHOTO_ID) openPhotoTutorial(context, () => void pick());
  else void pick();
}

export interface DocumentSlotProps {
  context: ScreenContext;
  properties: ComponentPropertyRepoModel;
  /** The driver whose record holds the picture addresses. */
  user: UserRepoModel | undefined;
  upload: (imageKey: string, file: File) => void;
  remove: (imageKey: string) => void;
  look?: Pick<FieldLook, 'marks'>;
  /** Where the cropper's frame starts: square (the wizard) or on the picture's own ratio (the complete page). */
  cropStart?: 'square' | 'own ratio';
}

/** A "verification_upload_image" component: the slot of one document. */
export function DocumentSlot({
  context,
  properties: p,
  user,
  upload,
  remove,
  look = {},
  cropStart = 'square',
}: DocumentSlotProps) {
  const id = p.id ?? '';
  const config = documentConfig(id);
  return (
    <VerificationUploadImage
      isRequired={(look.marks ?? true) && config.isRequired}
      title={p.title ?? config.title}
      titleTextColor={color(p.titleTextColor)}
      titleTextSize={opt(p.titleTextSize)}
      text={p.text ?? config.hint}
      textColor={color(p.textColor)}
      textSize={opt(p.textSize)}
      image={documentUrl(user, config.imageKey)}
      onPick={() => pickDocument(context, id, upload, cropStart)}
      onDelete={() => remove(config.imageKey)}
    />
  );
}
