/*
 * Shows the donations made to one campaign as numbered cards. DonasilapPage gives ServerListPage
 * the report's path, a first step that supplies the campaign's number, and a reader that turns
 * records into DonasiModel values. The first step is kept in state, so it remains the same object
 * across renders. The records then go to CardList, which draws each through DonasiCard.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { asset } from '../../ui/screen';
import { CardList, type InitialStep, ServerListPage } from '../../ui/ServerListPage';
import { DONATION_REPORT_PATH } from './api';
import { DonasiModel } from './DonasiModel';

/**
 * Each entry holds a label, a function that formats the value, and whether the value is bold.
 * Labels are also the React keys, so they must differ. A missing field leaves its prefix standing:
 * without jml the line reads ": Rp. ".
 */
const ROWS: Array<[string, (d: DonasiModel) => string, boolean]> = [
  ['Atas Nama', (d) => `: ${d.nama ?? ''}`, true],
  ['Tanggal', (d) => `: ${d.tgl ?? ''}`, false],
  ['Jam ', (d) => `: ${d.jam ?? ''}`, false],
  ['Metode', (d) => `: ${d.mode ?? ''}`, false],
  ['Jumlah', (d) => `: Rp. ${d.jml ?? ''}`, false],
];

export function DonasiCard({ donation }: { donation: DonasiModel }) {
  // The zero minWidth lets the card narrow beside the fixed 80-pixel number box.
  return (
    <Box sx={{ p: '8px', overflowY: 'auto', flex: 1, minWidth: 0 }}>
      {ROWS.map(([label, value, bold]) => (
        <Box key={label} sx={{ display: 'flex', fontSize: 14 }}>
          <Box sx={{ width: 75, flex: 'none', whiteSpace: 'pre' }}>{label}</Box>
          <Box sx={bold ? { fontWeight: 'bold', color: 'black' } : undefined}>{value(donation)}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** The donations received for one campaign, numbered from 1. */
export function DonasilapPage({ notrans }: { notrans?: string }) {
  // The step at opening takes the number and asks, then rebuilds: two requests.
  const [initialStep] = useState<InitialStep>(() => ({
    // Resolves to the request's form fields as name and value pairs; a missing notrans is sent as
    // empty text.
    read: () => {
      debugLog(`Nomor transaksimu adalah : ${notrans ?? ''}`);
      return Promise.resolve([['trans', notrans ?? '']]);
    },
    fetchInUpdate: true,
  }));
  // The reader is passed without its object, which works because fromJSON does not use this.
  return (
    <ServerListPage
      appBar={{ image: asset('assets/images/DonasiAnda.png'), imageAlt: 'Donasi Anda', imageHeight: 25 }}
      path={DONATION_REPORT_PATH}
      initialStep={initialStep}
      reader={DonasiModel.fromJSON}
      emptyText="Retry"
      buildListView={(donations: DonasiModel[]) => (
        <CardList
          records={donations}
          estimateSize={118}
          card={(donation, i) => (
            <Box sx={{ pl: '10px', pt: '10px', display: 'flex', alignItems: 'flex-start' }}>
              <Box
                data-testid="donation-number"
                sx={{
                  width: 80,
                  height: 80,
                  bgcolor: colors.red,
                  color: 'white',
                  fontSize: 40,
                  fontWeight: 'bold',
                  textAlign: 'center',
                  pt: '10px',
                  boxSizing: 'border-box',
                  flex: 'none',
                }}
              >
                {i + 1}
              </Box>
              <Box sx={{ width: 8, flex: 'none' }} />
              <DonasiCard donation={donation} />
            </Box>
          )}
        />
      )}
    />
  );
}
