import Dialpad from '@mui/icons-material/Dialpad';
import { useState } from 'react';
import { runInBackground } from '../../lib/background';
import { setSearchValues } from '../../session';
import { type DateRange, showDatePicker } from '../../ui/date-picker';
import { useNavigator } from '../../ui/navigator';
import { requestProvinces } from '../search/api';
import { asChoices, SearchDropdown, SearchForm, SearchPickerField } from '../search/SearchForm';
import { useAskedList } from '../search/use-asked-list';
import { requestCities } from './api';
import { JadwalPage } from './JadwalPage';
import { useOnStart } from '../../ui/use-on-start';

export const SCHEDULE_DATE_RANGE: DateRange = { first: new Date(2020, 0, 1), last: new Date(2100, 0, 1) };

/** Year, month and day joined by "-" without leading zeros (5 March 2021 is 2021-3-5). */
export function scheduleDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The schedule search: a date, a province and one of its cities. */
export function JadwalMu() {
  const navigator = useNavigator();
  const [chosenDate, setChosenDate] = useState(() => new Date());
  const [dateText, setDateText] = useState('');
  const provinces = useAskedList('provinces');
  const cities = useAskedList('cities');
  const [prov, setProv] = useState<string | null>(null);
  const [kota, setKota] = useState<string | null>(null);

  useOnStart(() => {
    provinces.ask(async () => asChoices(await requestProvinces()));
  });

  const pickProvince = (name: string) => {
    setProv(name);
    // The chosen city stays until another is chosen; only the latest province's list may arrive.
    cities.ask(() => requestCities(name));
  };

  const selectDate = async () => {
    const picked = await showDatePicker(navigator, chosenDate, SCHEDULE_DATE_RANGE);
    // The first pick always applies, today included; a later pick of the day shown changes nothing.
    if (!picked || (dateText !== '' && sameDay(picked, chosenDate))) return;
    setChosenDate(picked);
    setDateText(scheduleDateText(picked));
  };

  const search = () => {
    // Every criterion is written, so no value of another search is read as one of this search.
    setSearchValues([
      ['gol', dateText],
      ['prov', prov ?? ''],
      ['kota', kota ?? ''],
    ]);
    navigator.push(<JadwalPage />);
  };

  return (
    <SearchForm
      titleImage="assets/images/jadwaldonor.png"
      titleAlt="Jadwal Donor"
      heading="JADWAL DONOR UDD KVR"
      headingSize={20}
      onSearch={search}
    >
      <SearchPickerField
        label="Pilih Tanggal"
        hint="Pilih Tanggal"
        icon={<Dialpad />}
        text={dateText}
        onOpen={() => runInBackground(selectDate(), 'date:')}
      />
      <SearchDropdown label="Pilih Provinsi" list={provinces} value={prov} onPick={pickProvince} />
      <SearchDropdown label="Pilih Kota" list={cities} value={kota} onPick={setKota} />
    </SearchForm>
  );
}
