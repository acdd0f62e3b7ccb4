// One picture from the device's gallery, cropped by the driver and encoded as JPEG within a maximum size.
// The cropper (a library and its view) is loaded only when a pick starts, never with the app's start.

export interface CropAspect {
  /** The preset's label on the cropper. */
  label: string;
  /** Width over height; "original" is the picture's own ratio. */
  ratio: number | 'original';
}

export interface PictureRequest {
  /** The largest picture handed on, in pixels; a smaller crop is not enlarged. */
  maxWidth: number;
  maxHeight: number;
  /** The cropper's toolbar: its title and colour (any CSS colour). */
  title: string;
  toolbarColor: string;
  /** The crop frames the driver may choose. */
  aspects: readonly CropAspect[];
  /** The index of the frame the cropper starts on; the first when absent. */
  startAspect?: number;
}

export interface ImagePicker {
  /** The cropped JPEG, or undefined when the driver cancelled the pick or the crop (or it failed). */
  pick(request: PictureRequest): Promise<File | undefined>;
}

/** JPEG quality of every cropped picture. */
export const JPEG_QUALITY = 0.9;

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The output size of a crop: the crop's own size, scaled down (never up) to fit within the maximum. */
export function fittedSize(area: Pick<Area, 'width' | 'height'>, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / area.width, maxHeight / area.height);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

export interface PickerEnvironment {
  /** Opens the gallery for one picture; undefined when the driver came back without one. */
  chooseFile(): Promise<File | undefined>;
  /** Shows the cropper on the picture and encodes the result; undefined when the driver left it. */
  crop(file: File, request: PictureRequest): Promise<File | undefined>;
}

/** A hidden file input for one picture; a later choice (or its cancel event) ends an earlier one. */
export function fileInputChooser(doc: Document = document): () => Promise<File | undefined> {
  let abandon: (() => void) | undefined;
  return () => {
    abandon?.();
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    doc.body.append(input);
    return new Promise<File | undefined>((resolve) => {
      const finish = (file: File | undefined) => {
        abandon = undefined;
        input.remove();
        resolve(file?.type.startsWith('image/') ? file : undefined);
      };
      abandon = () => finish(undefined);
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      input.click();
    });
  };
}

function browserEnvironment(): PickerEnvironment {
  return {
    chooseFile: fileInputChooser(),
    crop: async (file, request) => (await import('./image-cropper')).cropPicture(file, request),
  };
}

export class WebImagePicker implements ImagePicker {
  constructor(private readonly env: PickerEnvironment = browserEnvironment()) {}

  async pick(request: PictureRequest): Promise<File | undefined> {
    // The file dialog must open within the tap that asked for it, before anything is awaited.
    const chosen = this.env.chooseFile();
    try {
      const file = await chosen;
      if (!file) return undefined;
      return await this.env.crop(file, request);
    } catch {
      return undefined;
    }
  }
}

/** Test fake: hands back `next` (undefined = cancelled) and records each request. */
export class RecordingImagePicker implements ImagePicker {
  readonly requests: PictureRequest[] = [];
  next: File | undefined = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'picture.jpg', {
    type: 'image/jpeg',
  });

  async pick(request: PictureRequest): Promise<File | undefined> {
    this.requests.push(request);
    return this.next;
  }
}
