/*
 * Collects a blood drive request in three steps and hands it to the submission. One reducer draft
 * holds what is typed, picked or found by the start-up tasks, while the region chain keeps its own
 * selection; the two are joined only on submit. On opening, the provinces, the donor code, the
 * units and the position are requested independently, so the form is usable while they are
 * pending. Because the draft lives here and not in the fields, the steps share one set of values.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import AddLocation from '@mui/icons-material/AddLocation';
import Archive from '@mui/icons-material/Archive';
import Business from '@mui/icons-material/Business';
import DateRange from '@mui/icons-material/DateRange';
import LocationHistory from '@mui/icons-material/History';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import { addYears, format } from 'date-fns';
import { useCallback, useId, useMemo, useReducer } from 'react';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import { requireDonorCode } from '../../session';
import { debugLog } from '../../lib/debug-log';
import { REGION_LEVELS, type RegionLevel } from '../../service/regions';
import { colors } from '../../ui/colors';
import { type DateRange as PickerRange, showDatePicker } from '../../ui/date-picker';
import { TextDropdown } from '../../ui/form';
import { useNavigator, useRoute } from '../../ui/navigator';
import { useImagePicker } from '../../ui/picture/image-picker';
import { usePictureUrl } from '../../ui/picture/picture-url';
import { useTemporaryFiles } from '../../ui/picture/temporary-files';
import { RegionDropdown, useRegionChain } from '../../ui/RegionChain';
import { StepForm } from '../../ui/step-form/StepForm';
import { showTimePicker, timeText } from '../../ui/time-picker';
import { useOnStart } from '../../ui/use-on-start';
import type { PickableUnit } from '../units/UDDMODEL';
import { UnitField } from '../units/UnitField';
import { useUnitList } from '../units/use-unit-list';
import { driveValues, EMPTY_DRAFT, reviseDraft } from './drive-draft';
import { BareField, PickerRow, RoomPhotoButton, type TextEntry, TextEntries } from './drive-fields';
import { determinePosition } from './position';
import { submitPengajuan } from './submission-flow';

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

const REGION_LABELS: Record<RegionLevel, string> = {
  0: 'Pilih Provinsi',
  1: 'Pilih Kota',
  2: 'Pilih Kecamatan',
  3: 'Pilih Kelurahan',
};

/**
 * These names are also keys of the draft: the entries read their values from it and `changeText`
 * writes back under the same key, so a rename must be made in both places.
 */
type TextKey = 'nama' | 'alamat' | 'jml' | 'cp' | 'hp';

const INSTITUTION_ENTRIES: readonly TextEntry<TextKey>[] = [
  { key: 'nama', label: 'Nama Instansi', hint: 'Nama Instansi', icon: <Business /> },
  { key: 'alamat', label: 'Alamat', hint: 'Masukan Alamat', icon: <AddLocation /> },
  { key: 'jml', label: 'Jumlah Peserta', hint: 'Masukan jumlah peserta (Angka)', icon: <LocationHistory /> },
];

const CONTACT_ENTRIES: readonly TextEntry<TextKey>[] = [
  { key: 'cp', label: 'Nama Kontak', hint: 'Masukan Nama', icon: <Person /> },
  { key: 'hp', label: 'Nomor Handphone', hint: 'Nomor Handphone', icon: <Phone />, phone: true },
];

/** Future days up to two years ahead can be chosen, and never fewer than up to 1 January 2025. */
export function driveDateRange(today: Date): PickerRange {
  // Months count from 0, so this is 1 January.
  const floor = new Date(2025, 0, 1);
  // The time of day is cut off first, so the limit falls on a midnight. From 29 February 2024 it
  // becomes 28 February 2026, as `addYears` keeps to the end of a shorter month.
  const ahead = addYears(new Date(today.getFullYear(), today.getMonth(), today.getDate()), 2);
  // The later of the two limits wins: on 15 June 2022 two years ahead is only 15 June 2024, so the
  // last day is 1 January 2025; on 10 May 2023 it is 10 May 2025.
  return { first: new Date(2020, 0, 1), last: ahead > floor ? ahead : floor };
}

const grey = { color: colors.grey } as const;
const labelSx = { color: colors.blue, fontWeight: 'bold', mt: 1 } as const;
const column = { display: 'flex', flexDirection: 'column', gap: 1 } as const;

