// Dev builds only (/?platform): the platform services as start-up installs them, one control each, so a
// developer and the browser tests can try them in a real browser. "?image=<address>" draws a picture.
import { type CSSProperties, useMemo, useState } from 'react';
import { launchGateway, pickPicture, shareText } from '../core/platform-actions';
import type { ScreenContext } from '../core/screen-context';
import { Utils } from '../core/utils';
import { DialogHostController, DialogHostView } from '../design-system/dialogs/dialog-host';
import { NetworkImage } from '../design-system/image/network-image';

/**
 * Persian text with Persian digits and punctuation, so sharing is tried with characters outside
 * ASCII.
 */
const SHARE_SAMPLE = 'بار تهران به مشهد، ۲۲ تن، کرایه توافقی';

/**
 * Shared by the buttons and the address input. At 16 pixels, iOS Safari does not zoom the page
 * when the input takes focus.
 */
const control: CSSProperties = { font: 'inherit', fontSize: 16, minHeight: 44, padding: '0 16px' };

/**
 * Decodes the picked file instead of trusting its name, so the size shown is that of real pixels:
 * a JPEG 640 wide and 480 high reads "image/jpeg 640x480". A file the browser cannot decode
 * rejects here.
 */
async function describePicture(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const text = `${file.type} ${bitmap.width}x${bitmap.height}`;
  // Frees the decoded pixels without waiting for garbage collection. It must follow the reads
  // above, because a closed bitmap reports a width and height of 0.
  bitmap.close();
  return text;
}

export function PlatformProbePage() {
  const host = useMemo(() => new DialogHostController(), []);
  // A minimal context with just three members, which the cast passes off as a full one. An action
  // that reads another member gets undefined, and push resolves at once without opening a page.
  // Dialogs do work, because the controller is the one DialogHostView renders below.
  const context = useMemo(
    () => ({ navigator: { push: async () => undefined }, dialogs: host, mounted: true }) as unknown as ScreenContext,
    [host],
  );
  const [address, setAddress] = useState('');
  const [gateway, setGateway] = useState('');
  const [picked, setPicked] = useState('');
  // A missing parameter becomes the empty string, which is falsy, so no picture is rendered.
  const image = new URLSearchParams(window.location.search).get('image') ?? '';

  const pick = () => {
    setPicked('…');
    // A pick that yields no file and a pick that rejects both end as "none", replacing the
    // ellipsis that marks a pick in progress.
    pickPicture('profile').then(
      async (file) => setPicked(file ? await describePicture(file) : 'none'),
      () => setPicked('none'),
    );
  };

  return (
    <DialogHostView host={host}>
      <main dir="rtl" style={{ display: 'grid', gap: 16, padding: 16 }}>
        <h1 style={{ fontSize: 20, margin: 0 }}>آزمایش سرویس‌های دستگاه</h1>
        <p data-testid="platform-name" style={{ margin: 0 }}>
          سکو: {Utils.platform.device.name()}
        </p>
        <button type="button" style={control} onClick={() => void shareText(context, SHARE_SAMPLE)}>
          اشتراک‌گذاری
        </button>
        <label style={{ display: 'grid', gap: 4 }}>
          نشانی درگاه
          <input dir="ltr" style={control} value={address} onChange={(event) => setAddress(event.target.value)} />
        </label>
        <button
          type="button"
          style={control}
          onClick={() => void launchGateway(context, address).then((launched) => setGateway(String(launched)))}
        >
          رفتن به درگاه
        </button>
        <span data-testid="gateway-result">{gateway}</span>
        <button type="button" style={control} onClick={pick}>
          انتخاب تصویر
        </button>
        <span data-testid="picked" dir="ltr">
          {picked}
        </span>
        {image ? <NetworkImage src={image} width={200} height={200} alt="تصویر" /> : null}
      </main>
    </DialogHostView>
  );
}
