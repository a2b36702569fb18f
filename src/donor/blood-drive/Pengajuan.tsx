import AccessTime from '@mui/icons-material/AccessTime';
import AddLocation from '@mui/icons-material/AddLocation';
import Archive from '@mui/icons-material/Archive';
import Business from '@mui/icons-material/Business';
import DateRange from '@mui/icons-material/DateRange';
import LocationHistory from '@mui/icons-material/History';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import Stepper from '@mui/material/Stepper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { addYears, format } from 'date-fns';
import { type ReactNode, useCallback, useId, useLayoutEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import type { StoredFile } from '../../platform/files';
import { requireDonorCode } from '../../session';
import { debugLog, logFailure } from '../../lib/debug-log';
import { REGION_LEVELS, type RegionLevel } from '../../service/regions';
import { colors } from '../../ui/colors';
import { type DateRange as PickerRange, showDatePicker } from '../../ui/date-picker';
import { Field, TextDropdown } from '../../ui/form';
import { useNavigator, useRoute } from '../../ui/navigator';
import { useImagePicker } from '../../ui/picture/image-picker';
import { usePictureUrl } from '../../ui/picture/picture-url';
import { RegionDropdown, useRegionChain } from '../../ui/RegionChain';
import { asset } from '../../ui/screen';
import { showTimePicker, timeText } from '../../ui/time-picker';
import { Tombol } from '../../ui/Tombol';
import type { PickableUnit } from '../units/UDDMODEL';
import { UnitPicker } from '../units/UnitPicker';
import { useUnitList } from '../units/use-unit-list';
import { determinePosition } from './position';
import type { PengajuanValues } from './submission';
import { PengajuanSubmission } from './submission-flow';
import { useOnStart } from '../../ui/use-on-start';

export const CATEGORIES = [
  'BUMN',
  'Kesehatan',
  'Keagamaan',
  'Ormas',
  'Pendidikan',
  'Pemerintah',
  'Polri',
  'Swasta',
  'TNI',
] as const;

const STEPS = ['Wilayah', 'Instansi', 'Kontak'] as const;
const LAST_STEP = STEPS.length - 1;

const REGION_LABELS: Record<RegionLevel, string> = {
  0: 'Pilih Provinsi',
  1: 'Pilih Kota',
  2: 'Pilih Kecamatan',
  3: 'Pilih Kelurahan',
};

/** Future days up to two years ahead can be chosen, and never fewer than up to 1 January 2025. */
export function driveDateRange(today: Date): PickerRange {
  const floor = new Date(2025, 0, 1);
  const ahead = addYears(new Date(today.getFullYear(), today.getMonth(), today.getDate()), 2);
  return { first: new Date(2020, 0, 1), last: ahead > floor ? ahead : floor };
}

const grey = { color: colors.grey } as const;
const labelSx = { color: colors.blue, fontWeight: 'bold', mt: 1 } as const;

function PickerRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px', mt: 1 }}>
      {icon}
      <Tombol color="rgba(255,255,255,0.7)" onPressed={onPress}>
        <span style={{ color: 'black' }}>{label}</span>
      </Tombol>
    </Box>
  );
}

function BareField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <InputBase
      fullWidth
      value={value}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ 'aria-label': label, autoCorrect: 'off', spellCheck: false }}
      sx={{ px: '40px' }}
    />
  );
}

