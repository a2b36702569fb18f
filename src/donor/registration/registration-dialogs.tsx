import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AlertCard } from '../../ui/BeautifulAlertDialog';
import { colors } from '../../ui/colors';
import { asset } from '../../ui/screen';
import { DialogPanel } from '../../ui/DialogPanel';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { Tombol } from '../../ui/Tombol';
import { PROOF_TEXT } from './registration';

export const SUCCESS_TITLE = 'PENDAFTARAN DONOR';
const SUCCESS_TEXT =
  'Silahkan menuju UDD KVR tujuan Anda, dan tunjukan bukti pendaftaran Anda di dalam kotak Inbox kepada ' +
  'petugas UDD KVR. Terima kasih donor darah Anda selamatkan sesama.';
export const FAILURE_TITLE = 'Ooops!';
export const FAILURE_MESSAGE = 'Pendaftaran donor darah gagal, silahkan coba lagi';

function RegistrationSuccess({ onLanjut }: { onLanjut: () => void }) {
  return (
    <DialogPanel heightRatio={0.8}>
      <Box sx={{ color: 'black', fontSize: 17, fontWeight: 'bold' }}>{SUCCESS_TITLE}</Box>
      <Box>Raksavara</Box>
      <Box sx={{ height: 10, flex: 'none' }} />
      <img src={asset('assets/images/coorporate.png')} alt="" style={{ maxWidth: '100%' }} />
      <Divider flexItem />
      <Box sx={{ height: 20, flex: 'none' }} />
      <img
        src={asset('assets/images/register.png')}
        alt=""
        style={{ width: 100, height: 100, flex: 'none', objectFit: 'contain' }}
      />
      <Box sx={{ height: 20, flex: 'none' }} />
      <Box sx={{ fontSize: 14, fontWeight: 'bold' }}>{PROOF_TEXT}</Box>
      <Box>{SUCCESS_TEXT}</Box>
      <Box sx={{ height: 20, flex: 'none' }} />
      <Tombol color={colors.green} onPressed={onLanjut}>
        <span style={{ fontSize: 10 }}>Lanjut</span>
      </Tombol>
    </DialogPanel>
  );
}

/**
 * The success dialog over the questionnaire: "Lanjut" closes it and the questionnaire; a tap outside or
 * back closes only the dialog.
 */
export function showdialogA(navigator: Navigator, questionnaire: RouteHandle): void {
  const dialog = navigator.push(
    <RegistrationSuccess
      onLanjut={() => {
        dialog.close();
        questionnaire.close();
      }}
    />,
    { kind: 'dialog', label: SUCCESS_TITLE },
  );
}

/** A registration the service did not accept (or never answered): the donor is told and may try again. */
export function showRegistrationFailure(navigator: Navigator): void {
  const dialog = navigator.push(
    <AlertCard
      title={FAILURE_TITLE}
      message={FAILURE_MESSAGE}
      buttons={[{ label: 'OK', color: colors.red, onPressed: () => dialog.close() }]}
    />,
    { kind: 'dialog', label: FAILURE_TITLE },
  );
}
