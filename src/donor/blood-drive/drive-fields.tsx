import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import { Field } from '../../ui/form';
import { NO_IMAGE } from '../../ui/NetworkPicture';
import { Tombol } from '../../ui/Tombol';

// The blood-drive form's own field looks.

/** An icon and a translucent button that opens a picker. */
export function PickerRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px', mt: 1 }}>
      {icon}
      <Tombol color="rgba(255,255,255,0.7)" onPressed={onPress}>
        <span style={{ color: 'black' }}>{label}</span>
      </Tombol>
    </Box>
  );
}

/** A text field without label, hint or border, 40 in from either side. */
export function BareField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <InputBase
      fullWidth
      value={value}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ 'aria-label': label, autoCorrect: 'off', spellCheck: false }}
      sx={{ px: '40px' }}
    />
  );
}

export interface TextEntry<K extends string> {
  key: K;
  label: string;
  hint: string;
  icon: ReactNode;
  phone?: boolean;
}

/** Plain text fields, one under another, each showing and changing the value under its key. */
export function TextEntries<K extends string>({
  entries,
  values,
  onChange,
}: {
  entries: readonly TextEntry<K>[];
  values: Readonly<Record<K, string>>;
  onChange: (key: K, value: string) => void;
}) {
  return entries.map(({ key, label, hint, icon, phone }) => (
    <Field
      key={key}
      label={label}
      hint={hint}
      icon={icon}
      value={values[key]}
      onChange={(value) => onChange(key, value)}
      phone={phone}
      plain
    />
  ));
}

/** The room photo's button: the photo once there is one, else the grey disc with the no-picture mark. */
export function RoomPhotoButton({ photoUrl, onPress }: { photoUrl: string | null; onPress: () => void }) {
  return (
    <ButtonBase
      aria-label="Foto Ruangan Donor"
      onClick={onPress}
      sx={{ alignSelf: 'center', borderRadius: '30px' }}
    >
      {photoUrl ? (
        <img
          src={photoUrl}
          alt="Foto ruangan"
          style={{ width: 160, height: 160, objectFit: 'cover', borderRadius: 30 }}
        />
      ) : (
        <Box
          sx={{
            width: 160,
            height: 160,
            borderRadius: '50%',
            bgcolor: '#778899',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={NO_IMAGE} alt="" style={{ maxWidth: 120 }} />
        </Box>
      )}
    </ButtonBase>
  );
}
