import AccountCircle from '@mui/icons-material/AccountCircle';
import CreditCard from '@mui/icons-material/CreditCard';
import Domain from '@mui/icons-material/Domain';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { runInBackground } from '../../lib/background';
import type { StoredFile } from '../../platform/files';
import { requireDonorCode } from '../../session';
import { photoStamp, profileRequest, userPhotoUrl } from '../../service/account';
import { debugLog } from '../../lib/debug-log';
import { settle } from '../../service/object-request';
import { isSuccess } from '../../service/records';
import { donorPictureName, startUpload } from '../../service/upload';
import { DonorPhoto } from '../../ui/DonorPhoto';
import { Field } from '../../ui/form';
import { showMessageDialog } from '../../ui/message-dialog';
import { type RouteHandle, useNavigator, useRoute } from '../../ui/navigator';
import { useImagePicker } from '../../ui/picture/image-picker';
import { usePictureUrl } from '../../ui/picture/picture-url';
import { useTemporaryFiles } from '../../ui/picture/temporary-files';
import { runWithProgress } from '../../ui/progress/run-with-progress';
import { useSingleFlight } from '../../ui/single-flight';
import { DonorFormLayout } from '../donor-form/DonorFormLayout';
import * as DonorForm from '../donor-form/fields';
import { PHOTO_UPLOAD_ENDPOINT, updateProfile } from './api';
import { EMPTY_DRAFT, edit, type ProfileForm, receive, updateFields } from './profile-form';
import { UpdateProfileConfirmation } from './UpdateProfileConfirmation';
import { useMounted, useOnStart } from '../../ui/use-on-start';

/** The address and the three region names, typed as the society holds them. */
const PLACE_FIELDS = [
  ['Alamat *', 'Alamat'],
  ['Kelurahan *', 'kelurahan'],
  ['Kecamatan *', 'kecamatan'],
  ['Wilayah *', 'wilayah'],
] as const satisfies ReadonlyArray<readonly [string, keyof ProfileForm]>;

/** The logged-in donor's profile: the data the society holds, and the photo. */
export function EditProfil() {
  const navigator = useNavigator();
  const route = useRoute();
  const [kode, setKode] = useState('');
  const [stamp, setStamp] = useState(() => photoStamp());
  const [picked, setPicked] = useState<StoredFile | null>(null);
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const form = draft.form;
  const [loaded, setLoaded] = useState(false);
  const pickedUrl = usePictureUrl(picked?.blob ?? null);
  const latest = useRef({ kode, form, picked });
  useLayoutEffect(() => {
    latest.current = { kode, form, picked };
  });
  const mounted = useMounted();
  const saved = useRef(false);

  const { showDialog } = useImagePicker(setPicked);
  // The picked photo goes when another replaces it and when the screen is left, updated or not.
  useTemporaryFiles(useMemo(() => (picked ? [picked] : []), [picked]));

  /** Yields the donor code once the profile has arrived; rejects when it cannot be had. */
  const getData = useCallback(async (): Promise<string> => {
    const code = await requireDonorCode();
    if (mounted()) setKode(code);
    const profil = await profileRequest(code);
    if (mounted()) {
      setDraft((d) => receive(d, profil));
      setLoaded(true);
    }
    return code;
  }, [mounted]);

  // The profile is asked for once, when the screen starts (also under a development double run).
  useOnStart(() => {
    runInBackground(getData(), 'profile:');
  });

  const change = (values: Partial<ProfileForm>) => setDraft((d) => edit(d, values));
  const set =
    <K extends keyof ProfileForm>(key: K) =>
    (value: ProfileForm[K]) =>
      change({ [key]: value });

  const postEditProfile = async (confirmation: RouteHandle) => {
    const { kode: code, form: values } = latest.current;
    const answer = await settle(updateProfile(updateFields(code, values)));
    if (!answer || !isSuccess(answer) || saved.current) return;
    // Stored: the card and this screen close, once, whatever answers come after.
    saved.current = true;
    confirmation.close();
    route.close(true);
  };

  const update = async () => {
    // An update from a form that never received the profile would blank the donor's record: it is asked
    // for again first, and what the donor typed meanwhile stays.
    let code = latest.current.kode;
    if (!loaded) {
      const got = await runWithProgress(navigator, getData);
      if (!mounted()) return;
      if (got === undefined) {
        runInBackground(
          showMessageDialog('Profil belum dapat dimuat, silahkan coba lagi', navigator),
          'message:',
        );
        return;
      }
      code = got;
    }
    const picture = latest.current.picked;
    runInBackground(
      startUpload(picture, {
        endpoint: PHOTO_UPLOAD_ENDPOINT,
        targetName: donorPictureName(code),
        onRenamed: (file) => {
          if (mounted()) setPicked((now) => (now === picture ? file : now));
        },
      }).then((answer) => {
        // The photo on the server may have changed: this screen asks for it anew, nothing more.
        if (answer && mounted()) setStamp(photoStamp());
      }),
      'photo upload:',
    );
    const confirmation: RouteHandle = navigator.push(
      <UpdateProfileConfirmation
        onOk={() => runInBackground(postEditProfile(confirmation), 'profile update:')}
      />,
      { kind: 'dialog', label: 'Peringatan!' },
    );
  };

  // A press while the profile is still being asked for again does nothing.
  const pressUpdate = useSingleFlight(update);

  // A picked picture shows as soon as it is read, until then the photo it replaces.
  const photo = pickedUrl ?? userPhotoUrl(form.userfoto, stamp);

  return (
    <DonorFormLayout
      title="Profil Pendonor"
      shade="#FF5252"
      rise={20}
      band={
        <ButtonBase aria-label="Ganti foto" onClick={showDialog} sx={{ borderRadius: '30px' }}>
          <DonorPhoto src={photo} size={250} radius={30} ringSize={60} />
        </ButtonBase>
      }
      submitLabel="Update Profil"
      iconAfterLabel
      look="filled"
      onSubmit={() => runInBackground(pressUpdate(), 'profile update:')}
    >
      <Field
        label="No. KTP *"
        icon={<CreditCard sx={DonorForm.redIcon} />}
        value={form.NoKTP}
        onChange={set('NoKTP')}
      />
      <Field
        label="Nama *"
        icon={<AccountCircle sx={DonorForm.redIcon} />}
        value={form.Nama}
        onChange={set('Nama')}
      />
      <DonorForm.BirthPlace value={form.TempatLhr} onChange={set('TempatLhr')} />
      <DonorForm.BirthDate value={form.TglLhr} onChange={set('TglLhr')} />
      <DonorForm.GenderAndMarital
        gender={form.genderIndex}
        marital={form.maritalIndex}
        onGender={(index) => change({ genderIndex: index, genderText: String(index) })}
        onMarital={(index) => change({ maritalIndex: index, maritalText: String(index) })}
      />
      {PLACE_FIELDS.map(([label, key]) => (
        <Field
          key={key}
          label={label}
          icon={<Domain sx={DonorForm.redIcon} />}
          value={form[key]}
          onChange={set(key)}
        />
      ))}
      <DonorForm.Occupation
        value={form.occupation ?? ''}
        hint={form.occupationText}
        onPick={(text) => {
          debugLog(text);
          change({ occupation: text, occupationText: text });
        }}
      />
      <DonorForm.Phone value={form.telp2} onChange={set('telp2')} />
    </DonorFormLayout>
  );
}
