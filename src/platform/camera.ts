// The phone's camera and gallery: a live camera stream on the web, one picked picture everywhere.
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** A picture from the gallery: a file path on the phone, the file itself on the web. */
export interface PickedPicture {
  path?: string;
  blob?: Blob;
}

function pickOnWeb(): Promise<PickedPicture | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let done = false;
    const finish = (v: PickedPicture | undefined) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(v);
    };
    input.addEventListener('change', () => {
      const f = input.files?.[0];
      finish(f ? { blob: f } : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** One picture from the gallery; undefined when the user cancels. */
export async function pickPicture(): Promise<PickedPicture | undefined> {
  if (!Capacitor.isNativePlatform()) return pickOnWeb();
  try {
    const { photos } = await Camera.pickImages({ limit: 1 });
    const p = photos[0];
    return p ? { path: p.path ?? p.webPath } : undefined;
  } catch {
    // Cancelling the picker rejects; it is not an error for the user.
    return undefined;
  }
}

/** The rear camera as a media stream (web); undefined when there is no camera or it is refused. */
export async function openRearCamera(): Promise<MediaStream | undefined> {
  if (!navigator.mediaDevices?.getUserMedia) return undefined;
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    return undefined;
  }
}

export function stopStream(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((t) => t.stop());
}
