import AccountCircle from '@mui/icons-material/AccountCircle';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CreditCard from '@mui/icons-material/CreditCard';
import Domain from '@mui/icons-material/Domain';
import EventSeat from '@mui/icons-material/EventSeat';
import Group from '@mui/icons-material/Group';
import Loupe from '@mui/icons-material/Loupe';
import Phone from '@mui/icons-material/Phone';
import Place from '@mui/icons-material/Place';
import Save from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StoredFile } from '../../platform/files';
import { donorCode } from '../../session';
import { photoStamp, profileRequest, userPhotoUrl } from '../../service/account';
import { debugLog } from '../../lib/debug-log';
import { settle } from '../../service/object-request';
import { isSuccess } from '../../service/records';
import { donorPictureName, startUpload } from '../../service/upload';
import { colors } from '../../ui/colors';
import { showDatePicker } from '../../ui/date-picker';
import { DonorPhoto } from '../../ui/DonorPhoto';
import { Choice, Field, TextDropdown } from '../../ui/form';
import { type RouteHandle, useNavigator, useRoute } from '../../ui/navigator';
import { useImagePicker } from '../../ui/picture/image-picker';
import { usePictureUrl } from '../../ui/picture/picture-url';
import { StandardAppBar } from '../../ui/StandardAppBar';
import { BIRTH_DATE_RANGE, birthDateText, GENDERS, MARITAL, OCCUPATIONS } from '../donor-form/options';
import { PHOTO_UPLOAD_ENDPOINT, updateProfile } from './api';
import { EMPTY_FORM, prefill, type ProfileForm, updateFields } from './profile-form';
import { UpdateProfileConfirmation } from './UpdateProfileConfirmation';
import { useOnStart } from '../../ui/use-on-start';

const red = { color: colors.red } as const;

