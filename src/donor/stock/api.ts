import { searchValue } from '../../session';
import { bareListRequest } from '../../service/regions';
import type { InitialStep } from '../../ui/ServerListPage';
import { textsOf } from '../search/api';

export const PRODUCT_LIST_PATH = '/kvr/api/getprodukdarah.php';
export const PROVINCE_STOCK_PATH = '/kvr/api/jmlstokprov.php';
export const UNIT_STOCK_PATH = '/kvr/api/jmlstokudd.php';

/** The blood products (`produk`) the stock search offers. */
export async function requestProducts(): Promise<string[]> {
  return textsOf(await bareListRequest(PRODUCT_LIST_PATH), 'produk');
}

/** The province stock list reads what its search stored: the group code in `gol`, the product, the province. */
export const provinceStockStep: InitialStep = {
  read: async () => [
    ['gol', (await searchValue('gol')) ?? ''],
    ['komp', (await searchValue('komp')) ?? ''],
    ['prov', (await searchValue('prov')) ?? ''],
  ],
};

export const unitStockFields = (udd: string) => [['udd', udd]] as const;
