/*
 * Shows the donor's donation history as a list of cards. ServerListPage is given the path, the
 * first step and the reader, and hands the records it has read back to buildListView, which wraps
 * each one in a numbered card. VirtualList passes a zero-based index, hence the one added for the
 * number shown.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { asset } from '../../ui/screen';
import { NumberedCard } from '../../ui/NumberedCard';
import { ServerListPage } from '../../ui/ServerListPage';
import { VirtualList } from '../../ui/VirtualList';
import { HISTORY_PATH, historyStep } from './api';
import { HistoryModel } from './HistoryModel';
import { textOrDash } from '../../lib/texts';

/**
 * Each row pairs a label with a function that builds its text. The label is also the React key, so
 * two rows must not share one. The colon belongs to the value, which lines it up behind the fixed
 * label column.
 */
const ROWS: Array<[string, (h: HistoryModel) => string]> = [
  ['Lokasi Donor', (h) => `: ${textOrDash(h.Instansi)}`],
  ['Metode ', (h) => `: ${textOrDash(h.Metode)}`],
  ['Status Donor ', (h) => `: ${textOrDash(h.Pengambilan)}`],
  ['Tekanan Darah ', (h) => `: ${textOrDash(h.tensi)}`],
  ['Hemoglobin', (h) => `: ${textOrDash(h.Hb)}`],
  ['Berat Badan', (h) => `: ${textOrDash(h.beratBadan)} Kg.`],
];

export function HistoryCard({ history }: { history: HistoryModel }) {
  // minWidth 0 lets the card shrink inside a flex row, so long texts wrap instead of widening it.
  return (
    <Box sx={{ p: 1, overflowY: 'auto', flex: 1, minWidth: 0 }}>
      <Box sx={{ color: 'black', fontSize: 16, fontWeight: 'bold' }}>{textOrDash(history.Tgl)}</Box>
      <Divider />
      {ROWS.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', fontSize: 14 }}>
          <Box sx={{ width: 100, flex: 'none', whiteSpace: 'pre' }}>{label}</Box>
          <Box sx={{ whiteSpace: 'pre-wrap' }}>{value(history)}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** The donor's past donations, numbered in the order of the answer. */
export function HistoriPage() {
  return (
    <ServerListPage
      appBar={{ image: asset('assets/images/historydonor.png'), imageAlt: 'Riwayat Donor' }}
      path={HISTORY_PATH}
      initialStep={historyStep}
      reader={HistoryModel.fromJSON}
      emptyText="Retry"
      buildListView={(records: HistoryModel[]) => (
        <VirtualList
          records={records}
          estimateSize={206}
          renderItem={(h, i) => (
            <NumberedCard ordinal={i + 1}>
              <HistoryCard history={h} />
            </NumberedCard>
          )}
        />
      )}
    />
  );
}
