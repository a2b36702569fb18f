import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import { callAddress } from '../../platform/launcher';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { asset, SCREEN_W } from '../../ui/screen';
import { ServerListPage } from '../../ui/ServerListPage';
import { VirtualList } from '../../ui/VirtualList';
import { UNIT_STOCK_PATH, unitStockFields } from './api';
import type { StokProvModel } from './StokProvModel';
import { StokUDDModel } from './StokUDDModel';
import { textOrDash } from '../../lib/texts';

const POSITIVE = [
  ['A+', 'a_pos'],
  ['B+', 'b_pos'],
  ['O+', 'o_pos'],
  ['AB+', 'ab_pos'],
] as const;

function spread(cells: string[], sx: object) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 'bold', fontSize: 14, ...sx }}>
      {cells.map((cell, i) => (
        <Box key={i}>{cell}</Box>
      ))}
    </Box>
  );
}

export function Stokuddcard({ stock }: { stock: StokUDDModel }) {
  return (
    <Box sx={{ display: 'flex' }}>
      <Box
        sx={{
          width: 110,
          minHeight: 75,
          flex: 'none',
          p: '4px',
          bgcolor: colors.red,
          color: 'white',
          fontWeight: 'bold',
          fontSize: 12,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Box>Produk</Box>
        <Box>{textOrDash(stock.produk)}</Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: `calc(${SCREEN_W} / 30)` }}>
        {spread(
          POSITIVE.map(([label]) => label),
          { color: colors.red },
        )}
        <Divider />
        {spread(
          POSITIVE.map(([, key]) => textOrDash(stock[key])),
          { color: 'black' },
        )}
      </Box>
    </Box>
  );
}

/** Calls the unit; a number that holds no digit calls nothing. */
function callUnit(telp: string | undefined): void {
  const address = callAddress(telp);
  if (!address) {
    debugLog('no call: the unit has no phone number');
    return;
  }
  runInBackground(platform.launcher.openUrl(address), 'call:');
}

/** One unit's stock of every product by positive blood group, under the unit's header. */
export function StokuddPage({ record, id }: { record: StokProvModel; id: string }) {
  const header = (
    <Card sx={{ m: 1 }}>
      <ButtonBase
        onClick={() => callUnit(record.telp)}
        sx={{
          display: 'flex',
          justifyContent: 'flex-start',
          width: '100%',
          // 90 high, or more for a long name or address.
          minHeight: 90,
          textAlign: 'left',
          px: 1,
          py: '4px',
        }}
      >
        <img src={asset('assets/images/kvrkecil.png')} alt="" style={{ width: 60, flex: 'none' }} />
        <Box sx={{ ml: 1, minWidth: 0, fontSize: 12 }}>
          <Box sx={{ fontWeight: 'bold', fontSize: 17, color: 'black' }}>{textOrDash(record.nama)}</Box>
          <Box>{textOrDash(record.alamat)}</Box>
          <Box sx={{ whiteSpace: 'pre-wrap' }}>{`Telp. ${textOrDash(record.telp)}`}</Box>
          <Box sx={{ height: 5 }} />
          <Box sx={{ color: colors.grey, fontStyle: 'italic', whiteSpace: 'pre-wrap' }}>
            {`Update : ${textOrDash(record.updateon)}`}
          </Box>
        </Box>
      </ButtonBase>
    </Card>
  );
  return (
    <ServerListPage
      appBar={{ image: asset('assets/images/stokdarah.png'), imageAlt: 'Stok Darah' }}
      path={UNIT_STOCK_PATH}
      fields={unitStockFields(id)}
      reader={StokUDDModel.fromJSON}
      emptyText="Retry"
      header={header}
      buildListView={(stocks: StokUDDModel[]) => (
        <VirtualList
          records={stocks}
          estimateSize={91}
          renderItem={(stock) => (
            <Card elevation={3} sx={{ m: 1 }} data-testid="stokudd-card">
              <Stokuddcard stock={stock} />
            </Card>
          )}
        />
      )}
    />
  );
}
