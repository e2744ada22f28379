// Camera permission and the camera picker for the business-card upload.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { PickedPicture } from '../../platform/camera';

/**
 * Reads the current permission without asking the user. Only an explicit "granted" counts: a state
 * still to be prompted, a missing Permissions API and a failed query all give false.
 */
export async function cameraGranted(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    try {
      return (await Camera.checkPermissions()).camera === 'granted';
    } catch {
      return false;
    }
  }
  try {
    // A browser that does not know the "camera" name rejects the query, which ends in the catch
    // below.
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

/**
 * Unlike cameraGranted, this may show the system's permission prompt. A refusal and an error both
 * come back as false, so callers need no catch.
 */
export async function requestCamera(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    try {
      return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
    } catch {
      return false;
    }
  }
  // Browsers leave mediaDevices undefined on pages not served from a secure context.
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened only to raise the prompt. Without stopping its tracks the camera would
    // stay on.
    stream.getTracks().forEach((t) => t.stop());
    return true;
  } catch {
    return false;
  }
}

/** One photo from the rear camera; undefined when the user cancels. */
export async function takePhoto(): Promise<PickedPicture | undefined> {
  if (Capacitor.isNativePlatform()) {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      return photo.webPath ? { path: photo.webPath } : undefined;
    } catch {
      // The plugin rejects when the user cancels, so a cancel and a real failure look the same to
      // the caller.
      return undefined;
    }
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint for the rear camera; browsers without support for it open the ordinary file chooser.
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const f = input.files?.[0];
      input.remove();
      resolve(f ? { blob: f } : undefined);
    });
    // Closing the chooser without a picture fires no change event, so this listener is what
    // settles the promise then and removes the input.
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture's bytes in Base64 (standard alphabet, "=" filling), as picked. */
export async function pictureBase64(pic: PickedPicture): Promise<string> {
  const blob = pic.blob ?? (await (await fetch(Capacitor.convertFileSrc(pic.path ?? ''))).blob());
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  // btoa wants one character per byte, and spreading a whole photo into a single call could exceed
  // the engine's argument limit. Hence slices of 32768 bytes: 70000 bytes go as 32768, 32768 and
  // 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}
