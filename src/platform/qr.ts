// Reading QR codes: ML Kit's bundled model on the phone, jsQR over camera frames and pictures on the web.
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';
import jsQR from 'jsqr';
import { openRearCamera, stopStream, type PickedPicture } from './camera';

const FRAME_MS = 150;
/** Pictures are scaled down to this many pixels on the longer side before decoding. */
const MAX_SIDE = 1600;

export function decodeImageData(data: ImageData): string | undefined {
  const found = jsQR(data.data, data.width, data.height, { inversionAttempts: 'attemptBoth' });
  return found?.data || undefined;
}

async function decodeBlob(blob: Blob): Promise<string | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    return undefined;
  }
  const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
  const w = Math.max(1, Math.round(bitmap.width * scale));
  const h = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return undefined;
  ctx.drawImage(bitmap, 0, 0, w, h);
  bitmap.close();
  return decodeImageData(ctx.getImageData(0, 0, w, h));
}

/** The first QR code in a picture, or undefined when it holds none. */
export async function decodeQrFromPicture(pic: PickedPicture): Promise<string | undefined> {
  try {
    if (Capacitor.isNativePlatform() && pic.path) {
      const { barcodes } = await BarcodeScanner.readBarcodesFromImage({
        path: pic.path,
        formats: [BarcodeFormat.QrCode],
      });
      return barcodes[0]?.rawValue || undefined;
    }
    return pic.blob ? await decodeBlob(pic.blob) : undefined;
  } catch {
    return undefined;
  }
}

export interface CameraScan {
  /** Stops the camera; a stopped scan reports nothing more. */
  stop(): void;
}

/**
 * Starts the camera and reports every code it reads. On the phone the camera is drawn behind the web view
 * (the page must be transparent there); on the web it plays in `video`. Resolves to undefined without a camera.
 */
export async function startCameraScan(
  video: HTMLVideoElement | null,
  onCode: (code: string) => void,
): Promise<CameraScan | undefined> {
  if (Capacitor.isNativePlatform()) {
    let stopped = false;
    const handle = await BarcodeScanner.addListener('barcodesScanned', (e) => {
      const code = e.barcodes[0]?.rawValue;
      if (!stopped && code) onCode(code);
    });
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    } catch {
      await handle.remove();
      return undefined;
    }
    return {
      stop() {
        if (stopped) return;
        stopped = true;
        void handle.remove();
        void BarcodeScanner.stopScan().catch(() => undefined);
      },
    };
  }

  if (!video) return undefined;
  const stream = await openRearCamera();
  if (!stream) return undefined;
  video.srcObject = stream;
  video.muted = true;
  video.setAttribute('playsinline', 'true');
  await video.play().catch(() => undefined);
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  let stopped = false;
  const timer = setInterval(() => {
    if (stopped || !ctx || video.readyState < 2 || video.videoWidth === 0) return;
    const scale = Math.min(1, 800 / Math.max(video.videoWidth, video.videoHeight));
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
    const code = decodeImageData(ctx.getImageData(0, 0, canvas.width, canvas.height));
    if (code) onCode(code);
  }, FRAME_MS);
  return {
    stop() {
      if (stopped) return;
      stopped = true;
      clearInterval(timer);
      stopStream(stream);
      video.srcObject = null;
    },
  };
}
