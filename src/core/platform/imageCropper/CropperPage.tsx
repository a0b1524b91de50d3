/*
 * Shows the crop screen and reports the outcome through callbacks; it cuts nothing itself. The
 * cropper drives position and zoom through this component's state, and reports the selected area
 * in picture pixels. That area is held until Done passes it to onCropped. Cancelling and a picture
 * that fails to load have callbacks of their own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import type { CropRequest } from './types';
import styles from './CropperPage.module.css';

/**
 * Shared by the cropper and the slider, so both stop at the same zoom.
 */
const maxZoom = 3;

/** 0xAARRGGBB as a CSS colour. */
function argbColor(argb: number): string {
  // The unsigned shift keeps a high alpha byte from turning negative. For 0xffff9a13 the bytes are
  // 255, 255, 154 and 19, giving rgb(255 154 19 / 1); an alpha byte of 0x80 gives 128 / 255,
  // rounded to 0.502.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${Number(alpha.toFixed(3))})`;
}

export type CropperPageProps = {
  readonly request: CropRequest;
  /** An object URL of the picked picture. */
  readonly imageUrl: string;
  /**
   * Receives the area in the picture's own pixels, not in percentages or screen pixels.
   */
  readonly onCropped: (area: Area) => void;
  readonly onCancelled: () => void;
  readonly onFailed: (error: Error) => void;
};

/**
 * The crop screen: the picture under a frame of the request's locked ratio, moved with a finger
 * or the mouse and zoomed by pinching, scrolling or the slider.
 */
export function CropperPage({ request, imageUrl, onCropped, onCancelled, onFailed }: CropperPageProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  // One value for both controls: pinching or scrolling moves the slider, and the slider zooms the
  // picture.
  const [zoom, setZoom] = useState(1);
  // Null keeps Done disabled.
  const [area, setArea] = useState<Area | null>(null);
  const cancelButton = useRef<HTMLButtonElement>(null);
  // Nothing to cut before the picture has been measured.
  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels.width > 0 && pixels.height > 0 ? pixels : null), []);
  // Runs once after mounting, so keyboard focus enters the dialog on Cancel; preventScroll keeps
  // the page from jumping when it does.
  useEffect(() => cancelButton.current?.focus({ preventScroll: true }), []);
  const tint = { background: argbColor(request.toolbarColor), color: argbColor(request.toolbarWidgetColor) };

  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-labelledby="image-cropper-title">
      <header className={styles.toolbar} style={tint}>
        <button ref={cancelButton} type="button" className={styles.action} aria-label="Cancel" onClick={onCancelled}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
        <h1 id="image-cropper-title" className={styles.title}>
          {request.title}
        </h1>
        <button type="button" className={styles.action} aria-label="Done" disabled={area === null} onClick={() => area && onCropped(area)}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
          </svg>
        </button>
      </header>
      <div className={styles.area}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          maxZoom={maxZoom}
          aspect={request.ratioX / request.ratioY}
          cropShape={request.style === 'circle' ? 'round' : 'rect'}
          showGrid={request.style !== 'circle'}
          roundCropAreaPixels
          disableAutomaticStylesInjection
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
          mediaProps={{ alt: '', onError: () => onFailed(new Error('The picture could not be read')) }}
          cropperProps={{ role: 'group', 'aria-label': 'Crop frame' }}
        />
      </div>
      <label className={styles.zoom}>
        Zoom
        <input type="range" min={1} max={maxZoom} step={0.01} value={zoom} onChange={(event) => setZoom(Number(event.target.value))} />
      </label>
    </div>
  );
}
