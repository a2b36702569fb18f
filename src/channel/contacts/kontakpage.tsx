/*
 * Shows the donor units in two steps: a list of provinces, then the units of the one tapped. Both
 * pages give ServerListPage a path and a reader and get the records back in buildListView, where
 * VirtualList draws a card for each. The only thing passed from the first page to the second is
 * the tapped province record, whose name becomes the request field "udd". The unit cards hand
 * calls and maps to the platform's launcher without waiting for the outcome.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import { parseCoordinates } from '../../platform/launcher';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { useNavigator } from '../../ui/navigator';
import { NetworkPicture, NO_PICTURE } from '../../ui/NetworkPicture';
import { asset, SCREEN_W } from '../../ui/screen';
import { ServerListPage } from '../../ui/ServerListPage';
import { VirtualList } from '../../ui/VirtualList';
import { callnow, PROVINCE_PATH, provincePictureUrl, UNIT_PATH, unitPictureUrl } from './api';
import { kontakmodel, kontakuddmodel } from './kontakmodel';

const TITLE = 'Unit Donor Darah KVR';

/**
 * The whole card is one button, so a tap on the picture or the text counts alike. Sizes follow the
 * screen width: at 400px the picture is 100px by 80px and the text margin about 13px. The minWidth
 * of 0 lets the text column shrink below its content's natural width; without it a long province
 * name could push the row wider than the card.
 */
function ProvinceCard({ province, onTap }: { province: kontakmodel; onTap: () => void }) {
  return (
    <Card elevation={3} sx={{ m: '8px' }} data-testid="kontak-card">
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'flex-start', width: '100%', textAlign: 'left' }}
      >
        <Box
          sx={{
            width: `calc(${SCREEN_W} / 4)`,
            height: `calc(${SCREEN_W} / 5)`,
            bgcolor: 'rgba(0,0,0,0.12)',
            flex: 'none',
          }}
        >
          <NetworkPicture
            src={provincePictureUrl(province.provinsi)}
            progressive
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, m: `calc(${SCREEN_W} / 30)` }}>
          <Box sx={{ color: 'rgba(0,0,0,0.87)', fontSize: 17, fontWeight: 'bold' }}>
            {`PROVINSI ${(province.provinsi ?? '').toUpperCase()}`}
          </Box>
          <Divider />
          <Box
            sx={{ color: colors.red, fontSize: 14, fontWeight: 'bold' }}
          >{`${province.jumlah ?? ''} UNIT DONOR DARAH KVR`}</Box>
        </Box>
      </ButtonBase>
    </Card>
  );
}

function UnitCard({ unit }: { unit: kontakuddmodel }) {
  // Latitude and longitude arrive as optional text. The parsed result is checked when the map
  // button is tapped, so a unit without a usable position still gets a full card.
  const place = parseCoordinates(unit.lat, unit.lng);
  // Lets picture and placeholder cover the same positioned box, so neither shifts the other. "as
  // const" keeps "absolute" and "cover" as literal types, which the style props need; widened to
  // string they would not type-check.
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
  return (
    <Card sx={{ m: '4px' }} data-testid="kontakudd-card">
      <Box sx={{ position: 'relative', height: `calc(${SCREEN_W} / 1.7)`, overflow: 'hidden' }}>
        <NetworkPicture
          src={unitPictureUrl(unit.id)}
          style={fill}
          placeholder={<img src={NO_PICTURE} alt="" style={fill} />}
          fallback={<img src={NO_PICTURE} alt="" style={{ width: '100%', display: 'block' }} />}
          fade
        />
      </Box>
      <Box sx={{ color: 'black', fontSize: 14, fontWeight: 'bold', m: '10px' }}>{unit.nama ?? ''}</Box>
      <Box sx={{ color: 'black', fontSize: 12, ml: '10px' }}>{unit.alamat ?? ''}</Box>
      <Box sx={{ color: 'black', fontSize: 12, ml: '10px', mb: '10px' }}>{unit.telp ?? ''}</Box>
      <Box
        sx={{
          height: 56,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: '5px',
          pr: '8px',
        }}
      >
        <ButtonBase
          aria-label="Telepon"
          onClick={() => {
            debugLog(unit.telp ?? '');
            // callnow catches the launcher's errors itself and logs a number it can't dial. A text
            // such as "(021) 123-456" becomes "tel:021123-456"; one with letters opens nothing.
            runInBackground(callnow(unit.telp), 'call:');
          }}
        >
          <img src={asset('assets/images/phone.png')} alt="" style={{ width: 35, height: 35 }} />
        </ButtonBase>
        {/* The unit record carries no mail address: the button stays without action. */}
        <ButtonBase aria-label="Surel">
          <img src={asset('assets/images/mail.png')} alt="" style={{ width: 35, height: 35 }} />
        </ButtonBase>
        <ButtonBase
          aria-label="Peta"
          onClick={() => {
            if (!place) {
              debugLog('no map: the unit has no usable coordinates');
              return;
            }
            // Only reached with a parsed place. The tap handler returns at once, and a missing
            // unit name is passed as an empty label.
            runInBackground(
              platform.launcher.openMaps(place.lat, place.lng, unit.nama ?? ''),
              'Could not launch the map:',
            );
          }}
        >
          <img src={asset('assets/images/map.png')} alt="" style={{ width: 30, height: 30 }} />
        </ButtonBase>
      </Box>
    </Card>
  );
}

/** The units of one province. */
function UnitList({ province }: { province: kontakmodel }) {
  // The initialiser runs once per mount, so every render hands over the same array instead of a
  // new one that would look like a change. For a province named "Bali" it is [['udd', 'Bali']]. A
  // different province prop on a mounted list would not alter it.
  const [fields] = useState(() => [['udd', province.provinsi ?? '']] as Array<[string, string]>);
  return (
    <ServerListPage
      appBar={{ title: TITLE }}
      path={UNIT_PATH}
      fields={fields}
      fetchInInit
      reader={kontakuddmodel.fromJSON}
      emptyText="Retry"
      buildListView={(units: kontakuddmodel[]) => (
        <VirtualList records={units} estimateSize={400} renderItem={(unit) => <UnitCard unit={unit} />} />
      )}
    />
  );
}

/** The provinces with the number of their units. */
export function kontakpage() {
  return <ProvinceList />;
}

function ProvinceList() {
  const navigator = useNavigator();
  // No request fields are given here, unlike in the unit list. The estimate of 100 is close to a
  // card's real height: on a 400px screen the 80px picture and two 8px margins make 96px.
  return (
    <ServerListPage
      appBar={{ title: TITLE }}
      path={PROVINCE_PATH}
      fetchInInit
      reader={kontakmodel.fromJSON}
      emptyText="Retry"
      buildListView={(provinces: kontakmodel[]) => (
        <VirtualList
          records={provinces}
          estimateSize={100}
          renderItem={(province) => (
            <ProvinceCard
              province={province}
              onTap={() => {
                debugLog(`${province.provinsi ?? ''} dipilih`);
                navigator.push(<UnitList province={province} />);
              }}
            />
          )}
        />
      )}
    />
  );
}
