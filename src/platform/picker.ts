import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { base64ToBytes } from '../lib/base64';
import { debugLog, errorText } from '../lib/debug-log';
import type { FilesPort, MemoryFiles, StoredFile } from './files';
import { encodeJpeg, fitJpeg, fitSize } from './images';
import type { Recorder } from './recorder';

export type PictureSource = 'camera' | 'gallery';

/**
 * One picture from the camera or the gallery, scaled into `maxSize` x `maxSize` (no limit for null) at
 * JPEG `quality` (0–100), as a file in the cache folder; null when the user cancels or the picture cannot
 * be had (no camera, no permission). One picker is open at a time: a pick asked for while one is open
 * yields null at once and opens nothing.
 */
export interface PickerPort {
  pick(source: PictureSource, quality: number, maxSize: number | null): Promise<StoredFile | null>;
}

let picks = 0;
/** Every pick gets a file of its own: a later pick never overwrites a picture a screen still holds. */
const pickName = () => `pick_${Date.now()}_${++picks}.jpg`;

async function keep(files: FilesPort, blob: Blob): Promise<StoredFile> {
  return { path: await files.writeBlob(pickName(), blob), blob };
}

function checkQuality(quality: number): void {
  if (!(quality >= 0 && quality <= 100)) throw new RangeError('the picture quality lies between 0 and 100');
}

/** One adapter's way to a picture: its bytes, or null for a cancel; a failure counts as a cancel. */
type Grab = (source: PictureSource, quality: number, maxSize: number | null) => Promise<Blob | null>;

/**
 * What every adapter's pick shares: one picker at a time, the picture kept as a file of its own, and
 * after the camera, taken or cancelled, whatever capture it left behind removed. The next pick waits for
 * that removal, so it never takes a capture still being made.
 */
function picker(files: FilesPort, grab: Grab): PickerPort {
  let open = false;
  return {
    async pick(source, quality, maxSize) {
      checkQuality(quality);
      if (open) return null;
      open = true;
      try {
        const blob = await grab(source, quality, maxSize).catch(() => null);
        if (!blob) return null;
        return await keep(files, blob).catch((error: unknown) => {
          debugLog('the picked picture cannot be kept:', errorText(error));
          return null;
        });
      } finally {
        if (source === 'camera') {
          await files.removeCaptures().catch((error: unknown) => {
            debugLog('camera captures stay:', errorText(error));
          });
        }
        open = false;
      }
    },
  };
}

export function capacitorPicker(files: FilesPort): PickerPort {
  return picker(files, async (source, quality, maxSize) => {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality,
      width: maxSize ?? undefined,
      height: maxSize ?? undefined,
      direction: CameraDirection.Rear,
      // As bytes: the plugin then removes its capture once it has handed the picture over (a cancel
      // leaves it, for removeCaptures), where a file result would leave the capture and a copy of it.
      resultType: CameraResultType.Base64,
      correctOrientation: true,
    });
    // A cancel and a refusal reject: the screen keeps what it had.
    if (!photo.base64String) return null;
    return new Blob([base64ToBytes(photo.base64String) as BlobPart], { type: 'image/jpeg' });
  });
}

/** Lets the user choose one file; null when the chooser is closed without one. */
function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

export function webPicker(files: FilesPort): PickerPort {
  return picker(files, async (source, quality, maxSize) => {
    const file = await chooseFile(source);
    // A file that is no picture the browser can read rejects here, as a cancel.
    return file && fitJpeg(file, maxSize, quality);
  });
}

/** The picture a faked pick answers: our own drawing, 800 x 600 unless a size is scripted. */
export async function samplePicture(size = { width: 800, height: 600 }): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const sky = context.createLinearGradient(0, 0, size.width, size.height);
  sky.addColorStop(0, '#e53935');
  sky.addColorStop(1, '#ffcdd2');
  context.fillStyle = sky;
  context.fillRect(0, 0, size.width, size.height);
  context.fillStyle = 'white';
  context.beginPath();
  context.arc(size.width / 2, size.height / 2, Math.min(size.width, size.height) / 4, 0, 2 * Math.PI);
  context.fill();
  return encodeJpeg(canvas, { x: 0, y: 0, ...size }, size, 0.9);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A capture's name as the Android camera gives it. */
export function captureName(now = new Date(), random = Math.floor(Math.random() * 1e9)): string {
  const date = `${now.getFullYear()}${twoDigits(now.getMonth() + 1)}${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}${twoDigits(now.getMinutes())}${twoDigits(now.getSeconds())}`;
  return `JPEG_${date}_${time}_${random}.jpg`;
}

/**
 * Records `picker.pick` with its arguments, for each picker it opens. A scripted `null` is a cancel,
 * `{ width, height }` a drawn picture of that size (scaled like a real pick), a Blob that picture;
 * otherwise the 800 x 600 drawing. Like the Android camera, its camera leaves a capture in the pictures
 * folder, taken or cancelled.
 */
export function fakePicker(recorder: Recorder, files: MemoryFiles): PickerPort {
  return picker(files, async (source, quality, maxSize) => {
    recorder.record('picker', 'pick', [source, quality, maxSize]);
    const scripted = recorder.next<unknown>('picker', 'pick', undefined);
    if (source === 'camera') files.leaveInPictures(captureName(), new Blob());
    if (scripted === null) return null;
    if (scripted instanceof Blob) return scripted;
    if (typeof scripted === 'object' && 'width' in scripted && 'height' in scripted) {
      const size = scripted as { width: number; height: number };
      return samplePicture(fitSize(size, maxSize));
    }
    return samplePicture();
  });
}
