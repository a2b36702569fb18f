/*
 * Draws the form of the national-ID help and leaves the checking to its caller. Both inputs write
 * straight into the shared texts of the help object, so whoever holds that object reads the
 * current values when "Lanjut" calls onLanjut, and the texts outlast the dialog.
 */
import CreditCard from '@mui/icons-material/CreditCard';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import type { NationalIdHelp } from '../../routes';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';
import { PictureCard } from '../../ui/PictureCard';
import { RoundedButton } from '../../ui/RoundedButton';
import { type SharedText, useSharedText } from '../../ui/shared-text';

/**
 * A controlled input without local state: the typed value goes to the shared text and returns
 * through useSharedText. Another input bound to the same text therefore follows each keystroke.
 * The hint doubles as the accessible name, by which the tests find the field.
 */
function HelpField({ icon, hint, text }: { icon: ReactNode; hint: string; text: SharedText }) {
  const value = useSharedText(text);
  return (
    <Paper elevation={2} sx={{ borderRadius: '10px', display: 'flex', alignItems: 'center', px: 1 }}>
      {icon}
      <InputBase
        sx={{ flex: 1, ml: 1, py: 0.5, '& input': { caretColor: colors.deepOrange } }}
        placeholder={hint}
        inputProps={{ 'aria-label': hint, inputMode: 'numeric' }}
        value={value}
        onChange={(event) => text.set(event.target.value)}
      />
    </Paper>
  );
}

/** The national-ID dialog: the ID number and phone, "Lanjut" checks them, "Batal" closes it. */
export function NikDialog({ help, onLanjut }: { help: NationalIdHelp; onLanjut: () => void }) {
  // Used for "Batal" alone. "Lanjut" does not close the dialog here, so an alert can open above it
  // and leave the texts in place for another try.
  const route = useRoute();
  return (
    <PictureCard picture="assets/images/pink.png" height={0.8}>
      <Box
        sx={{
          p: '15px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ height: 20 }} />
        <Box sx={{ color: 'white', fontWeight: 'bold' }}>
          Masukan Nomor NIK/KTP & Nomor Handphone Anda untuk Verifikasi dan Proses Selanjutnya
        </Box>
        <Box sx={{ height: 10 }} />
        <HelpField icon={<CreditCard sx={{ fontSize: 25 }} />} hint="Masukan Nomor KTP/NIK" text={help.nik} />
        <Box sx={{ height: 10 }} />
        <HelpField icon={<Phone sx={{ fontSize: 25 }} />} hint="Masukan Nomor HP" text={help.phone} />
        <Box sx={{ height: 15 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
          <RoundedButton color={colors.loginRed} onPress={onLanjut}>
            Lanjut
          </RoundedButton>
          <RoundedButton color={colors.black} onPress={() => route.close()}>
            Batal
          </RoundedButton>
        </Box>
      </Box>
    </PictureCard>
  );
}
