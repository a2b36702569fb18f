import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { photoStamp, userPhotoUrl } from '../../service/account';
import { debugLog } from '../../lib/debug-log';
import { parseDecimal } from '../../lib/numbers';
import { colors } from '../../ui/colors';
import type { Navigator } from '../../ui/navigator';
import { NetworkPicture, NO_IMAGE } from '../../ui/NetworkPicture';
import { asset } from '../../ui/screen';
import type { FeedspgModel } from '../shared/FeedspgModel';

/** Stars of a donation count: one for every 20 donations, down to a half, at most five; none for a non-number. */
export function starValue(jumDonor: string | undefined): number {
  const count = parseDecimal(jumDonor);
  if (count === null || count <= 0) return 0;
  return Math.min(5, Math.floor((count / 20) * 2) / 2);
}

function Stars({ initial }: { initial: number }) {
  const [value, setValue] = useState(initial);
  return (
    <Box role="group" aria-label={`${value} bintang`} sx={{ display: 'flex', justifyContent: 'center' }}>
      {[1, 2, 3, 4, 5].map((n) => {
        const Icon = value >= n ? Star : value >= n - 0.5 ? StarHalf : StarBorder;
        return (
          <Box
            key={n}
            component="button"
            aria-label={`${n} bintang`}
            onClick={() => {
              // The stars change on screen only.
              setValue(n);
              debugLog(n);
            }}
            sx={{ border: 0, bgcolor: 'transparent', p: 0, mx: '1px', cursor: 'pointer' }}
          >
            <Icon
              sx={{ fontSize: 20, color: colors.amber }}
              data-star={Icon === Star ? 'full' : Icon === StarHalf ? 'half' : 'empty'}
            />
          </Box>
        );
      })}
    </Box>
  );
}

const PHOTO_FIT = {
  width: 250,
  height: 200,
  objectFit: 'cover',
  borderRadius: 25,
  display: 'block',
} as const;

const PANEL_BLACK = 'rgba(0,0,0,0.87)';

function AuthorPanel({ post }: { post: FeedspgModel }) {
  const [photo] = useState(() => userPhotoUrl(post.userfoto ?? '', photoStamp()));
  return (
    <Box
      sx={{
        width: 300,
        // 400 high, or more for long texts, which scroll once the panel fills the screen.
        minHeight: 400,
        maxHeight: '92vh',
        overflowY: 'auto',
        '& > *': { flexShrink: 0 },
        borderRadius: '25px',
        bgcolor: PANEL_BLACK,
        backgroundImage: `url(${asset('assets/images/white.png')})`,
        backgroundSize: 'cover',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ height: 25 }} />
      <Box sx={{ position: 'relative', width: 250, height: 200, flex: 'none' }}>
        <NetworkPicture
          src={photo}
          alt="Foto penulis"
          style={PHOTO_FIT}
          placeholder={<img src={NO_IMAGE} alt="" style={{ ...PHOTO_FIT, position: 'absolute', inset: 0 }} />}
          fallback={<img src={NO_IMAGE} alt="Foto penulis" style={PHOTO_FIT} />}
        />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ color: colors.orange, fontSize: 16, fontWeight: 'bold' }}>{post.Nama ?? ''}</Box>
      <Stars initial={starValue(post.jumDonor)} />
      <Divider flexItem sx={{ borderColor: 'rgba(255,255,255,0.3)' }} />
      {/* The panel's own black shows through under the lower row: its white and coloured figures would
          stand on the light picture otherwise. */}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          width: '100%',
          flex: 1,
          bgcolor: PANEL_BLACK,
        }}
      >
        <Box sx={{ pl: '25px', pb: '10px' }}>
          {/* The labels keep their words whole: a long figure beside them takes the narrower column. */}
          <Box sx={{ color: 'white', fontSize: 16, fontWeight: 'bold', whiteSpace: 'nowrap' }}>
            Gol. Darah
          </Box>
          <Box sx={{ color: colors.pinkAccent, fontSize: 50, fontWeight: 'bold', lineHeight: 1.1 }}>
            {`${post.GolDarah ?? ''}${post.Rhesus ?? ''}`}
          </Box>
        </Box>
        <Box sx={{ pr: '20px', pb: '10px', textAlign: 'right' }}>
          <Box sx={{ color: colors.blue, fontSize: 16, fontWeight: 'bold', whiteSpace: 'nowrap' }}>
            Jumlah Donor
          </Box>
          <Box sx={{ color: 'white', fontSize: 50, fontWeight: 'bold', lineHeight: 1.1 }}>
            {post.jumDonor ?? ''}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The author of a post: photo, name, stars of the donations, blood group and donation count. */
export function showAuthorDialog(navigator: Navigator, post: FeedspgModel): void {
  navigator.push(<AuthorPanel post={post} />, { kind: 'dialog', label: post.Nama ?? 'Penulis' });
}
