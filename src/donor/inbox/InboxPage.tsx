/*
 * Lists the donor's messages and opens the fitting dialog for a tapped one. `ServerListPage` gets
 * the path, the first step and the record reader, and the records go into a virtual list of cards.
 * A card passes its message to `openInboxMessage`, which chooses by `tipe` between the thanks
 * dialog and a proof described in `PROOFS`.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';

import { colors } from '../../ui/colors';
import { SCREEN_W } from '../../ui/screen';
import { type Navigator, useNavigator } from '../../ui/navigator';
import { ServerListPage } from '../../ui/ServerListPage';
import { VirtualList } from '../../ui/VirtualList';
import { INBOX_PATH, inboxStep } from './api';
import { InboxModel } from './InboxModel';
import { PROOFS, ProofDialog } from './ProofDialog';
import { ThanksDialog } from './ThanksDialog';

/** Opens the dialog of the message's kind; a kind other than "1" to "4" opens nothing. */
export function openInboxMessage(navigator: Navigator, message: InboxModel): void {
  // A missing `tipe` becomes '', which is neither '2' nor a key of `PROOFS`, so the tap does
  // nothing.
  const tipe = message.tipe ?? '';
  // Thanks have no entry in `PROOFS`, so this kind has to be picked out before the lookup.
  if (tipe === '2') {
    navigator.push(<ThanksDialog message={message} />, { kind: 'dialog', label: 'Terima Kasih' });
    return;
  }
  const kind = PROOFS[tipe];
  if (kind)
    navigator.push(<ProofDialog message={message} kind={kind} />, { kind: 'dialog', label: 'RAKSAVARA' });
}

/**
 * Each text falls back to '', so a message with missing fields still gives a card that can be
 * tapped.
 */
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
