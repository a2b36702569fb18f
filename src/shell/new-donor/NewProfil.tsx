import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import Business from '@mui/icons-material/Business';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CreditCard from '@mui/icons-material/CreditCard';
import EventSeat from '@mui/icons-material/EventSeat';
import Group from '@mui/icons-material/Group';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Place from '@mui/icons-material/Place';
import Save from '@mui/icons-material/Save';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { format } from 'date-fns';
import { useId, useState } from 'react';
import { debugLog } from '../../lib/debug-log';
import { REGION_LEVELS, type RegionLevel } from '../../service/regions';
import { colors } from '../../ui/colors';
import { showDatePicker } from '../../ui/date-picker';
import { charCount, Choice, Field, LabelRow, TextDropdown } from '../../ui/form';
import { showMessageDialog } from '../../ui/message-dialog';
import { useNavigator } from '../../ui/navigator';
import { RegionDropdown, useRegionChain } from '../../ui/RegionChain';
import { StandardAppBar } from '../../ui/StandardAppBar';
import { BIRTH_DATE_RANGE, birthDateText, GENDERS, MARITAL, OCCUPATIONS } from '../donor-form/options';
import { RegistrationFlow } from './RegistrationFlow';
import type { RegistrationValues } from './registration-values';
import { useProgressMessage } from '../../ui/progress/progress-dialog';
import { useOnStart } from '../../ui/use-on-start';

const BLOOD_GROUPS = ['A', 'B', 'O', 'AB'] as const;
const RHESUS = ['+', '-'] as const;

const REGION_LABELS: Record<RegionLevel, string> = {
  0: 'Pilih Provinsi *',
  1: 'Pilih Kota *',
  2: 'Pilih Kecamatan *',
  3: 'Pilih Kelurahan *',
};

/**
 * The form's tests in their fixed order: the message of the first that fails, or null when all pass.
 * Empty means the empty text; blanks pass.
 */
export function cekJawab(v: RegistrationValues): string | null {
  const tests: Array<[boolean, string]> = [
    [v.NoKTP === '', 'Lengkapi Nomor KTP'],
    [charCount(v.NoKTP) !== 16, 'Nomor KTP Tidak Valid'],
    [v.kecamatan === '', 'Pilih Kecamatan'],
    [v.kelurahan === '', 'Pilih Kelurahan'],
    [v.wilayah === '', 'Pilih Kota'],
    [v.Alamat === '', 'Lengkapi Alamat'],
    [v.TglLhr === '', 'Pilih Tanggal Lahir'],
    [v.gol === '', 'Pilih Golongan Darah'],
    [v.Jk === '', 'Pilih Jenis Kelamin'],
    [v.Nama === '', 'Lengkapi Nama'],
    [v.telp2 === '', 'Lengkapi Nomor Handphone'],
    [v.Pekerjaan === '', 'Pilih Pekerjaan Anda'],
    [v.rhes === '', 'Lengkapi Rhesus Darah Anda'],
    [v.TempatLhr === '', 'Lengkapi Tempat Lahir Anda'],
  ];
  return tests.find(([fails]) => fails)?.[1] ?? null;
}

const red = { color: colors.red } as const;

