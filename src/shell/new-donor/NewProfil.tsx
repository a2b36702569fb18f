import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import Business from '@mui/icons-material/Business';
import CreditCard from '@mui/icons-material/CreditCard';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useId, useState } from 'react';
import { runInBackground } from '../../lib/background';
import { debugLog } from '../../lib/debug-log';
import { REGION_LEVELS, type RegionLevel } from '../../service/regions';
import { charCount, Field, LabelRow, TextDropdown } from '../../ui/form';
import { showMessageDialog } from '../../ui/message-dialog';
import { useNavigator } from '../../ui/navigator';
import { RegionDropdown, useRegionChain } from '../../ui/RegionChain';
import { DonorFormLayout } from '../donor-form/DonorFormLayout';
import * as DonorForm from '../donor-form/fields';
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
    runInBackground(chain.getSWData(), 'provinces:');
  });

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
    if (message) runInBackground(showMessageDialog(message, navigator), 'message:');
    else flow.openAlertBox(values);
  };

  const logged =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      debugLog(value);
    };

  return (
    <DonorFormLayout
      title="Registrasi Data Donor"
      shade="#E57373"
      rise={280}
      submitLabel="REGISTRASI"
      onSubmit={registrasi}
    >
      <Field
        ariaLabel="Nomor KTP"
        icon={<CreditCard sx={DonorForm.redIcon} />}
        value={noKtp}
        onChange={setNoKtp}
      />
      <Field
        label="Nama Lengkap (bukan singkatan)"
        icon={<Person sx={DonorForm.redIcon} />}
        value={nama}
        onChange={setNama}
      />
      <DonorForm.BirthPlace value={tempatLhr} onChange={setTempatLhr} />
      <DonorForm.BirthDate
        value={tglLhr}
        onChange={setTglLhr}
        onPicked={(date) => debugLog(`confirm ${format(date, 'yyyy-MM-dd HH:mm:ss.SSS')}`)}
      />
      <DonorForm.GenderAndMarital
        gender={gender}
        marital={marital}
        onGender={logged(setGender)}
        onMarital={logged(setMarital)}
      />
      {/* One row at every phone width: its labels are 14 and their own blanks space them from the
          drop-downs, each as wide as its widest entry. */}
      <Box sx={{ display: 'flex', alignItems: 'center', fontSize: 14 }}>
        <LabelRow icon={<AddPhotoAlternate sx={DonorForm.redIcon} />} id={golId}>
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
        <TextDropdown entries={RHESUS} value={rhes} onPick={logged(setRhes)} labelId={rhesId} minWidth={36} />
      </Box>
      {REGION_LEVELS.map((level) => (
        <Box key={level}>
          <LabelRow icon={<Business sx={DonorForm.redIcon} />} id={`${regionIds}-${level}`}>
            {REGION_LABELS[level]}
          </LabelRow>
          <RegionDropdown chain={chain} state={regions} level={level} labelId={`${regionIds}-${level}`} />
        </Box>
      ))}
      <Field
        label="Alamat *"
        icon={<Business sx={DonorForm.redIcon} />}
        value={alamat}
        onChange={setAlamat}
      />
      <DonorForm.Occupation value={pekerjaan} onPick={logged(setPekerjaan)} />
      <DonorForm.Phone value={telp2} onChange={setTelp2} />
    </DonorFormLayout>
  );
}
