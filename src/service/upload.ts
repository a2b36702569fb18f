import { platform } from '../platform';
import { blobBytes, bytesToBase64 } from '../lib/base64';
import type { StoredFile } from '../platform/files';
import { debugLog, errorText } from '../lib/debug-log';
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
 * ours. The picture is first renamed to the target name in its folder, and its file is removed once the
 * request has been made; a later upload of the same picture sends the content it carries. Nobody has to
 * wait for it: the answer (or its absence) goes to the debug log, and the promise yields the status, or
 * null when nothing was sent or no answer came.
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
  // The file this upload hands over and then removes; null once an earlier upload has removed it.
  let path: string | null = file.path;
  let image: string;
  try {
    const stored = await platform.files.read(file.path).catch(() => {
      path = null;
      return file.blob;
    });
    image = bytesToBase64(await blobBytes(stored));
    if (rename && path !== null) {
      path = await platform.files.rename(path, targetName);
      onRenamed?.({ path, blob: file.blob });
    }
  } catch (error) {
    debugLog('no upload: the picture file cannot be read', errorText(error));
    return null;
  }
  try {
    const answer = await exchange('POST', endpoint, {
      fields: [
        ['image', image],
        ['name', targetName],
      ],
    });
    debugLog(answer.text);
    return { status: answer.status };
  } catch {
    debugLog('error upload gambar');
    return null;
  } finally {
    if (path !== null) {
      await platform.files.remove(path).catch((error: unknown) => {
        debugLog('the uploaded picture file stays', errorText(error));
      });
    }
  }
}
