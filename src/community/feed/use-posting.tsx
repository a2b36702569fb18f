import { useState } from 'react';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import type { StoredFile } from '../../platform/files';
import { useOpeners } from '../../routes';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { cropPicture } from '../../ui/picture/CropPage';
import { PICK_MAX_SIZE } from '../../ui/picture/image-picker';
import { discardFile } from '../../ui/picture/temporary-files';
import { SharedText } from '../../ui/shared-text';
import { openAlertBox, PictureSourceDialog, showdialogB, showPostFailure } from './feed-dialogs';
import { proses } from './posting';

export const CAMERA_QUALITY = 85;
export const GALLERY_QUALITY = 75;

/**
 * Picking, cropping and composing a post: the camera button's action. `kode` is the page's donor code
 * (null for a guest, undefined until the store has answered); the post itself outlives the page.
 */
export function usePosting(navigator: Navigator, host: RouteHandle, kode: string | null | undefined) {
  const open = useOpeners();
  const [text] = useState(() => new SharedText());

  // The cropped picture's file goes once the post is done with it, and when the dialog is closed without
  // "Upload"; the upload removes it too, and a second removal is no error.
  const compose = (code: string, cropped: StoredFile) => {
    const uploaded = openAlertBox(navigator, cropped.blob, text, () => {
      runInBackground(
        proses(
          navigator,
          { kode: code, text: text.get(), picture: cropped },
          {
            posted: () => open.openTabHost({ replacing: host }),
            // The page, and with it the text, stays for the next try.
            failed: () => showPostFailure(navigator),
          },
        ).finally(() => discardFile(cropped.path)),
        'post:',
      );
    });
    runInBackground(
      uploaded.then((sent) => {
        if (!sent) discardFile(cropped.path);
      }),
      'post:',
    );
  };

  const pickFrom = async (code: string, source: 'camera' | 'gallery', sourceDialog: RouteHandle) => {
    const picked = await platform.picker.pick(
      source,
      source === 'camera' ? CAMERA_QUALITY : GALLERY_QUALITY,
      PICK_MAX_SIZE,
    );
    // A cancel leaves the choice open.
    if (!picked) return;
    let file = picked;
    try {
      file = { path: await platform.files.rename(picked.path, 'uid_fileString.jpg'), blob: picked.blob };
    } catch {
      debugLog('the picked picture keeps its name');
    }
    sourceDialog.close();
    const cropped = await cropPicture(navigator, file, {
      title: 'Sesuaikan',
      ratios: [{ label: '1:1', value: 1 }],
      locked: true,
      quality: 100,
      androidToolbar: colors.red,
    });
    if (cropped) compose(code, cropped);
  };

  const getCredential = () => {
    if (kode === undefined) return;
    if (kode === null) {
      showdialogB(navigator);
      return;
    }
    const sourceDialog: RouteHandle = navigator.push(
      <PictureSourceDialog
        onGallery={() => runInBackground(pickFrom(kode, 'gallery', sourceDialog), 'gallery:')}
        onCamera={() => runInBackground(pickFrom(kode, 'camera', sourceDialog), 'camera:')}
      />,
      { kind: 'dialog', label: 'Pilih media gambar Anda' },
    );
  };

  return getCredential;
}