/** The request for a blood drive at an institution: where and when, the institution, a contact. */
export function Pengajuan() {
  const navigator = useNavigator();
  const route = useRoute();
  // Each `revise` call passes only the keys that change, so answers arriving in any order can each
  // add their part.
  const [draft, revise] = useReducer(reviseDraft, EMPTY_DRAFT);
  const { chain, state: regions } = useRegionChain();
  const units = useUnitList();
  const photoUrl = usePictureUrl(draft.photo?.blob ?? null);
  const { showDialog } = useImagePicker((photo) => revise({ photo }));
  // The room photo goes when another replaces it and when the form is left, sent or not.
  useTemporaryFiles(useMemo(() => (draft.photo ? [draft.photo] : []), [draft.photo]));
  // A prefix unique to this form instance, so that the ids tying region labels to their dropdowns
  // cannot clash with others on the page.
  const ids = useId();

  // The form's start, once (also under a development double run); nothing waits for another.
  useOnStart(() => {
    runInBackground(chain.getSWData(), 'provinces:');
    runInBackground(
      requireDonorCode().then((code) => {
        // The reporter's code comes from the session, not from a field; until it arrives the draft
        // keeps its initial value.
        revise({ pelapor: code });
        debugLog(code);
      }),
      'blood drive:',
    );
    runInBackground(units.getUsers(), 'units:');
    runInBackground(
      determinePosition(platform.location).then((p) => {
        debugLog(`LAT: ${p.latitude}, LNG: ${p.longitude}`);
        // The draft holds the coordinates as text. If no position is obtained, this step is
        // skipped and they stay as they were.
        revise({ lat: String(p.latitude), lng: String(p.longitude) });
      }),
      'position:',
    );
  });

  const pickDate = async () => {
    const today = new Date();
    // The same `today` serves as the starting day and as the base of the range, so the two cannot
    // disagree around midnight.
    const date = await showDatePicker(navigator, today, driveDateRange(today));
    // Closing the picker without a choice keeps the date already in the draft.
    if (!date) return;
    // Month and day are padded, so 5 March 2025 gives "2025-03-05". The text field beside the
    // picker writes to the same key exactly what is typed, so the draft's date need not have this
    // form.
    const text = format(date, 'yyyy-MM-dd');
    debugLog(text);
    revise({ tgl: text });
  };

  const pickTime = async () => {
    const now = new Date();
    const time = await showTimePicker(navigator, { hour: now.getHours(), minute: now.getMinutes() });
    if (!time) return;
    const text = timeText(time);
    debugLog(text);
    revise({ jam: text });
  };

  // `revise` is stable, so the empty dependency list is enough and the unit field gets the same
  // callback at each render. Only the unit's id is kept.
  const pickUnit = useCallback((unit: PickableUnit) => revise({ udd: unit.id }), []);
  const changeText = (key: TextKey, value: string) => revise({ [key]: value });

  // Made anew at each render, so it sends the draft and the region ids as last rendered.
  const submit = () =>
    submitPengajuan(navigator, route, {
      values: driveValues(draft, regions.ids),
      photo: draft.photo,
      // The submission may rename the photo's file; both paths go to the reducer, since the draft
      // is where this form keeps track of the photo.
      onRenamed: (from, to) => revise({ renamed: { from, to } }),
    });

  const wilayah = (
    <>
      <PickerRow
        icon={<DateRange sx={grey} />}
        label="Pilih Tanggal"
        onPress={() => runInBackground(pickDate(), 'date:')}
      />
      <BareField label="Tanggal" value={draft.tgl} onChange={(tgl) => revise({ tgl })} />
      <PickerRow
        icon={<AccessTime sx={grey} />}
        label="Pilih Jam"
        onPress={() => runInBackground(pickTime(), 'time:')}
      />
      <BareField label="Jam" value={draft.jam} onChange={(jam) => revise({ jam })} />
      <Box sx={labelSx}>Pilih UDD KVR</Box>
      <UnitField list={units} fontSize={12} label="Pilih UDD KVR" onPick={pickUnit} />
      <Box sx={{ height: 15 }} />
      {REGION_LEVELS.map((level) => (
        <Box key={level} sx={{ mb: level === 3 ? 0 : '10px' }}>
          <Box id={`${ids}-region-${level}`} sx={labelSx}>
            {REGION_LABELS[level]}
          </Box>
          <RegionDropdown chain={chain} state={regions} level={level} labelId={`${ids}-region-${level}`} />
        </Box>
      ))}
    </>
  );

  const instansi = (
    <Box sx={column}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        <Archive sx={grey} />
        <TextDropdown
          entries={CATEGORIES}
          value={draft.shownCategory}
          ariaLabel="Kategori Instansi"
          minWidth={160}
          onPick={(text) => {
            // One choice sets two keys: `shownCategory` is what the dropdown displays, and
            // `kategori` is stored separately beside it.
            revise({ shownCategory: text, kategori: text });
            debugLog(text);
          }}
        />
      </Box>
      <TextEntries entries={INSTITUTION_ENTRIES} values={draft} onChange={changeText} />
      <Box sx={{ height: 20 }} />
      <Box>Foto Ruangan Donor</Box>
      <Box sx={{ height: 20 }} />
      <RoomPhotoButton photoUrl={photoUrl} onPress={showDialog} />
    </Box>
  );

  const kontak = (
    <Box sx={column}>
      <TextEntries entries={CONTACT_ENTRIES} values={draft} onChange={changeText} />
    </Box>
  );

  return (
    <StepForm
      title="Pengajuan Donor Darah"
      orientation="horizontal"
      steps={[
        { title: 'Wilayah', body: wilayah },
        { title: 'Instansi', body: instansi },
        { title: 'Kontak', body: kontak },
      ]}
      onSubmit={submit}
    />
  );
}
