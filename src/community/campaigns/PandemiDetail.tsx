import ArrowBack from '@mui/icons-material/ArrowBack';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { DarkPictureGround } from '../../ui/DarkPictureGround';
import { useNavigator } from '../../ui/navigator';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { asset } from '../../ui/screen';
import { Tombol } from '../../ui/Tombol';
import { sharePostPicture } from '../shared/share-post-picture';
import { campaignPictureUrl } from './api';
import { DonasilapPage } from './DonasilapPage';
import type { PandemiModel } from './PandemiModel';
import { WebPandemi } from './WebPandemi';

/** The nine values a campaign's detail is given. */
export type CampaignDetail = Pick<
  PandemiModel,
  'notrans' | 'teks' | 'judul' | 'foto' | 'tgl_insert' | 'udd' | 'ringkasan' | 'foto2' | 'foto3'
>;

function ExtraPicture({ foto }: { foto: string | undefined }) {
  const src = campaignPictureUrl(foto);
  // A bare number up to 1 is a fraction in sx: the empty line is given in pixels.
  if (!src) return <Box sx={{ height: '1px' }} />;
  return <NetworkPicture src={src} style={{ width: '100%', display: 'block' }} />;
}

const body = { fontSize: 14, fontWeight: 300, textAlign: 'justify', whiteSpace: 'pre-wrap' } as const;

/** One campaign in full: the picture, the story, the donation page and the report of donations. */
export function PandemiDetail({ campaign }: { campaign: CampaignDetail }) {
  const navigator = useNavigator();
  const main = campaignPictureUrl(campaign.foto);
  return (
    // Below the picture the page is as dark as the picture's shaded foot: a title too long for the picture
    // goes on over it, and the white block covers it further down.
    <Box
      sx={{ flex: 1, position: 'relative', minHeight: 0, bgcolor: '#212121' }}
      data-testid="pandemi-detail"
    >
      {/* The title, the date, the share icon and the back arrow stand over the picture in white. */}
      <DarkPictureGround shade={160} sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 400 }}>
        <NetworkPicture
          src={main}
          style={{ width: '100%', height: 400, objectFit: 'cover', display: 'block' }}
        />
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.26)' }} />
      </DarkPictureGround>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          pt: '16px',
          display: 'flex',
          flexDirection: 'column',
          // The column scrolls: its lines keep their heights rather than shrink into the screen.
          '& > *': { flexShrink: 0 },
        }}
      >
        <Box sx={{ height: 250 }} />
        <Box component="h1" sx={{ color: 'white', fontSize: 28, fontWeight: 'bold', mx: '16px', my: 0 }}>
          {campaign.judul ?? ''}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 16 }} />
          <Box
            sx={{
              bgcolor: colors.grey,
              borderRadius: '20px',
              px: '16px',
              py: '8px',
              color: 'white',
              fontSize: 13,
            }}
          >
            {campaign.tgl_insert ?? ''}
          </Box>
          <Box sx={{ flex: 1 }} />
          <IconButton
            aria-label="Bagikan"
            onClick={() => {
              if (main) sharePostPicture(main);
            }}
          >
            <Share sx={{ color: 'white' }} />
          </IconButton>
        </Box>
        {/* Down to the page's foot, with the column's 20 below inside it. */}
        <Box
          sx={{
            bgcolor: 'white',
            p: '32px',
            pb: '52px',
            display: 'flex',
            flexDirection: 'column',
            flex: '1 0 auto',
          }}
        >
          <Box sx={{ height: 5 }} />
          <Box sx={{ '& .MuiButton-root': { width: '100%', px: '32px', py: '16px' } }}>
            <Tombol
              color={colors.red}
              onPressed={() => {
                debugLog(`${campaign.notrans ?? ''} dipilih`);
                navigator.push(<WebPandemi notrans={campaign.notrans} udd={campaign.udd} />);
              }}
            >
              <span style={{ color: 'white', fontWeight: 400 }}>Donasi Sekarang</span>
            </Tombol>
          </Box>
          <Box sx={{ height: 30 }} />
          <Box sx={{ fontSize: 14, fontWeight: 600 }}>Daravod KVR,</Box>
          <Box sx={{ height: 10 }} />
          <Box sx={body}>{campaign.ringkasan ?? ''}</Box>
          <Box sx={{ height: 5 }} />
          <ExtraPicture foto={campaign.foto2} />
          <ExtraPicture foto={campaign.foto3} />
          <Box sx={{ height: 5 }} />
          <Box sx={body}>{campaign.teks ?? ''}</Box>
          <Box sx={{ height: 10 }} />
          <Divider />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ height: 10 }} />
            {/* as wide as the screen: out over the white block's inner space on both sides */}
            <img
              src={asset('assets/images/ThanksDonasi.png')}
              alt=""
              style={{ width: 'calc(100% + 64px)', margin: '0 -32px' }}
            />
            <Tombol
              color={colors.green}
              onPressed={() => navigator.push(<DonasilapPage notrans={campaign.notrans} />)}
            >
              <span style={{ color: 'white', fontWeight: 400 }}>Laporan Donasi Anda</span>
            </Tombol>
          </Box>
        </Box>
      </Box>
      <IconButton
        aria-label="Kembali"
        onClick={() => navigator.back()}
        sx={{ position: 'absolute', top: 4, left: 4, color: 'white' }}
      >
        <ArrowBack />
      </IconButton>
    </Box>
  );
}
