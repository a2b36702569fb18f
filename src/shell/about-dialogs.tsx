import DeveloperMode from '@mui/icons-material/DeveloperMode';
import Feedback from '@mui/icons-material/Feedback';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { platform } from '../platform';
import { settings } from '../settings';
import { asset, colors, SCREEN_W } from '../ui/colors';
import { type Navigator, useNavigator, useRoute } from '../ui/navigator';
import { Tombol } from '../ui/Tombol';

export const APP_VERSION = 'version 2.0.0';
export const ABOUT_TEXT =
  "Adalah aplikasi dan portal informasi yang dikemas untuk memudahkan pelayanan darah transfusi dan pelayanan sosial kemanusian melalui Raksavara di seluruh Kota / Kabupaten di Indonesia,  kami terus berupaya untuk mengapresiasi Anda sebagai 'Pejuang Kemanusiaan'.";
const OWNERSHIP = `© ${new Date().getFullYear()} Raksavara. Seluruh hak cipta dilindungi.`;

export const CREDIT_ROLES = [
  { role: 'Advisor', colour: colors.green },
  { role: 'Project Manager', colour: colors.red },
  { role: 'Requirement Analyst', colour: colors.blue },
  { role: 'UI Designer', colour: colors.green },
  { role: 'Quality Assurance', colour: colors.orange },
] as const;

/** The dialog card: corners rounded 25 at the top and 150 at the bottom, around a white panel. */
function AboutCard({
  heightRatio,
  children,
  label,
}: {
  heightRatio: number;
  children: React.ReactNode;
  label: string;
}) {
  return (
    <Box
      aria-label={label}
      sx={{
        width: `calc(${SCREEN_W} - 80px)`,
        borderRadius: '25px 25px 150px 150px',
        overflow: 'hidden',
        bgcolor: 'white',
        boxShadow: 24,
      }}
    >
      <Box
        sx={{
          borderRadius: '25px',
          backgroundImage: `url(${asset('assets/images/white.png')})`,
          backgroundSize: 'cover',
          p: '12px',
          height: `min(calc(${SCREEN_W} / ${heightRatio}), 92vh)`,
          boxSizing: 'border-box',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function RateAndFeedback() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
      <Tombol
        color={colors.black}
        onPressed={() => {
          void platform.launcher
            .openStoreReview({ androidAppId: settings.androidAppId, iosStoreId: settings.iosStoreId })
            .catch((error: unknown) => console.error('store page unavailable', error));
        }}
      >
        <Star sx={{ color: colors.orange }} />
        <span> Rate Us</span>
      </Tombol>
      {/* Opens the feedback mail screen once that screen exists. */}
      <Tombol color={colors.orange} onPressed={() => {}}>
        <Feedback sx={{ color: colors.black }} />
        <span> Feedback</span>
      </Tombol>
    </Box>
  );
}

function Ownership() {
  return (
    <Box sx={{ textAlign: 'center', color: 'black', fontSize: 10 }}>
      <Box sx={{ fontWeight: 'bold' }}>Raksavara</Box>
      <Box>{OWNERSHIP}</Box>
    </Box>
  );
}

function AboutDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <AboutCard heightRatio={0.73} label="Tentang Ruvento">
      <Box sx={{ height: 10 }} />
      <img
        src={asset('assets/images/ruventocrop.png')}
        alt="Ruvento"
        style={{ width: 80, alignSelf: 'center' }}
      />
      <Box sx={{ height: 5 }} />
      <Box sx={{ color: colors.grey, fontSize: 10, textAlign: 'center' }}>{APP_VERSION}</Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ m: '15px', textAlign: 'center', color: 'black' }}>
        <Box sx={{ fontSize: 20, fontWeight: 'bold' }}>RUVENTO</Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>{ABOUT_TEXT}</Box>
      </Box>
      <Divider />
      <Box sx={{ height: 8 }} />
      <RateAndFeedback />
      <Box sx={{ height: 5 }} />
      <Button
        onClick={() => {
          route.close();
          showCreditsDialog(navigator);
        }}
        sx={{ alignSelf: 'center', width: `calc(${SCREEN_W} / 2)`, color: colors.red }}
        startIcon={<DeveloperMode />}
      >
        ORVANTEAM
      </Button>
      <Ownership />
    </AboutCard>
  );
}

function MemberCard({ index }: { index: number }) {
  const role = CREDIT_ROLES[index] ?? CREDIT_ROLES[0];
  const member = settings.creditMembers[index] ?? { name: '', unit: '', photo: `member${index + 1}.png` };
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', width: 120 }}
    >
      <Box sx={{ height: 100, boxSizing: 'border-box', pl: '10px', pt: '12px' }}>
        <img
          src={asset(`assets/dev/${member.photo}`)}
          alt={member.name}
          style={{ width: 80, height: 80, borderRadius: '50%', objectFit: 'cover' }}
        />
      </Box>
      <Box sx={{ fontSize: 12, color: role.colour }}>{role.role}</Box>
      <Box sx={{ fontSize: 12, color: 'black', fontWeight: 'bold' }}>{member.name}</Box>
      <Box sx={{ fontSize: 10, color: colors.grey }}>{member.unit}</Box>
    </Box>
  );
}

function CreditsDialog() {
  return (
    <AboutCard heightRatio={0.65} label="Tim Ruvento">
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <MemberCard index={0} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={asset('assets/images/ruventocrop.png')} alt="Ruvento" style={{ width: 80 }} />
          <Box sx={{ fontSize: 10, fontWeight: 'bold', color: 'black' }}>{APP_VERSION}</Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <MemberCard index={1} />
        <MemberCard index={2} />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <MemberCard index={3} />
        <MemberCard index={4} />
      </Box>
      <RateAndFeedback />
      <Box sx={{ height: 10 }} />
      <Box sx={{ mt: 'calc(100vh / 70)' }}>
        <Ownership />
      </Box>
    </AboutCard>
  );
}

export function showAboutDialog(navigator: Navigator): void {
  navigator.push(<AboutDialog />, { kind: 'dialog', label: 'Tentang Ruvento' });
}

export function showCreditsDialog(navigator: Navigator): void {
  navigator.push(<CreditsDialog />, { kind: 'dialog', label: 'Tim Ruvento' });
}
