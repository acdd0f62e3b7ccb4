/*
 * Checks picture picking without a real file dialog or cropper. The web picker gets both of its
 * steps as functions through its constructor, so each row decides what the pick and the crop
 * return. The file chooser runs against the test document with the input's click replaced by a
 * no-op; the tests then dispatch the change or cancel event themselves, as the browser would.
 * Those tests share one document body, so it is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fileInputChooser,
  fittedSize,
  type PickerEnvironment,
  type PictureRequest,
  RecordingImagePicker,
  WebImagePicker,
} from './image-picker';

const REQUEST: PictureRequest = {
  maxWidth: 500,
  maxHeight: 500,
  title: 'انتخاب تصویر',
  toolbarColor: '#0074BC',
  aspects: [{ label: '۱:۱', ratio: 1 }],
};
const picture = (type = 'image/png') => new File([new Uint8Array([1, 2, 3])], 'photo', { type });

describe('fittedSize', () => {
  // 1600 x 900 is scaled by min(1, 500/1600, 500/900) = 0.3125, so the height 281.25 rounds to
  // 281. 900 x 1600 within 200 is scaled by 0.125, and the width 112.5 rounds up to 113. The 0.4
  // crop would round to 0, so it is raised to 1.
  it.each([
    [{ width: 1000, height: 1000 }, 500, 500, { width: 500, height: 500 }],
    [{ width: 1600, height: 900 }, 500, 500, { width: 500, height: 281 }],
    [{ width: 900, height: 1600 }, 200, 200, { width: 113, height: 200 }],
    [{ width: 120, height: 80 }, 500, 500, { width: 120, height: 80 }],
    [{ width: 0.4, height: 0.4 }, 200, 200, { width: 1, height: 1 }],
  ])('a crop of %j within %i x %i is %j', (area, maxWidth, maxHeight, size) => {
    expect(fittedSize(area, maxWidth, maxHeight)).toEqual(size);
  });
});

describe('WebImagePicker', () => {
  const cropped = picture('image/jpeg');
  // The last column counts cropper calls. It tells a cancelled pick (0) from a cancelled or failed
  // crop (1), since the result is undefined in each case.
  it.each<[string, PickerEnvironment['chooseFile'], PickerEnvironment['crop'] | 'throws', File | undefined, number]>([
    ['picked and cropped', async () => picture(), async () => cropped, cropped, 1],
    ['the pick cancelled: no cropper', async () => undefined, async () => cropped, undefined, 0],
    ['the crop cancelled', async () => picture(), async () => undefined, undefined, 1],
    ['the crop failed', async () => picture(), 'throws', undefined, 1],
  ])('%s', async (_name, chooseFile, crop, result, crops) => {
    const cropper = vi.fn(crop === 'throws' ? () => Promise.reject(new Error('decode')) : crop);
    expect(await new WebImagePicker({ chooseFile, crop: cropper }).pick(REQUEST)).toBe(result);
    expect(cropper).toHaveBeenCalledTimes(crops);
    // With no crop there is no first call to look into, so the request is compared only when one
    // is expected.
    if (crops) expect(cropper.mock.calls[0]![1]).toBe(REQUEST);
  });

  it('opens the file dialog before anything is awaited, so it stays within the tap', () => {
    // This promise stays pending, so the pick is still waiting for its file when the count is
    // read. The test itself awaits nothing: a file dialog opened after an await would still count
    // 0 here.
    const chooseFile = vi.fn(() => new Promise<File | undefined>(() => {}));
    void new WebImagePicker({ chooseFile, crop: async () => undefined }).pick(REQUEST);
    expect(chooseFile).toHaveBeenCalledTimes(1);
  });
});

describe('fileInputChooser', () => {
  afterEach(() => document.body.replaceChildren());
  const open = () => {
    const choose = fileInputChooser(document);
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    // Choosing appends the input and clicks it before returning, so the query below finds it while
    // the promise is still pending.
    const chosen = choose();
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    return { choose, chosen, input, clicked };
  };
  const select = (input: HTMLInputElement, file: File) => {
    // The input's own files property takes no plain array, so an own property on this element
    // hides it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  };

  it('asks for one picture and hands on the chosen one, removing its input', async () => {
    const { chosen, input, clicked } = open();
    // A capture attribute could send a phone straight to its camera instead of the gallery.
    expect([input.accept, input.multiple, input.hasAttribute('capture'), clicked.mock.calls.length]).toEqual([
      'image/*',
      false,
      false,
      1,
    ]);
    const file = picture();
    select(input, file);
    expect(await chosen).toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // The accept attribute only guides the dialog and does not bind it, so the chooser checks the
  // file's type again and turns a PDF into undefined.
  it.each<[string, (input: HTMLInputElement) => void]>([
    ['the dialog cancelled', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a file that is not a picture', (input) => select(input, picture('application/pdf'))],
  ])('%s gives nothing', async (_name, act) => {
    const { chosen, input } = open();
    act(input);
    expect(await chosen).toBeUndefined();
  });

  it('a second pick ends a first one that never heard back', async () => {
    const { choose, chosen } = open();
    // The second call first abandons the first, which removes its input and resolves it with
    // undefined. The one input left belongs to the second pick, which stays open.
    void choose();
    expect(await chosen).toBeUndefined();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
  });
});

describe('RecordingImagePicker', () => {
  it('records each request and hands back a JPEG, or nothing once set to cancel', async () => {
    const fake = new RecordingImagePicker();
    expect((await fake.pick(REQUEST))?.type).toBe('image/jpeg');
    fake.next = undefined;
    expect(await fake.pick({ ...REQUEST, maxWidth: 200 })).toBeUndefined();
    // The cancelled pick is listed too, because the request is recorded before the answer is
    // given.
    expect(fake.requests.map((request) => request.maxWidth)).toEqual([500, 200]);
  });
});
