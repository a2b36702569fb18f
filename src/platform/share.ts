import { Share } from '@capacitor/share';
import type { FilesPort } from './files';
import type { Recorder } from './recorder';
import { scriptedResult } from './recorder';

/** The share sheet, with one file and a text. */
export interface SharePort {
  shareFile(name: string, bytes: Uint8Array, text: string): Promise<void>;
}

export function capacitorShare(files: FilesPort): SharePort {
  return {
    async shareFile(name, bytes, text) {
      const path = await files.writeBytes(name, bytes);
      await Share.share({ files: [`file://${path}`], text });
    },
  };
}

/** Browsers share the file where they can, else at least the text; the clipboard is the last resort. */
export function webShare(): SharePort {
  return {
    async shareFile(name, bytes, text) {
      const file = new File([bytes as BlobPart], name, { type: 'image/jpeg' });
      if (navigator.share && navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file], text });
      } else if (navigator.share) {
        await navigator.share({ text });
      } else {
        await navigator.clipboard.writeText(text);
      }
    },
  };
}

export function fakeShare(recorder: Recorder): SharePort {
  return {
    shareFile(name, bytes, text) {
      recorder.record('share', 'shareFile', [name, bytes, text]);
      return scriptedResult(recorder.next('share', 'shareFile', undefined));
    },
  };
}
