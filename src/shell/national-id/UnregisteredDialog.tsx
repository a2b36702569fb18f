/*
 * Offers the two ways on for someone whose number is not registered. Both close this dialog before
 * opening their target, and the targets are reached through the route openers, so the dialog
 * imports neither page.
 */
import Box from '@mui/material/Box';
import { type NationalIdHelp, useOpeners } from '../../routes';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';
import { PictureCard } from '../../ui/PictureCard';
import { RoundedButton } from '../../ui/RoundedButton';

/** The ID number is not on record: register as a new donor, or go on as a guest. */
export function UnregisteredDialog({ help }: { help: NationalIdHelp }) {
  const open = useOpeners();
  const route = useRoute();
  return (
    <PictureCard picture="assets/images/yellow.png" height={2 / 3}>
      <Box
        sx={{
          p: '15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ height: 20 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 'bold', color: 'black' }}>
          Mohon Perhatian
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ fontWeight: 'bold', color: 'black' }}>
          No. KTP dan No. Handphone Anda belum terdaftar di data pendonor UDD KVR.
        </Box>
        <Box sx={{ height: 15 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
          <RoundedButton
            color={colors.red}
            onPress={() => {
              // Closed first so that the form does not lie on top of this dialog: going back from
              // the form then leads to the login page.
              route.close();
              // The number typed in the help is read at the tap and handed to the form, sparing
              // the donor from typing it twice.
              open.openNewProfil(help.nik.get());
            }}
          >
            Daftar Baru
          </RoundedButton>
          <RoundedButton
            color={colors.black}
            onPress={() => {
              route.close();
              // With "alone" the tab host becomes the single entry, so a guest cannot go back to
              // the login page.
              open.openTabHost({ alone: true });
            }}
          >
            Mode Tamu
          </RoundedButton>
        </Box>
      </Box>
    </PictureCard>
  );
}
