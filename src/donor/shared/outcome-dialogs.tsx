import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { NoticeAlert } from '../../ui/alert-cards';
import { colors } from '../../ui/colors';
import { DialogPanel } from '../../ui/DialogPanel';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { asset } from '../../ui/screen';
import { Tombol } from '../../ui/Tombol';

// The outcome of a request a donor sends from a form (a donation registration, a blood-drive request).

export interface SuccessTexts {
  title: string;
  headline: string;
  text: string;
}

function SuccessPanel({ texts, onLanjut }: { texts: SuccessTexts; onLanjut: () => void }) {
  return (
    <DialogPanel
      heightRatio={0.8}
      head={
        <>
          <Box sx={{ color: 'black', fontSize: 17, fontWeight: 'bold' }}>{texts.title}</Box>
          <Box>Raksavara</Box>
        </>
      }
      foot={
        <>
          <Box sx={{ height: 20 }} />
          <Tombol color={colors.green} onPressed={onLanjut}>
            <span style={{ fontSize: 10 }}>Lanjut</span>
          </Tombol>
        </>
      }
    >
      <Box sx={{ height: 10 }} />
      <img src={asset('assets/images/coorporate.png')} alt="" style={{ maxWidth: '100%' }} />
      <Divider flexItem />
      <Box sx={{ height: 20 }} />
      <img
        src={asset('assets/images/register.png')}
        alt=""
        style={{ width: 100, height: 100, objectFit: 'contain' }}
      />
      <Box sx={{ height: 20 }} />
      <Box sx={{ fontSize: 14, fontWeight: 'bold' }}>{texts.headline}</Box>
      <Box>{texts.text}</Box>
    </DialogPanel>
  );
}

/** The success dialog over a form: "Lanjut" closes it and the form; a tap outside or back only the dialog. */
export function showSuccessDialog(navigator: Navigator, texts: SuccessTexts, form: RouteHandle): void {
  const dialog = navigator.push(
    <SuccessPanel
      texts={texts}
      onLanjut={() => {
        dialog.close();
        form.close();
      }}
    />,
    { kind: 'dialog', label: texts.title },
  );
}

export const FAILURE_TITLE = 'Ooops!';

/** A request the service did not accept (or never answered): the donor is told and may try again. */
export function showFailureCard(navigator: Navigator, message: string): void {
  navigator.push(<NoticeAlert title={FAILURE_TITLE} message={message} />, {
    kind: 'dialog',
    label: FAILURE_TITLE,
  });
}
