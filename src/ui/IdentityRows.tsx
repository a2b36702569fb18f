import Box from '@mui/material/Box';

/** A label in a cell 85 wide, ": " and the value, which wraps anywhere; size and colour come from around it. */
export function InfoRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ width: 85, flex: 'none' }}>{label}</Box>
      <Box sx={{ whiteSpace: 'pre' }}>{': '}</Box>
      <Box sx={{ flex: 1, minWidth: 0, fontWeight: bold ? 'bold' : undefined }}>{value}</Box>
    </Box>
  );
}

/** Who a donor is, as the donor cards show it. */
export interface Identity {
  noKtp: string;
  nama: string;
  jk: string;
  tempatLhr: string;
  tanggalLhr: string;
  alamat: string;
  wilayah: string;
}

/** The identity rows of a donor card, from the ID number to the region; the ID number and name in bold. */
export function IdentityRows({ identity: d }: { identity: Identity }) {
  return (
    <>
      <InfoRow label="No. KTP" value={d.noKtp} bold />
      <InfoRow label="Nama" value={d.nama} bold />
      <InfoRow label="Jenis Kel." value={d.jk} />
      <InfoRow label="Tgl. Lahir" value={`${d.tempatLhr}, ${d.tanggalLhr}`} />
      <InfoRow label="Alamat" value={d.alamat} />
      <InfoRow label="Wilayah" value={d.wilayah} />
    </>
  );
}
