import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { useNavigator } from '../../ui/navigator';
import { asset, SCREEN_W } from '../../ui/screen';
import { ServerListPage } from '../../ui/ServerListPage';
import { VirtualList } from '../../ui/VirtualList';
import { PROVINCE_STOCK_PATH, provinceStockStep } from './api';
import { StokProvModel } from './StokProvModel';
import { StokuddPage } from './StokuddPage';
import { textOrDash } from '../../lib/texts';

export function Stokprovcard({ unit, onTap }: { unit: StokProvModel; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', width: '100%', textAlign: 'left', alignItems: 'stretch' }}
    >
      <Box
        sx={{
          width: 110,
          // 140 high, or as high as a long count needs.
          minHeight: 140,
          flex: 'none',
          p: '4px',
          bgcolor: colors.red,
          color: 'white',
          fontWeight: 'bold',
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ fontSize: 12 }}>Jumlah Stok Darah</Box>
        <Box sx={{ fontSize: 40 }}>{textOrDash(unit.Jumlah)}</Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: `calc(${SCREEN_W} / 30)`, fontSize: 12 }}>
        <Box sx={{ fontWeight: 'bold', fontSize: 14, color: 'black' }}>{textOrDash(unit.nama)}</Box>
        <Box sx={{ whiteSpace: 'pre-wrap' }}>{`ID : ${textOrDash(unit.id)}`}</Box>
        <Divider />
        <Box>{textOrDash(unit.alamat)}</Box>
        <Box sx={{ whiteSpace: 'pre-wrap' }}>{`Telp. ${textOrDash(unit.telp)}`}</Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ fontSize: 10, color: colors.grey, fontStyle: 'italic', whiteSpace: 'pre-wrap' }}>
          {`Update on : ${textOrDash(unit.updateon)}`}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** The province's units with their stock of the stored product and group. */
export function StokProvPage() {
  const navigator = useNavigator();
  return (
    <ServerListPage
      appBar={{ image: asset('assets/images/stokdarah.png'), imageAlt: 'Stok Darah' }}
      path={PROVINCE_STOCK_PATH}
      initialStep={provinceStockStep}
      reader={StokProvModel.fromJSON}
      emptyText="Retry"
      buildListView={(units: StokProvModel[]) => (
        <VirtualList
          records={units}
          estimateSize={156}
          renderItem={(unit) => (
            <Card elevation={3} sx={{ m: 1 }} data-testid="stokprov-card">
              <Stokprovcard
                unit={unit}
                onTap={() => {
                  debugLog(`${unit.id ?? ''} dipilih`);
                  navigator.push(<StokuddPage record={unit} id={unit.id ?? ''} />);
                }}
              />
            </Card>
          )}
        />
      )}
    />
  );
}
