import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { Profil } from '../../service/records';
import { colors } from '../../ui/colors';
import { type Identity, IdentityRows, InfoRow } from '../../ui/IdentityRows';
import { PictureCard } from '../../ui/PictureCard';
import { RoundedButton } from '../../ui/RoundedButton';

// The donor data that the national-ID help and the registration show once a donor is on record.

/** Eight x and the phone's last four characters; a shorter phone shows whole after the x. */
export function maskedPhone(telp2: string): string {
  return `xxxxxxxx${Array.from(telp2).slice(-4).join('')}`;
}

/** The donor values the registered-donor dialogs show, copied from a looked-up profile. */
export interface RegisteredDonor {
  Kode: string;
  NoKTP: string;
  Nama: string;
  Jk: string;
  TempatLhr: string;
  Tanggallhr: string;
  Alamat: string;
  wilayah: string;
  telp2: string;
  maskedPhone: string;
}

export function keepRegistered(profil: Profil): RegisteredDonor {
  return {
    Kode: profil.Kode,
    NoKTP: profil.NoKTP,
    Nama: profil.Nama,
    Jk: profil.Jk,
    TempatLhr: profil.TempatLhr,
    Tanggallhr: profil.Tanggallhr,
    Alamat: profil.Alamat,
    wilayah: profil.wilayah,
    telp2: profil.telp2,
    maskedPhone: maskedPhone(profil.telp2),
  };
}

function identityOf(d: RegisteredDonor): Identity {
  return {
    noKtp: d.NoKTP,
    nama: d.Nama,
    jk: d.Jk,
    tempatLhr: d.TempatLhr,
    tanggalLhr: d.Tanggallhr,
    alamat: d.Alamat,
    wilayah: d.wilayah,
  };
}

/** The registered donor's data with the masked phone and one button (the help's and the registration's). */
export function RegisteredDonorCard({
  donor,
  buttonLabel,
  onPress,
}: {
  donor: RegisteredDonor;
  buttonLabel: string;
  onPress: () => void;
}) {
  return (
    <PictureCard picture="assets/images/white.png" height={1.25} cover grow>
      {/* The card grows with the donor's rows; on a short screen they scroll between the title and the
          button, which stay in view. */}
      <Box
        sx={{
          p: '12px',
          fontSize: 14,
          flex: '1 1 auto',
          minHeight: 0,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ textAlign: 'center', flex: 'none' }}>
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 'bold', color: 'black' }}>
            Anda Sudah Terdaftar
          </Box>
          <Box>Sebagai Pendonor Darah Sukarela</Box>
        </Box>
        <Divider sx={{ my: 1, flex: 'none' }} />
        <Box sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
            <IdentityRows identity={identityOf(donor)} />
            {/* 15 in all before the code, with the two row gaps. */}
            <Box sx={{ height: 5 }} />
            <InfoRow label="ID. Donor" value={donor.Kode} bold />
            <InfoRow label="No. Tlp" value={donor.maskedPhone} bold />
          </Box>
          <Box sx={{ height: 15 }} />
          <Box sx={{ textAlign: 'center' }}>Silahkan login menggunakan ID Donor dan No. Handphone Anda</Box>
        </Box>
        <Box sx={{ height: 15, flex: 'none' }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <RoundedButton color={colors.loginRed} onPress={onPress}>
            {buttonLabel}
          </RoundedButton>
        </Box>
        <Box sx={{ height: 10, flex: 'none' }} />
      </Box>
    </PictureCard>
  );
}
