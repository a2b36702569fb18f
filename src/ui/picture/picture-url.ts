import { useEffect, useState } from 'react';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the picture cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * An address to show a picture held in memory; null until it is ready. A data address needs no
 * revoking, so a development double run of the effect cannot break a picture still shown.
 */
export function usePictureUrl(picture: Blob | null): string | null {
  const [shown, setShown] = useState<{ blob: Blob; url: string } | null>(null);
  useEffect(() => {
    if (!picture) return;
    let live = true;
    readAsDataUrl(picture).then(
      (url) => {
        if (live) setShown({ blob: picture, url });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture]);
  return picture && shown?.blob === picture ? shown.url : null;
}
