import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { base64ToBytes } from '../lib/base64';
import type { FilesPort, StoredFile } from './files';
import { encodeJpeg, fitJpeg, fitSize } from './images';
import type { Recorder } from './recorder';

export type PictureSource = 'camera' | 'gallery';

/**
 * One picture from the camera or the gallery, scaled into `maxSize` x `maxSize` (no limit for null) at
 * JPEG `quality` (0–100), as a file in the cache folder; null when the user cancels or the picture cannot
 * be had (no camera, no permission).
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

export function capacitorPicker(files: FilesPort): PickerPort {
  return {
    async pick(source, quality, maxSize) {
      checkQuality(quality);
      try {
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          quality,
          width: maxSize ?? undefined,
          height: maxSize ?? undefined,
          direction: CameraDirection.Rear,
          // As bytes the camera keeps no file of its own; a file result leaves the capture and a copy
          // of it behind on the phone, which nothing would remove.
          resultType: CameraResultType.Base64,
          correctOrientation: true,
        });
        if (!photo.base64String) return null;
        const blob = new Blob([base64ToBytes(photo.base64String) as BlobPart], { type: 'image/jpeg' });
        return await keep(files, blob);
      } catch {
        // A cancel and a refusal both end here: the screen keeps what it had.
        return null;
      }
    },
  };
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
  return {
    async pick(source, quality, maxSize) {
      checkQuality(quality);
      const file = await chooseFile(source);
      if (!file) return null;
      try {
        return await keep(files, await fitJpeg(file, maxSize, quality));
      } catch {
        // Not a picture the browser can read.
        return null;
      }
    },
  };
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

/**
 * Records `picker.pick` with its arguments. A scripted `null` is a cancel, `{ width, height }` a drawn
 * picture of that size (scaled like a real pick), a Blob that picture; otherwise the 800 x 600 drawing.
 */
export function fakePicker(recorder: Recorder, files: FilesPort): PickerPort {
  return {
    async pick(source, quality, maxSize) {
      recorder.record('picker', 'pick', [source, quality, maxSize]);
      checkQuality(quality);
      const scripted = recorder.next<unknown>('picker', 'pick', undefined);
      if (scripted === null) return null;
      if (scripted instanceof Blob) return keep(files, scripted);
      if (typeof scripted === 'object' && 'width' in scripted && 'height' in scripted) {
        const size = scripted as { width: number; height: number };
        return keep(files, await samplePicture(fitSize(size, maxSize)));
      }
      return keep(files, await samplePicture());
    },
  };
}
