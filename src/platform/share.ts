// The system share sheet for a file of the app (web: Web Share with the file itself).
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { Files } from './files';
import { mimeOf } from './mime';

export type ShareOutcome = 'shared' | 'cancelled' | 'unsupported';

function kindOf(name: string): string {
  const parts = name.split('.');
  return parts.length > 1 ? parts[parts.length - 1] : '';
}

export async function shareFile(path: string): Promise<ShareOutcome> {
  const name = Files.baseName(path);
  try {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ title: name, files: [await Files.uri(path)], dialogTitle: name });
      return 'shared';
    }
    const file = new File([(await Files.read(path)) as BlobPart], name, { type: mimeOf(kindOf(name)) });
    if (typeof navigator.share !== 'function' || !navigator.canShare?.({ files: [file] }))
      return 'unsupported';
    await navigator.share({ title: name, files: [file] });
    return 'shared';
  } catch (e) {
    // Closing the sheet is not an error the user needs to hear about.
    if (e instanceof Error && /cancel|abort/i.test(`${e.name} ${e.message}`)) return 'cancelled';
    throw e;
  }
}
