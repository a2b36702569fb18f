import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';

import { QrCode } from '../../ui/codes';
import { colors } from '../../ui/colors';
import { asset, DIALOG_W, SCREEN_W } from '../../ui/screen';
import { type Navigator, useNavigator, useRoute } from '../../ui/navigator';
import { DialogPanel } from '../../ui/DialogPanel';
import { ServerListPage } from '../../ui/ServerListPage';
import { VirtualList } from '../../ui/VirtualList';
import { Tombol } from '../../ui/Tombol';
import { INBOX_PATH, inboxStep } from './api';
import { InboxModel } from './InboxModel';

interface ProofKind {
  qrSize: number;
  line: (m: InboxModel) => string;
  button: string;
  color: string;
}

const PROOFS: Record<string, ProofKind> = {
  '1': {
    qrSize: 150,
    line: (m) => `${m.transaksi ?? ''}, silahkan menuju Lokasi  `,
    button: 'OK',
    color: colors.green,
  },
  '3': { qrSize: 150, line: (m) => m.transaksi ?? '', button: 'TERJADWAL', color: colors.red },
  '4': { qrSize: 200, line: (m) => m.transaksi ?? '', button: 'OK', color: colors.red },
};

function ProofDialog({ message, kind }: { message: InboxModel; kind: ProofKind }) {
  const route = useRoute();
  return (
    <DialogPanel heightRatio={0.8} grow>
      <Box sx={{ color: 'black', fontSize: 17, fontWeight: 'bold' }}>RAKSAVARA</Box>
      <Box sx={{ whiteSpace: 'pre-wrap' }}>{`No. Trans. ${message.notrans ?? ''}`}</Box>
      <Box>{message.tanggal ?? ''}</Box>
      <Box sx={{ height: 10 }} />
      <img src={asset('assets/images/coorporate.png')} alt="" style={{ maxWidth: '100%' }} />
      <Divider flexItem sx={{ my: 0 }} />
      <Box sx={{ height: 20 }} />
      <QrCode text={message.notrans ?? ''} size={kind.qrSize} label="QR transaksi" />
      <Box sx={{ height: 20 }} />
      <Box sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{kind.line(message)}</Box>
      <Box>{message.nama ?? ''}</Box>
      <Box sx={{ height: 10 }} />
      <Tombol color={kind.color} onPressed={() => route.close()}>
        <span style={{ fontSize: 14 }}>{kind.button}</span>
      </Tombol>
    </DialogPanel>
  );
}

function ThanksDialog({ message }: { message: InboxModel }) {
  const route = useRoute();
  return (
    <Box
      data-testid="thanks-card"
      sx={{
        bgcolor: 'white',
        // 175 high for a short message; a longer one makes the card grow (keeping a margin above and
        // below) instead of spilling its title and button over the backdrop.
        minHeight: 175,
        py: '10px',
        width: DIALOG_W,
        borderRadius: '10px',
        pr: '16px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ pl: '20px', flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ fontWeight: 'bold' }}>Terima Kasih</Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ overflowWrap: 'anywhere' }}>{message.transaksi ?? ''}</Box>
        <Box sx={{ height: 10 }} />
        <Tombol color={colors.red} fullWidth onPressed={() => route.close()}>
          OK
        </Tombol>
      </Box>
    </Box>
  );
}

/** Opens the dialog of the message's kind; a kind other than "1" to "4" opens nothing. */
export function openInboxMessage(navigator: Navigator, message: InboxModel): void {
  const tipe = message.tipe ?? '';
  if (tipe === '2') {
    navigator.push(<ThanksDialog message={message} />, { kind: 'dialog', label: 'Terima Kasih' });
    return;
  }
  const kind = PROOFS[tipe];
  if (kind)
    navigator.push(<ProofDialog message={message} kind={kind} />, { kind: 'dialog', label: 'RAKSAVARA' });
}

export function InboxCard({ message }: { message: InboxModel }) {
  const navigator = useNavigator();
  return (
    <Card elevation={3} sx={{ m: 0.5 }}>
      <CardActionArea
        onClick={() => openInboxMessage(navigator, message)}
        sx={{ p: `calc(${SCREEN_W} / 30)` }}
      >
        <Box sx={{ color: 'rgba(0,0,0,0.45)', fontSize: 12, fontWeight: 'bold' }}>
          {message.tanggal ?? ''}
        </Box>
        <Divider />
        <Box sx={{ color: 'rgba(0,0,0,0.87)', fontSize: 14, fontWeight: 'bold' }}>
          {message.transaksi ?? ''}
        </Box>
        <Box sx={{ height: 5 }} />
        <Box sx={{ color: colors.red, fontSize: 12 }}>{message.nama ?? ''}</Box>
      </CardActionArea>
    </Card>
  );
}

/** The donor's messages; most are proofs with a QR code of their transaction number. */
export function InboxPage() {
  return (
    <ServerListPage
      appBar={{ title: 'INBOX' }}
      path={INBOX_PATH}
      initialStep={inboxStep}
      reader={InboxModel.fromJSON}
      emptyText="Tidak Ada Pesan"
      buildListView={(records: InboxModel[]) => (
        <VirtualList records={records} estimateSize={100} renderItem={(m) => <InboxCard message={m} />} />
      )}
    />
  );
}
