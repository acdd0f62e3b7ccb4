// The cropper the image picker opens on a chosen picture: a full-screen view above the app with a toolbar
// (cancel, title, confirm), the crop frame and the aspect presets. Loaded on demand with its library.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area as PixelArea } from 'react-easy-crop';
import { type Area, fittedSize, JPEG_QUALITY, type PictureRequest } from './image-picker';

/**
 * The buttons show only the signs ✕ and ✓, so these labels are their names for screen readers.
 */
const CANCEL_LABEL = 'انصراف';
const CONFIRM_LABEL = 'تایید';

async function decode(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  // Waits until the picture can be drawn; an unreadable one rejects here, and that rejection
  // reaches the caller of cropPicture.
  await image.decode();
  return image;
}

/** Draws the crop of the picture at the fitted size and encodes it as JPEG. */
export async function encodeCrop(url: string, area: Area, request: PictureRequest): Promise<File> {
  const image = await decode(url);
  const size = fittedSize(area, request.maxWidth, request.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  // JPEG has no transparency: a transparent picture gets a white ground instead of black.
  context.fillStyle = '#ffffff';
  // Must come before drawImage, since filling afterwards would cover the picture.
  context.fillRect(0, 0, size.width, size.height);
  // Takes the area in the picture's own pixels and scales it to the whole canvas: an area of 1600
  // by 800 on a canvas of 800 by 400 is drawn at half size.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  // toBlob answers through a callback and gives null when encoding fails, so it is wrapped in a
  // promise and checked below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  if (!blob) throw new Error('the picture could not be encoded');
  return new File([blob], 'picture.jpg', { type: 'image/jpeg' });
}

interface ViewProps {
  url: string;
  request: PictureRequest;
  /**
   * Receives the chosen area to confirm, or undefined to leave. cropPicture passes a promise's
   * resolver, so only the first call counts and a second tap or key press changes nothing.
   */
  onDone(area: Area | undefined): void;
}

const toolbarButton = {
  background: 'none',
  border: 'none',
  color: '#ffffff',
  fontSize: 16,
  fontFamily: 'inherit',
  padding: '0 12px',
  height: 56,
  cursor: 'pointer',
} as const;

/**
 * Holds the crop state and reports through onDone once; it neither encodes nor closes itself, as
 * cropPicture does both after the call.
 */
function CropperView({ url, request, onDone }: ViewProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // An index into request.aspects, starting at the first preset when the request names none.
  const [chosen, setChosen] = useState(request.startAspect ?? 0);
  // Stands at 1 until the picture has loaded and onMediaLoaded supplies its real width divided by
  // height.
  const [ownRatio, setOwnRatio] = useState(1);
  // Undefined until the cropper first reports an area, which keeps the confirm button disabled so
  // that nothing can be confirmed too early.
  const [area, setArea] = useState<PixelArea>();
  const preset = request.aspects[chosen];
  // A picture of 4000 by 3000 gives an own ratio of about 1.33, used for the 'original' preset and
  // also when the index matches no preset, as with an empty list. Any other preset supplies its
  // own number.
  const ratio = preset === undefined || preset.ratio === 'original' ? ownRatio : preset.ratio;

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDone(undefined);
    };
    // Going back while the cropper is open leaves it, as the system cropper would be left.
    const onBack = () => onDone(undefined);
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onBack);
    // The listeners sit on the window, so without this cleanup they would outlive the view and
    // keep calling onDone.
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onBack);
    };
  }, [onDone]);

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={request.title}
      dir="rtl"
      data-cropper=""
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483000,
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
        fontFamily: '"Sans", system-ui, sans-serif',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 56, background: request.toolbarColor }}>
        <button type="button" style={toolbarButton} aria-label={CANCEL_LABEL} onClick={() => onDone(undefined)}>
          ✕
        </button>
        <span style={{ flex: 1, color: '#ffffff', fontSize: 18 }}>{request.title}</span>
        <button
          type="button"
          style={toolbarButton}
          aria-label={CONFIRM_LABEL}
          disabled={!area}
          onClick={() => area && onDone(area)}
        >
          ✓
        </button>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={ratio}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_percent, pixels) => setArea(pixels)}
          onMediaLoaded={({ naturalWidth, naturalHeight }) => setOwnRatio(naturalWidth / naturalHeight)}
        />
      </div>
      {request.aspects.length > 1 ? (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: 12, background: '#000000' }}>
          {request.aspects.map((aspect, index) => (
            <button
              key={aspect.label}
              type="button"
              aria-pressed={index === chosen}
              onClick={() => setChosen(index)}
              style={{
                fontFamily: 'inherit',
                fontSize: 14,
                minWidth: 48,
                height: 36,
                borderRadius: 18,
                cursor: 'pointer',
                border: '1px solid #ffffff',
                color: index === chosen ? '#000000' : '#ffffff',
                background: index === chosen ? '#ffffff' : 'transparent',
              }}
            >
              {aspect.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** Shows the cropper on the picture; resolves with the encoded crop, or undefined when it was left. */
export function cropPicture(file: File, request: PictureRequest): Promise<File | undefined> {
  // The URL keeps the file readable for both the view and encodeCrop, which loads it a second
  // time, so it may be revoked only after encoding has ended.
  const url = URL.createObjectURL(file);
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // Settles when the view calls onDone. An area goes on to encoding while the view is still on
  // screen; undefined skips encoding and becomes the result.
  return new Promise<Area | undefined>((resolve) => {
    root.render(<CropperView url={url} request={request} onDone={resolve} />);
  })
    .then((area) => (area ? encodeCrop(url, area, request) : undefined))
    .finally(() => {
      // Runs after a confirm, a cancel or a failed encoding alike. Unmounting comes before
      // removing the host so that React runs the view's effect cleanup and releases the window
      // listeners.
      root.unmount();
      host.remove();
      URL.revokeObjectURL(url);
    });
}
