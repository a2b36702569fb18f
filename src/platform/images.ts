// Picture sizes and JPEG encoding on a canvas, shared by the pickers and the crop screen.

export interface Size {
  width: number;
  height: number;
}

export interface Area extends Size {
  x: number;
  y: number;
}

/** The size of a picture scaled down, keeping its proportions, to fit `max` x `max`; never scaled up. */
export function fitSize(size: Size, max: number | null): Size {
  if (max === null || (size.width <= max && size.height <= max)) return size;
  const scale = Math.min(max / size.width, max / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** Decodes a picture; the orientation the camera wrote into it is applied. */
export function decodePicture(blob: Blob): Promise<ImageBitmap> {
  return createImageBitmap(blob, { imageOrientation: 'from-image' });
}

/** Draws `area` of the picture at `size` and encodes it as JPEG at `quality` (0–1). */
export function encodeJpeg(
  source: CanvasImageSource,
  area: Area,
  size: Size,
  quality: number,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas to draw the picture on'));
  // JPEG has no transparency: a transparent picture lands on white, not black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** The whole picture scaled into `max` x `max` (or kept at its size) as JPEG at `quality` (0–100). */
export async function fitJpeg(blob: Blob, max: number | null, quality: number): Promise<Blob> {
  const bitmap = await decodePicture(blob);
  try {
    const size = { width: bitmap.width, height: bitmap.height };
    return await encodeJpeg(bitmap, { x: 0, y: 0, ...size }, fitSize(size, max), quality / 100);
  } finally {
    bitmap.close();
  }
}
