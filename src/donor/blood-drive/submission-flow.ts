import { runInBackground } from '../../lib/background';
import type { StoredFile } from '../../platform/files';
import { donorPictureName, startUpload } from '../../service/upload';
import { showMessageDialog } from '../../ui/message-dialog';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { runWithProgress } from '../../ui/progress/run-with-progress';
import { submitWithInboxLog } from '../shared/inbox-log';
import { showFailureCard, showSuccessDialog } from '../shared/outcome-dialogs';
import { daftar, ROOM_PHOTO_ENDPOINT } from './api';
import {
  cekJawab,
  logFields,
  type PengajuanValues,
  photoName,
  photoTime,
  requestFields,
  transactionNumber,
} from './submission';

export const FAILURE_MESSAGE = 'Pengajuan kegiatan donor gagal, silahkan coba lagi';
export const SUCCESS = {
  title: 'PENGAJUAN KEGIATAN DONOR',
  headline: 'Pengajuan kegiatan berhasil',
  text: 'UDD KVR akan menghubungi Anda untuk konfirmasi selanjutnya. Terima kasih donor darah Anda selamatkan sesama.',
};

export interface DriveSubmission {
  values: PengajuanValues;
  photo: StoredFile | null;
  /** Told the room photo's new file once the upload has renamed it. */
  onRenamed: (picture: StoredFile, renamed: StoredFile) => void;
}

/**
 * What "CONTINUE" on the form's last step does: the room photo's upload, the checks, then the request
 * and, once it is accepted, its inbox log under the progress dialog; the outcome shows only while the
 * form is still on the stack.
 */
export async function submitPengajuan(
  navigator: Navigator,
  form: RouteHandle,
  { values: v, photo, onRenamed }: DriveSubmission,
  now: Date = new Date(),
): Promise<void> {
  // One clock reading names the photo and numbers the request and its log.
  const foto = photoName(v.pelapor, now);
  runInBackground(
    startUpload(photo, {
      endpoint: ROOM_PHOTO_ENDPOINT,
      targetName: donorPictureName(v.pelapor, photoTime(now)),
      onRenamed: (file) => {
        if (photo) onRenamed(photo, file);
      },
    }),
    'photo upload:',
  );
  const message = cekJawab(v);
  if (message) {
    runInBackground(showMessageDialog(message, navigator), 'message:');
    return;
  }
  const notrans = transactionNumber(v.udd, now);
  const accepted = await runWithProgress(navigator, () =>
    submitWithInboxLog(daftar(requestFields(v, notrans, foto)), logFields(v, notrans)),
  );
  if (!form.isOnStack()) return;
  if (accepted) showSuccessDialog(navigator, SUCCESS, form);
  else showFailureCard(navigator, FAILURE_MESSAGE);
}