/** The registration form of a new donor, opened with the national ID number typed in the help. */
export function NewProfil({ nik }: { nik: string }) {
  useProgressMessage();
  const navigator = useNavigator();
  const [noKtp, setNoKtp] = useState(nik);
  const [nama, setNama] = useState('');
  const [tempatLhr, setTempatLhr] = useState('');
  const [tglLhr, setTglLhr] = useState('');
  const [gender, setGender] = useState(0);
  const [marital, setMarital] = useState(0);
  const [gol, setGol] = useState('');
  const [rhes, setRhes] = useState('');
  const [alamat, setAlamat] = useState('');
  const [pekerjaan, setPekerjaan] = useState('');
  const [telp2, setTelp2] = useState('');
  const { chain, state: regions } = useRegionChain();
  const [flow] = useState(() => new RegistrationFlow(navigator));
  const golId = useId();
  const rhesId = useId();
  const regionIds = useId();

  // The province list is asked for once, when the screen starts (also under a development double run).
  useOnStart(() => {
    void chain.getSWData();
  });

  const pickBirthDate = () => {
    void showDatePicker(navigator, new Date(), BIRTH_DATE_RANGE).then((date) => {
      if (!date) return;
      debugLog(`confirm ${format(date, 'yyyy-MM-dd HH:mm:ss.SSS')}`);
      setTglLhr(birthDateText(date));
    });
  };

  const registrasi = () => {
    const values: RegistrationValues = {
      NoKTP: noKtp,
      Nama: nama,
      TempatLhr: tempatLhr,
      TglLhr: tglLhr,
      Jk: String(gender),
      Status: String(marital),
      gol,
      rhes,
      wilayah: regions.ids[1] ?? '',
      kecamatan: regions.ids[2] ?? '',
      kelurahan: regions.ids[3] ?? '',
      Alamat: alamat,
      Pekerjaan: pekerjaan,
      telp2,
    };
    const message = cekJawab(values);
    if (message) void showMessageDialog(message, navigator);
    else flow.openAlertBox(values);
  };

  const logged =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      debugLog(value);
    };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <StandardAppBar form="form" title="Registrasi Data Donor" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          sx={{
            height: 300,
            borderRadius: '0 0 70px 70px',
            background: `linear-gradient(to bottom right, ${colors.red}, #E57373, ${colors.red})`,
          }}
        />
        <Box
          sx={{
            position: 'relative',
            mt: '-280px',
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
          <Field ariaLabel="Nomor KTP" icon={<CreditCard sx={red} />} value={noKtp} onChange={setNoKtp} />
          <Field
            label="Nama Lengkap (bukan singkatan)"
            icon={<Person sx={red} />}
            value={nama}
            onChange={setNama}
          />
          <Field label="Tempat Lahir *" icon={<Place sx={red} />} value={tempatLhr} onChange={setTempatLhr} />
          <Field
            label="Tanggal Lahir *"
            icon={<CalendarToday sx={red} />}
            value={tglLhr}
            onChange={setTglLhr}
            onClick={pickBirthDate}
          />
          <Choice
            label="Jenis Kelamin"
            icon={<Search sx={red} />}
            options={GENDERS}
            selected={gender}
            onSelect={(option) => logged(setGender)(option.index)}
          />
          <Choice
            label="Status Menikah"
            icon={<Group sx={red} />}
            options={MARITAL}
            selected={marital}
            onSelect={(option) => logged(setMarital)(option.index)}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 0.5 }}>
            <LabelRow icon={<AddPhotoAlternate sx={red} />} id={golId}>
              Golongan Darah{' '}
            </LabelRow>
            <TextDropdown
              entries={BLOOD_GROUPS}
              value={gol}
              onPick={logged(setGol)}
              labelId={golId}
              minWidth={48}
            />
            <Box component="span" id={rhesId} sx={{ whiteSpace: 'pre' }}>
              {' Rhesus '}
            </Box>
            <TextDropdown
              entries={RHESUS}
              value={rhes}
              onPick={logged(setRhes)}
              labelId={rhesId}
              minWidth={48}
            />
          </Box>
          {REGION_LEVELS.map((level) => (
            <Box key={level}>
              <LabelRow icon={<Business sx={red} />} id={`${regionIds}-${level}`}>
                {REGION_LABELS[level]}
              </LabelRow>
              <RegionDropdown chain={chain} state={regions} level={level} labelId={`${regionIds}-${level}`} />
            </Box>
          ))}
          <Field label="Alamat *" icon={<Business sx={red} />} value={alamat} onChange={setAlamat} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <EventSeat sx={red} />
            <TextDropdown
              entries={OCCUPATIONS}
              value={pekerjaan}
              onPick={logged(setPekerjaan)}
              ariaLabel="Pekerjaan"
              minWidth={160}
            />
          </Box>
          <Field
            label="No. Handphone *"
            icon={<Phone sx={red} />}
            value={telp2}
            onChange={setTelp2}
            numeric
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
            <ButtonBase
              onClick={registrasi}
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
              <Save />
              REGISTRASI
            </ButtonBase>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
