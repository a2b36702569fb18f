import { platform } from '../platform';
import { blobBytes, bytesToBase64 } from '../lib/base64';
import type { StoredFile } from '../platform/files';
import { debugLog } from '../lib/debug-log';
import { exchange } from './http';

/** A donor code that may name a file on the phone and on the server. */
const FILE_SAFE_CODE = /^[A-Za-z0-9_-]{1,64}$/;

/** The upload name for a donor's picture: the code, a suffix and ".jpg"; null for a code unfit to name a file. */
export function donorPictureName(code: string, suffix = ''): string | null {
  if (!FILE_SAFE_CODE.test(code)) return null;
  return `${code}${suffix}.jpg`;
}

export interface UploadTarget {
  endpoint: string;
  /** The name the server stores the picture under; null when none can be formed (nothing is sent). */
  targetName: string | null;
  /** Whether the picture file takes the target name first (default true). */
  rename?: boolean;
  /** Told the picture's new path once it has been renamed to the target name. */
  onRenamed?: (file: StoredFile) => void;
}

/**
 * Sends a picture to the donor web service: its bytes in base64 and its name, form-encoded, no header of
 * ours. The picture is first renamed to the target name in its folder. Nobody has to wait for it: the
 * answer (or its absence) goes to the debug log, and the promise yields the status, or null when nothing
 * was sent or no answer came.
 */
export async function startUpload(
  file: StoredFile | null,
  { endpoint, targetName, rename = true, onRenamed }: UploadTarget,
): Promise<{ status: number } | null> {
  if (!file) {
    debugLog('gak ada gambar bro');
    return null;
  }
  if (targetName === null) {
    debugLog('no upload: the donor code cannot name a picture file');
    return null;
  }
  let image: string;
  let name: string;
  try {
    image = bytesToBase64(await blobBytes(await platform.files.read(file.path)));
    if (rename) {
      const path = await platform.files.rename(file.path, targetName);
      onRenamed?.({ path, blob: file.blob });
      name = path.slice(path.lastIndexOf('/') + 1);
    } else {
      name = targetName;
    }
  } catch (error) {
    debugLog('no upload: the picture file cannot be read', error instanceof Error ? error.message : error);
    return null;
  }
  try {
    const answer = await exchange('POST', endpoint, {
      fields: [
        ['image', image],
        ['name', name],
      ],
    });
    debugLog(answer.text);
    return { status: answer.status };
  } catch {
    debugLog('error upload gambar');
    return null;
  }
}
