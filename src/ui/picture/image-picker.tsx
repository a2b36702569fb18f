import { useLayoutEffect, useMemo, useRef } from 'react';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import type { StoredFile } from '../../platform/files';
import type { PictureSource } from '../../platform/picker';
import { type Navigator, useNavigator } from '../navigator';
import { useMounted } from '../use-on-start';
import { cropPicture } from './CropPage';
import { ImagePickerDialog } from './ImagePickerDialog';
import { discardFile } from './temporary-files';

/** The largest picture a pick yields, each side. */
export const PICK_MAX_SIZE = 500;
export const CAMERA_QUALITY = 60;
export const GALLERY_QUALITY = 40;

/** A pick from one source and its crop; the cropped picture, or null when either was cancelled or failed. */
export async function pickAndCrop(navigator: Navigator, source: PictureSource): Promise<StoredFile | null> {
  const quality = source === 'camera' ? CAMERA_QUALITY : GALLERY_QUALITY;
  const picked = await platform.picker.pick(source, quality, PICK_MAX_SIZE);
  if (!picked) return null;
  return cropPicture(navigator, picked);
}

/**
 * The camera-or-gallery picker of a screen: `showDialog()` slides up the choice; the cropped picture
 * reaches `onPicture`, whose screen then holds the file (see useTemporaryFiles). A cancel anywhere leaves
 * the screen's picture as it was; a picture that arrives once the screen has been left is removed.
 */
export function useImagePicker(onPicture: (picture: StoredFile) => void): { showDialog: () => void } {
  const navigator = useNavigator();
  const listener = useRef(onPicture);
  useLayoutEffect(() => {
    listener.current = onPicture;
  });
  const mounted = useMounted();
  return useMemo(() => {
    const open = (source: PictureSource) => {
      runInBackground(
        pickAndCrop(navigator, source).then((picture) => {
          if (!picture) return;
          if (mounted()) listener.current(picture);
          else discardFile(picture.path);
        }),
        'picture:',
      );
    };
    return {
      showDialog: () => {
        navigator.push(
          <ImagePickerDialog
            choices={{ openCamera: () => open('camera'), openGallery: () => open('gallery') }}
          />,
          { kind: 'dialog', label: 'Pilih Gambar' },
        );
      },
    };
  }, [navigator, mounted]);
}