/** The request for a blood drive at an institution: where and when, the institution, a contact. */
export function Pengajuan() {
  const navigator = useNavigator();
  const route = useRoute();
  const [current, setCurrent] = useState(0);
  const [tgl, setTgl] = useState('');
  const [jam, setJam] = useState('');
  const [udd, setUdd] = useState('');
  const [shownCategory, setShownCategory] = useState<string>('BUMN');
  const [kategori, setKategori] = useState('');
  const [nama, setNama] = useState('');
  const [alamat, setAlamat] = useState('');
  const [jml, setJml] = useState('');
  const [cp, setCp] = useState('');
  const [hp, setHp] = useState('');
  const [photo, setPhoto] = useState<StoredFile | null>(null);
  const [position, setPosition] = useState({ lat: '', lng: '' });
  const [kode, setKode] = useState('');
  const { chain, state: regions } = useRegionChain();
  const units = useUnitList();
  const photoUrl = usePictureUrl(photo?.blob ?? null);
  const { showDialog } = useImagePicker(setPhoto);
  const ids = useId();
  const [submission] = useState(
    () =>
      new PengajuanSubmission(navigator, route, (picture, renamed) =>
        setPhoto((held) => (held === picture ? renamed : held)),
      ),
  );

  const values: PengajuanValues = {
    udd,
    kategori,
    prov: regions.ids[0] ?? '',
    kota: regions.ids[1] ?? '',
    kec: regions.ids[2] ?? '',
    kel: regions.ids[3] ?? '',
    nama,
    alamat,
    cp,
    hp,
    tgl,
    jam,
    jml,
    pelapor: kode,
    lat: position.lat,
    lng: position.lng,
  };
  const latest = useRef({ values, photo });
  useLayoutEffect(() => {
    latest.current = { values, photo };
  });

  // The form's start, once (also under a development double run); nothing waits for another.
  useOnStart(() => {
    void chain.getSWData();
    requireDonorCode().then((code) => {
      setKode(code);
      debugLog(code);
    }, logFailure('blood drive:'));
    void units.getUsers();
    determinePosition(platform.location)
      .then((p) => {
        debugLog(`LAT: ${p.latitude}, LNG: ${p.longitude}`);
        setPosition({ lat: String(p.latitude), lng: String(p.longitude) });
      })
      .catch(logFailure('position:'));
  });

  const pickDate = async () => {
    const today = new Date();
    const date = await showDatePicker(navigator, today, driveDateRange(today));
    if (!date) return;
    const text = format(date, 'yyyy-MM-dd');
    debugLog(text);
    setTgl(text);
  };

  const pickTime = async () => {
    const now = new Date();
    const time = await showTimePicker(navigator, { hour: now.getHours(), minute: now.getMinutes() });
    if (!time) return;
    const text = timeText(time);
    debugLog(text);
    setJam(text);
  };

  const pickUnit = useCallback((unit: PickableUnit) => setUdd(unit.id), []);

  const onContinue = () => {
    if (current < LAST_STEP) setCurrent(current + 1);
    else void submission.press(latest.current.values, latest.current.photo);
  };

  const stepContent = (step: number): ReactNode => {
    if (step === 0)
      return (
        <>
          <PickerRow icon={<DateRange sx={grey} />} label="Pilih Tanggal" onPress={() => void pickDate()} />
          <BareField label="Tanggal" value={tgl} onChange={setTgl} />
          <PickerRow icon={<AccessTime sx={grey} />} label="Pilih Jam" onPress={() => void pickTime()} />
          <BareField label="Jam" value={jam} onChange={setJam} />
          <Box sx={labelSx}>Pilih UDD KVR</Box>
          {units.loading ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
              <CircularProgress aria-label="Memuat daftar UDD" />
            </Box>
          ) : (
            <UnitPicker
              users={units.users}
              fontSize={12}
              label="Pilih UDD KVR"
              onPick={pickUnit}
              onOpen={units.onOpen}
            />
          )}
          <Box sx={{ height: 15 }} />
          {REGION_LEVELS.map((level) => (
            <Box key={level} sx={{ mb: level === 3 ? 0 : '10px' }}>
              <Box id={`${ids}-region-${level}`} sx={labelSx}>
                {REGION_LABELS[level]}
              </Box>
              <RegionDropdown
                chain={chain}
                state={regions}
                level={level}
                labelId={`${ids}-region-${level}`}
              />
            </Box>
          ))}
        </>
      );
    if (step === 1)
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
            <Archive sx={grey} />
            <TextDropdown
              entries={CATEGORIES}
              value={shownCategory}
              ariaLabel="Kategori Instansi"
              minWidth={160}
              onPick={(text) => {
                setShownCategory(text);
                setKategori(text);
                debugLog(text);
              }}
            />
          </Box>
          <Field
            label="Nama Instansi"
            hint="Nama Instansi"
            icon={<Business />}
            value={nama}
            onChange={setNama}
            plain
          />
          <Field
            label="Alamat"
            hint="Masukan Alamat"
            icon={<AddLocation />}
            value={alamat}
            onChange={setAlamat}
            plain
          />
          <Field
            label="Jumlah Peserta"
            hint="Masukan jumlah peserta (Angka)"
            icon={<LocationHistory />}
            value={jml}
            onChange={setJml}
            plain
          />
          <Box sx={{ height: 20 }} />
          <Box>Foto Ruangan Donor</Box>
          <Box sx={{ height: 20 }} />
          <ButtonBase
            aria-label="Foto Ruangan Donor"
            onClick={showDialog}
            sx={{ alignSelf: 'center', borderRadius: '30px' }}
          >
            {photoUrl ? (
              <img
                src={photoUrl}
                alt="Foto ruangan"
                style={{ width: 160, height: 160, objectFit: 'cover', borderRadius: 30 }}
              />
            ) : (
              <Box
                sx={{
                  width: 160,
                  height: 160,
                  borderRadius: '50%',
                  bgcolor: '#778899',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <img src={asset('assets/images/noimage.png')} alt="" style={{ maxWidth: 120 }} />
              </Box>
            )}
          </ButtonBase>
        </Box>
      );
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Field label="Nama Kontak" hint="Masukan Nama" icon={<Person />} value={cp} onChange={setCp} plain />
        <Field
          label="Nomor Handphone"
          hint="Nomor Handphone"
          icon={<Phone />}
          value={hp}
          onChange={setHp}
          phone
          plain
        />
      </Box>
    );
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => navigator.back()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
            Pengajuan Donor Darah
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <Box sx={{ minHeight: 'calc(100vh / 1.1)', p: 2 }}>
            <Stepper nonLinear activeStep={current} alternativeLabel>
              {STEPS.map((title, step) => (
                <Step key={title} active>
                  <StepButton id={`${ids}-step-${step}`} onClick={() => setCurrent(step)}>
                    {title}
                  </StepButton>
                </Step>
              ))}
            </Stepper>
            {STEPS.map((title, step) => (
              <Box
                key={title}
                role="tabpanel"
                aria-labelledby={`${ids}-step-${step}`}
                // Steps not shown stay built, so what was entered there stays as it was.
                hidden={step !== current}
                sx={{ mt: 2 }}
              >
                {stepContent(step)}
              </Box>
            ))}
            <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
              <Button variant="contained" onClick={onContinue}>
                CONTINUE
              </Button>
              <Button onClick={() => setCurrent(Math.max(0, current - 1))} sx={{ color: colors.black54 }}>
                CANCEL
              </Button>
            </Box>
          </Box>
          <Box sx={{ height: 600 }} />
        </form>
      </Box>
    </Box>
  );
}
