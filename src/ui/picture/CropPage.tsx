import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { platform } from '../../platform';
import type { StoredFile } from '../../platform/files';
import { decodePicture, encodeJpeg, fitSize } from '../../platform/images';
import { deviceOs } from '../../platform/os';
import { colors } from '../colors';
import { type Navigator, useBackHandler, useRoute } from '../navigator';
import { usePictureUrl } from './picture-url';
import { discardFile } from './temporary-files';

export interface CropRatio {
  label: string;
  /** Width over height; null for the picture's own proportions. */
  value: number | null;
}

export const CROP_RATIOS: readonly CropRatio[] = [
  { label: 'Original', value: null },
  { label: '1:1', value: 1 },
  { label: '3:2', value: 3 / 2 },
  { label: '4:3', value: 4 / 3 },
  { label: '16:9', value: 16 / 9 },
];

export interface CropOptions {
  title: string;
  /** The frame ratios offered; the first is chosen at the start. */
  ratios: readonly CropRatio[];
  /** The first ratio only, with no choice offered. */
  locked: boolean;
  /** JPEG quality of the result, 0–100. */
  quality: number;
  /** The result fits into size x size. */
  size: number;
  /** The toolbar's colour on Android, with white controls on it; elsewhere, and when absent, black. */
  androidToolbar?: string;
}

export const DEFAULT_CROP: CropOptions = {
  title: 'Crop',
  ratios: CROP_RATIOS,
  locked: false,
  quality: 90,
  size: 500,
};

let crops = 0;

/** The largest area of the given proportions centred on a picture. */
export function centredArea(size: { width: number; height: number }, ratio: number): Area {
  const width = Math.min(size.width, size.height * ratio);
  const height = width / ratio;
  return { x: (size.width - width) / 2, y: (size.height - height) / 2, width, height };
}

/** Cuts `area` out of the picture, scaled into size x size, and keeps it as a file of its own. */
export async function cropToFile(picture: Blob, area: Area, options: CropOptions): Promise<StoredFile> {
  const bitmap = await decodePicture(picture);
  try {
    const blob = await encodeJpeg(bitmap, area, fitSize(area, options.size), options.quality / 100);
    const path = await platform.files.writeBlob(`crop_${Date.now()}_${++crops}.jpg`, blob);
    return { path, blob };
  } finally {
    bitmap.close();
  }
}

function CropPage({ picture, options }: { picture: StoredFile; options: CropOptions }) {
  const route = useRoute();
  const url = usePictureUrl(picture.blob);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [ratio, setRatio] = useState(0);
  const [ownRatio, setOwnRatio] = useState(1);
  const media = useRef<{ width: number; height: number } | null>(null);
  const [busy, setBusy] = useState(false);
  const area = useRef<Area | null>(null);
  useBackHandler(() => {
    route.close(null);
    return true;
  });

  const toolbar =
    options.androidToolbar !== undefined && deviceOs() === 'android' ? options.androidToolbar : colors.black;
  const chosen = options.ratios[ratio]?.value ?? null;
  const done = () => {
    // Before the cropper has reported its area, the frame stands centred at the start: the same cut.
    const cut = area.current ?? (media.current ? centredArea(media.current, chosen ?? ownRatio) : null);
    if (!cut || busy) return;
    setBusy(true);
    cropToFile(picture.blob, cut, options).then(
      (file) => route.close(file),
      // A picture that cannot be cut ends the pick with nothing, as a cancel does.
      () => route.close(null),
    );
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: 'black' }}>
      <AppBar position="static" sx={{ bgcolor: toolbar, color: 'white' }}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {options.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={chosen ?? ownRatio}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onMediaLoaded={(loaded) => {
              media.current = { width: loaded.naturalWidth, height: loaded.naturalHeight };
              setOwnRatio(loaded.naturalWidth / loaded.naturalHeight);
            }}
            onCropComplete={(_, pixels) => {
              area.current = pixels;
            }}
          />
        )}
      </Box>
      {!options.locked && (
        <Box
          role="group"
          aria-label="Rasio"
          sx={{ display: 'flex', gap: 1, justifyContent: 'center', flexWrap: 'wrap', p: 1 }}
        >
          {options.ratios.map((r, i) => (
            <Chip
              key={r.label}
              label={r.label}
              onClick={() => setRatio(i)}
              aria-pressed={i === ratio}
              color={i === ratio ? 'primary' : 'default'}
              sx={{ color: i === ratio ? undefined : 'white', borderColor: 'white' }}
              variant={i === ratio ? 'filled' : 'outlined'}
            />
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', p: 1 }}>
        <Button sx={{ color: 'white' }} onClick={() => route.close(null)}>
          Cancel
        </Button>
        <Button sx={{ color: 'white' }} onClick={done} disabled={busy}>
          Done
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Opens the crop screen on a picked picture: the cropped file, or null when the user cancels or it fails.
 * The picked file is the crop's: once cut or cancelled it is removed, the cut being a file of its own.
 */
export async function cropPicture(
  navigator: Navigator,
  picture: StoredFile,
  options: Partial<CropOptions> = {},
): Promise<StoredFile | null> {
  const route = navigator.push<StoredFile | null>(
    <CropPage picture={picture} options={{ ...DEFAULT_CROP, ...options }} />,
  );
  const cropped = (await route.closed) ?? null;
  discardFile(picture.path);
  return cropped;
}
