import { useState } from 'react';
import { setSearchValues } from '../../session';
import { useNavigator } from '../../ui/navigator';
import { requestProvinces } from '../search/api';
import { asChoices, type SearchChoice, SearchDropdown, SearchForm } from '../search/SearchForm';
import { useAskedList } from '../search/use-asked-list';
import { requestProducts } from './api';
import { StokProvPage } from './StokProvPage';
import { useOnStart } from '../../ui/use-on-start';

/** The eight blood groups; each code is also the count's key in a unit's stock. */
export const BLOOD_GROUPS: readonly SearchChoice[] = [
  { text: 'A(+)', value: 'a_pos' },
  { text: 'B(+)', value: 'b_pos' },
  { text: 'O(+)', value: 'o_pos' },
  { text: 'AB(+)', value: 'ab_pos' },
  { text: 'A(-)', value: 'a_neg' },
  { text: 'B(-)', value: 'b_neg' },
  { text: 'O(-)', value: 'o_neg' },
  { text: 'AB(-)', value: 'ab_neg' },
];

/** The blood-stock search: a province, a blood product and a blood group. */
export function Webviewstok() {
  const navigator = useNavigator();
  const provinces = useAskedList('provinces');
  const products = useAskedList('products');
  const [prov, setProv] = useState<string | null>(null);
  const [komp, setKomp] = useState<string | null>(null);
  const [gol, setGol] = useState<string | null>(null);

  useOnStart(() => {
    provinces.ask(async () => asChoices(await requestProvinces()));
    products.ask(async () => asChoices(await requestProducts()));
  });

  const search = () => {
    setSearchValues([
      ['gol', gol ?? ''],
      ['prov', prov ?? ''],
      ['komp', komp ?? ''],
    ]);
    navigator.push(<StokProvPage />);
  };

  return (
    <SearchForm
      titleImage="assets/images/stokdarah.png"
      titleAlt="Stok Darah"
      heading="Stok Darah UDD KVR"
      headingSize={24}
      onSearch={search}
    >
      <SearchDropdown label="Pilih Provinsi" list={provinces} value={prov} onPick={setProv} />
      <SearchDropdown label="Pilih Produk" list={products} value={komp} onPick={setKomp} />
      <SearchDropdown label="Pilih Golongan" list={{ choices: BLOOD_GROUPS }} value={gol} onPick={setGol} />
    </SearchForm>
  );
}
