/*
 * Shows a message as a proof, with its transaction number both as text and as a QR code. `PROOFS`
 * holds what differs between the kinds, and the dialog takes one such entry beside the message, so
 * a new proof kind needs only a new entry there.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { QrCode } from '../../ui/codes';
import { colors } from '../../ui/colors';
import { DialogPanel } from '../../ui/DialogPanel';
import { useRoute } from '../../ui/navigator';
import { asset } from '../../ui/screen';
import { Tombol } from '../../ui/Tombol';
import type { InboxModel } from './InboxModel';

export interface ProofKind {
  qrSize: number;
  /**
   * A function because the text depends on the message: kind '1' adds a direction to `transaksi`,
   * while '3' and '4' show it bare.
   */
  line: (m: InboxModel) => string;
  button: string;
  color: string;
}

/** The proofs, by message kind: a QR code of the transaction number to show at the unit. */
export const PROOFS: Record<string, ProofKind> = {
  '1': {
    qrSize: 150,
    // The two closing spaces stay visible as width, since the dialog renders this line with
    // `pre-wrap`.
    line: (m) => `${m.transaksi ?? ''}, silahkan menuju Lokasi  `,
    button: 'OK',
    color: colors.green,
  },
  '3': { qrSize: 150, line: (m) => m.transaksi ?? '', button: 'TERJADWAL', color: colors.red },
  '4': { qrSize: 200, line: (m) => m.transaksi ?? '', button: 'OK', color: colors.red },
};

export function ProofDialog({ message, kind }: { message: InboxModel; kind: ProofKind }) {
  // The foot button closes this route; for kind '3' too, where it reads TERJADWAL.
  const route = useRoute();
  return (
    <DialogPanel
      heightRatio={0.8}
      grow
      head={<Box sx={{ color: 'black', fontSize: 17, fontWeight: 'bold' }}>RAKSAVARA</Box>}
      foot={
        <>
          <Box sx={{ height: 10 }} />
          <Tombol color={kind.color} onPressed={() => route.close()}>
            <span style={{ fontSize: 14 }}>{kind.button}</span>
          </Tombol>
        </>
      }
    >
      <Box sx={{ whiteSpace: 'pre-wrap' }}>{`No. Trans. ${message.notrans ?? ''}`}</Box>
      <Box>{message.tanggal ?? ''}</Box>
      <Box sx={{ height: 10 }} />
      <img src={asset('assets/images/coorporate.png')} alt="" style={{ maxWidth: '100%' }} />
      <Divider flexItem sx={{ my: 0 }} />
      <Box sx={{ height: 20 }} />
      <QrCode text={message.notrans ?? ''} size={kind.qrSize} label="QR transaksi" />
      <Box sx={{ height: 20 }} />
      <Box sx={{ whiteSpace: 'pre-wrap' }}>{kind.line(message)}</Box>
      <Box>{message.nama ?? ''}</Box>
    </DialogPanel>
  );
}
