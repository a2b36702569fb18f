import { runInBackground } from '../../lib/background';
import type { StoredFile } from '../../platform/files';
import { donorPictureName, startUpload } from '../../service/upload';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { submitForm } from '../shared/form-submission';
import { daftar, ROOM_PHOTO_ENDPOINT } from './api';
import { cekJawab, logFields, type PengajuanValues, photoName, photoTime, requestFields } from './submission';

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
 * What "CONTINUE" on the form's last step does: the room photo's upload, then the form's submission (the
 * checks, the request numbered "PM" and, once it is accepted, its inbox log).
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
  await submitForm(
    navigator,
    form,
    {
      missing: cekJawab(v),
      prefix: 'PM',
      udd: v.udd,
      request: (notrans) => daftar(requestFields(v, notrans, foto)),
      logFields: (notrans) => logFields(v, notrans),
      success: SUCCESS,
      failure: FAILURE_MESSAGE,
    },
    now,
  );
}
