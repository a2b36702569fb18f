/*
 * Shows the donation events found by a schedule search as a scrolling list of cards, each with a
 * picture that opens the event's place in the maps app. The criteria are not passed in as props:
 * scheduleStep reads them from the session, so a search has to store them before it opens this
 * page. The records that Jadwalmu.fromJSON reads go to the cards, and a tap hands the same record
 * to openPlace.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import { parseCoordinates } from '../../platform/launcher';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { asset, SCREEN_W } from '../../ui/screen';
import { ServerListPage } from '../../ui/ServerListPage';
import { VirtualList } from '../../ui/VirtualList';
import { SCHEDULE_PATH, scheduleStep } from './api';
import { Jadwalmu } from './schedule-record';
import { textOrDash } from '../../lib/texts';

/** Shows the event's place in the maps app; a place that is no valid pair of coordinates opens nothing. */
function openPlace(event: Jadwalmu): void {
  // Both coordinates are optional texts of the record, so they are parsed at the tap; the card is
  // shown with its picture either way.
  const place = parseCoordinates(event.lat, event.lng);
  if (!place) {
    debugLog('no map: the event has no usable coordinates');
    return;
  }
  // The click handler does not wait for the maps app. A missing instansi is passed as an empty
  // label, not as the dash the card shows.
  runInBackground(platform.launcher.openMaps(place.lat, place.lng, event.instansi ?? ''), 'maps:');
}

/**
 * Any field of the record can be missing, hence textOrDash on each text. The picture keeps its
 * fixed size, while minWidth 0 lets the text column shrink and wrap long addresses.
 */
export function Jadwalcard({ event }: { event: Jadwalmu }) {
  return (
    <Box sx={{ display: 'flex' }}>
      <ButtonBase
        aria-label={`Peta ${textOrDash(event.instansi)}`}
        onClick={() => openPlace(event)}
        sx={{ width: 110, height: 155, flex: 'none' }}
      >
        <img
          src={asset('assets/images/GoMaps.png')}
          alt=""
          style={{ width: 110, height: 155, objectFit: 'contain' }}
        />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, p: `calc(${SCREEN_W} / 30)`, fontSize: 12 }}>
        <Box sx={{ fontWeight: 'bold', fontSize: 14, color: 'black' }}>{textOrDash(event.nama)}</Box>
        <Divider />
        <Box sx={{ fontWeight: 'bold', fontSize: 14, color: colors.blue }}>{textOrDash(event.instansi)}</Box>
        <Box>{textOrDash(event.alamat)}</Box>
        <Box sx={{ whiteSpace: 'pre-wrap' }}>{`Jam Mulai : ${textOrDash(event.TglPenjadwalan)}`}</Box>
        <Box sx={{ whiteSpace: 'pre-wrap' }}>{`Rencana Donor : ${textOrDash(event.jumlah)} Orang`}</Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ fontSize: 10, color: colors.grey, fontStyle: 'italic', whiteSpace: 'pre-wrap' }}>
          {`Update on : ${textOrDash(event.updateon)}`}
        </Box>
      </Box>
    </Box>
  );
}

/** The planned donation events that match the stored criteria. */
export function JadwalPage() {
  // The estimated row height of 171 matches the 155 px picture plus the card's default 8 px margin
  // above and below.
  return (
    <ServerListPage
      appBar={{ image: asset('assets/images/jadwaldonor.png'), imageAlt: 'Jadwal Donor' }}
      path={SCHEDULE_PATH}
      initialStep={scheduleStep}
      reader={Jadwalmu.fromJSON}
      emptyText="Retry"
      buildListView={(events: Jadwalmu[]) => (
        <VirtualList
          records={events}
          estimateSize={171}
          renderItem={(event) => (
            <Card elevation={3} sx={{ m: 1 }} data-testid="jadwal-card">
              <Jadwalcard event={event} />
            </Card>
          )}
        />
      )}
    />
  );
}