/** The logged-in donor's profile: the data the society holds, and the photo. */
export function EditProfil() {
  const navigator = useNavigator();
  const route = useRoute();
  const [kode, setKode] = useState('');
  const [stamp, setStamp] = useState(() => photoStamp());
  const [picked, setPicked] = useState<StoredFile | null>(null);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [loaded, setLoaded] = useState(false);
  const pickedUrl = usePictureUrl(picked?.blob ?? null);
  const latest = useRef({ kode, form, picked });
  useLayoutEffect(() => {
    latest.current = { kode, form, picked };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const saved = useRef(false);

  const { showDialog } = useImagePicker(setPicked);

  const getData = useCallback(async () => {
    const code = await donorCode();
    if (code === null || !mounted.current) return;
    setKode(code);
    const profil = await settle(profileRequest(code));
    if (!profil || !mounted.current) return;
    setForm(prefill(profil));
    setLoaded(true);
  }, []);

  // The profile is asked for once, when the screen starts (also under a development double run).
  useOnStart(() => {
    void getData();
  });

  const set =
    <K extends keyof ProfileForm>(key: K) =>
    (value: ProfileForm[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  const pickBirthDate = () => {
    void showDatePicker(navigator, new Date(), BIRTH_DATE_RANGE).then((date) => {
      if (date) set('TglLhr')(birthDateText(date));
    });
  };

  const postEditProfile = async (confirmation: RouteHandle) => {
    const { kode: code, form: values } = latest.current;
    const answer = await settle(updateProfile(updateFields(code, values)));
    if (!answer || !isSuccess(answer) || saved.current) return;
    // Stored: the card and this screen close, once, whatever answers come after.
    saved.current = true;
    confirmation.close();
    route.close(true);
  };

  const update = () => {
    // An update from a form that never received the profile would blank the donor's record.
    if (!loaded) {
      void getData();
      return;
    }
    const { kode: code, picked: picture } = latest.current;
    void startUpload(picture, {
      endpoint: PHOTO_UPLOAD_ENDPOINT,
      targetName: donorPictureName(code),
      onRenamed: (file) => {
        if (mounted.current) setPicked((now) => (now === picture ? file : now));
      },
    }).then((answer) => {
      // The photo on the server may have changed: this screen asks for it anew, nothing more.
      if (answer && mounted.current) setStamp(photoStamp());
    });
    const confirmation: RouteHandle = navigator.push(
      <UpdateProfileConfirmation onOk={() => void postEditProfile(confirmation)} />,
      { kind: 'dialog', label: 'Peringatan!' },
    );
  };

  // A picked picture shows as soon as it is read, until then the photo it replaces.
  const photo = pickedUrl ?? userPhotoUrl(form.userfoto, stamp);

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <StandardAppBar form="form" title="Profil Pendonor" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          sx={{
            height: 300,
            borderRadius: '0 0 70px 70px',
            background: `linear-gradient(to bottom right, ${colors.red}, #FF5252, ${colors.red})`,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-start',
            pt: '20px',
            boxSizing: 'border-box',
          }}
        >
          <ButtonBase aria-label="Ganti foto" onClick={showDialog} sx={{ borderRadius: '30px' }}>
            <DonorPhoto src={photo} size={250} radius={30} ringSize={60} />
          </ButtonBase>
        </Box>
        <Box
          sx={{
            position: 'relative',
            mt: '-20px',
            mx: 2,
            mb: 3,
            p: 2,
            bgcolor: 'white',
            borderRadius: '5px',
            boxShadow: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: '15px',
          }}
        >
          <Field
            label="No. KTP *"
            icon={<CreditCard sx={red} />}
            value={form.NoKTP}
            onChange={set('NoKTP')}
          />
          <Field label="Nama *" icon={<AccountCircle sx={red} />} value={form.Nama} onChange={set('Nama')} />
          <Field
            label="Tempat Lahir *"
            icon={<Place sx={red} />}
            value={form.TempatLhr}
            onChange={set('TempatLhr')}
          />
          <Field
            label="Tanggal Lahir *"
            icon={<CalendarToday sx={red} />}
            value={form.TglLhr}
            onChange={set('TglLhr')}
            onClick={pickBirthDate}
          />
          <Choice
            label="Jenis Kelamin"
            icon={<Loupe sx={red} />}
            options={GENDERS}
            selected={form.genderIndex}
            onSelect={(option) =>
              setForm((f) => ({ ...f, genderIndex: option.index, genderText: String(option.index) }))
            }
          />
          <Choice
            label="Status Menikah"
            icon={<Group sx={red} />}
            options={MARITAL}
            selected={form.maritalIndex}
            onSelect={(option) =>
              setForm((f) => ({ ...f, maritalIndex: option.index, maritalText: String(option.index) }))
            }
          />
          <Field label="Alamat *" icon={<Domain sx={red} />} value={form.Alamat} onChange={set('Alamat')} />
          <Field
            label="Kelurahan *"
            icon={<Domain sx={red} />}
            value={form.kelurahan}
            onChange={set('kelurahan')}
          />
          <Field
            label="Kecamatan *"
            icon={<Domain sx={red} />}
            value={form.kecamatan}
            onChange={set('kecamatan')}
          />
          <Field
            label="Wilayah *"
            icon={<Domain sx={red} />}
            value={form.wilayah}
            onChange={set('wilayah')}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <EventSeat sx={red} />
            <TextDropdown
              entries={OCCUPATIONS}
              value={form.occupation ?? ''}
              hint={form.occupationText}
              onPick={(text) => {
                debugLog(text);
                setForm((f) => ({ ...f, occupation: text, occupationText: text }));
              }}
              ariaLabel="Pekerjaan"
              minWidth={160}
            />
          </Box>
          <Field
            label="No. Handphone *"
            icon={<Phone sx={red} />}
            value={form.telp2}
            onChange={set('telp2')}
            numeric
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
            <ButtonBase
              onClick={update}
              sx={{
                bgcolor: colors.red,
                color: 'white',
                borderRadius: '10px',
                px: 3,
                py: 1.25,
                gap: 1,
                fontSize: 20,
              }}
            >
              Update Profil
              <Save />
            </ButtonBase>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
