/*
 * Shows the national help lines as numbered rows and dials the one whose button is pressed. A
 * press hands the row's address to dial, which asks the platform's launcher whether it can open it
 * and then opens it. The press handler does not wait for the call: runInBackground takes the
 * promise, and the page keeps no state of its own.
 */
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import Box from '@mui/material/Box';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import { debugLog } from '../../lib/debug-log';
import { NumberedActionRow } from '../../ui/NumberedActionRow';
import { PictureScroll } from '../../ui/PictureScroll';
import { asset } from '../../ui/screen';
import { StandardAppBar } from '../../ui/StandardAppBar';

/** The nine national lines, in the page's order, each with the address it dials. */
export const HOTLINES = [
  { name: 'Polisi', address: 'tel:110' },
  { name: 'Ambulans', address: 'tel:119' },
  { name: 'Pemadam Kebakaran', address: 'tel:113' },
  { name: 'SAR Nasional ', address: 'tel:115' },
  { name: 'PLN', address: 'tel:123' },
  { name: 'Informasi Umum', address: 'tel:108' },
  { name: 'Komnas HAM', address: 'tel:0213925230' },
  { name: 'Komnas Perempuan', address: 'tel:0213903963' },
  { name: 'Komisi Perlindungan Anak', address: 'tel:021319015' },
] as const;

/**
 * The pieces are joined as they stand, so the space at the end of each one keeps the sentences
 * apart. The last ends in a colon because the rows follow directly below.
 */
export const EMERGENCY_INTRO =
  'Fakta bahwa nomor darurat yang tidak terpusat membuat banyak orang bingung harus menghubungi siapa ketika musibah terjadi. ' +
  'Setiap layanan memiliki nomornya sendiri: polisi, ambulans, pemadam kebakaran, tim pencarian dan pertolongan, hingga layanan pengaduan. ' +
  'Padahal dalam keadaan genting setiap detik sangat berharga, dan keterlambatan menghubungi pihak yang tepat dapat berakibat fatal. ' +
  'Simpan dan kenali nomor-nomor penting berikut, lalu tekan tombol telepon di sampingnya untuk langsung menelepon layanan yang Anda butuhkan dalam keadaan darurat:';

/** Dials an address when the phone can, else logs the refusal; nothing is shown. */
export async function dial(address: string): Promise<void> {
  // Both launcher calls are inside the try, so a rejection from either one ends at the log line
  // and does not reach the caller.
  try {
    if (await platform.launcher.canOpen(address)) {
      // The await matters: without it a rejected openUrl would escape the catch, and the function
      // would return as if the call had gone out.
      await platform.launcher.openUrl(address);
      return;
    }
  } catch {
    // A refusal of the dialler counts as one.
  }
  // Reached when canOpen answers false or when either call throws; for the police row the message
  // is "Could not launch tel:110".
  debugLog(`Could not launch ${address}`);
}

/** The national emergency and help lines; a button dials its own row. */
export function Emergency() {
  // The marker comes from the position, so index 0 gives "1. " and reordering HOTLINES renumbers
  // the page. The address serves as the React key and must stay unique among the lines. The name
  // is trimmed for the button's label alone: 'SAR Nasional ' gives "Telepon SAR Nasional", while
  // the row gets the name unchanged.
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      data-testid="emergency-page"
    >
      <StandardAppBar form="content" />
      <PictureScroll picture="assets/images/pink.png">
        <Box sx={{ px: '15px', pt: '25px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={asset('assets/images/emergencycall.png')} alt="" style={{ width: 100, height: 100 }} />
          <Box sx={{ height: 5 }} />
          <Box sx={{ color: 'white', textAlign: 'center' }}>{EMERGENCY_INTRO}</Box>
          <Box sx={{ height: 40 }} />
          {HOTLINES.map((line, i) => (
            <Box key={line.address} sx={{ mb: '20px', width: '100%' }}>
              <NumberedActionRow
                marker={`${i + 1}. `}
                name={line.name}
                nameColor="#E91E63"
                icon={<PhoneInTalk />}
                actionLabel={`Telepon ${line.name.trim()}`}
                onPress={() => runInBackground(dial(line.address), 'dial:')}
              />
            </Box>
          ))}
        </Box>
      </PictureScroll>
    </Box>
  );
}
