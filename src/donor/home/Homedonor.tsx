/*
 * Renders the donor home and decides what a tap on it does. On start it takes the stored donor
 * code, then asks for the profile; the code is shown at once and the rest once the profile is
 * applied. The donor state stays null until then, and the registration tile depends on that
 * difference: it judges the donor by the profile and never by the placeholder values on screen.
 * The other tiles and buttons work without a profile.
 */
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { runInBackground } from '../../lib/background';
import { useOpeners } from '../../routes';
import { requireDonorCode } from '../../session';
import { photoStamp, profileRequest, userPhotoUrl } from '../../service/account';
import { DonorPhoto } from '../../ui/DonorPhoto';
import { settle } from '../../service/object-request';
import { AlertCard } from '../../ui/AlertCard';
import { colors } from '../../ui/colors';
import { ExpansionTile } from '../../ui/ExpansionTile';
import { focusRing } from '../../ui/focus-ring';
import { LatestRequest } from '../../ui/form/latest-request';
import { type Navigator, useNavigator } from '../../ui/navigator';
import { PictureScroll, TopBand } from '../../ui/PictureScroll';
import { asset } from '../../ui/screen';
import { useMounted, useOnStart } from '../../ui/use-on-start';
import type { TabPageProps } from '../../ui/tab-page';
import { showBirthdayGreeting, showDonorCard } from './DonorCard';
import { FAQ } from './faq';
import {
  type DonorValues,
  emptyDonorValues,
  applyProfile,
  isBirthday,
  registrationGate,
  starKinds,
} from './home-logic';

/** Five stars of the donation count; display only. */
function StarBar({ count }: { count: number | null }) {
  const theme = useTheme();
  const kinds = starKinds(count);
  // A half star counts as 0.5, so three full, one half and one empty are read out as "3.5 dari 5
  // bintang".
  const full = kinds.filter((k) => k === 'full').length + kinds.filter((k) => k === 'half').length / 2;
  return (
    <Box role="img" aria-label={`${full} dari 5 bintang`} sx={{ display: 'flex', my: 0.25 }}>
      {kinds.map((kind, i) => {
        // Empty stars take the theme's disabled colour; full and half ones share one fixed amber.
        const sx = {
          fontSize: 20,
          mx: '1px',
          color: kind === 'empty' ? theme.palette.action.disabled : '#FFC107',
        };
        // The index serves as key because the stars never change places, only their kind.
        if (kind === 'full') return <Star key={i} sx={sx} data-star="full" />;
        if (kind === 'half') return <StarHalf key={i} sx={sx} data-star="half" />;
        return <StarBorder key={i} sx={sx} data-star="empty" />;
      })}
    </Box>
  );
}

/**
 * onPress becomes the click handler itself, so a function passed directly receives the click event
 * as its argument. An opener that could take the event for an option of its own has to be wrapped
 * in an arrow function.
 */
function PictureButton({ image, caption, onPress }: { image: string; caption: string; onPress: () => void }) {
  return (
    <ButtonBase onClick={onPress} sx={{ display: 'flex', flexDirection: 'column', borderRadius: 2, p: 0.5 }}>
      <img src={asset(image)} alt="" style={{ width: 50, height: 50 }} />
      <Box sx={{ fontSize: 11, color: 'black', mt: 0.5 }}>{caption}</Box>
    </ButtonBase>
  );
}

/**
 * Returns a component, not an element. It is called at module level, so each dialog keeps one
 * component identity; calling it while rendering would make a new type each time and remount the
 * dialog.
 */
function gateDialog(title: string, message: string, messageSize: number) {
  return function GateRefusal({ close }: { close: () => void }) {
    return (
      <AlertCard
        title={title}
        message={message}
        height={160}
        circleRadius={35}
        pictureWidth={50}
        messageSize={messageSize}
        buttons={[{ label: 'OK', color: colors.green, fontSize: 9, onPressed: close }]}
      />
    );
  };
}

const Alertcekal = gateDialog(
  'Peringatan!',
  'Data Anda terblokir untuk mendaftakan donor, silahkan hubungi UDD KVR Anda',
  10,
);
const Alertkembali = gateDialog('Maaf', 'Belum waktunya Anda untuk donor darah', 11);

function showRefusal(navigator: Navigator, Dialog: typeof Alertcekal, label: string) {
  // The arrow function uses route before push has returned it. That works because close runs only
  // on a press of OK, when the constant is set; calling it while the dialog is first rendered
  // could fail.
  const route = navigator.push(<Dialog close={() => route.close()} />, { kind: 'dialog', label });
}

/**
 * The order here is the order on screen, and each name is also the file name of the tile's
 * picture. A new name needs a label below and an action in the page, and the compiler asks for the
 * label.
 */
const ACTIVITIES = ['2stokdarah', '2jadwalmu', '2registrasi', '2pengajuanmu'] as const;
const ACTIVITY_LABELS: Record<(typeof ACTIVITIES)[number], string> = {
  '2stokdarah': 'Stok Darah',
  '2jadwalmu': 'Jadwal Donor',
  '2registrasi': 'Daftar Donor',
  '2pengajuanmu': 'Pengajuan Mobil Unit',
};

/** The donor's hub: profile header, donor card, history, inbox, logout, activities and the FAQ. */
export function Homedonor(_props: TabPageProps) {
  const navigator = useNavigator();
  const open = useOpeners();
  // Empty until the stored code has been read.
  const [kode, setKode] = useState('');
  // Null means that no profile has been applied yet, which is not the same as a profile with empty
  // fields.
  const [donor, setDonor] = useState<DonorValues | null>(null);
  // Taken once per mount, so the photo's address stays the same from render to render and the
  // picture is not fetched again each time.
  const [stamp] = useState(() => photoStamp());
  // Held in state so that one instance lives as long as the page. The start and the registration
  // tile both go through it, and it also remembers whether the profile is missing.
  const [profile] = useState(() => new LatestRequest());
  const alive = useMounted();

  /** Asks for the profile and applies it; a failure stays silent. Resolves with the profile, if any. */
  const loadProfile = async (code: string) => {
    // An undefined result from settle becomes null, so that run sees one single value for "no
    // profile".
    const outcome = await profile.run(async () => (await settle(profileRequest(code))) ?? null);
    // Only an object carries an answer; other outcomes leave the donor state as it was. The mount
    // check has to come after the wait, because the page may have been left in the meantime.
    if (typeof outcome !== 'object' || !alive()) return undefined;
    // The code comes from the parameter because the kode of this closure can still be the empty
    // text from the first render.
    setDonor(applyProfile(code, outcome.answer));
    return outcome.answer;
  };

  // The profile is fetched once per donor home, and again only from the registration tile after a failure.
  useOnStart(() => {
    runInBackground(
      requireDonorCode().then(async (code) => {
        // Set before the profile is asked for, so the donor card can already show its codes while
        // the request runs, and also if it fails.
        setKode(code);
        const profil = await loadProfile(code);
        // Works on the returned profile, since the donor seen by this closure is still null. Only
        // the start greets: a profile fetched later from the registration tile opens no birthday
        // dialog.
        if (profil && isBirthday(profil.TglLhr, new Date())) showBirthdayGreeting(navigator);
      }),
      'donor home:',
    );
  });

  // What the page and the donor card display: the profile's values, or placeholders around the
  // code until there are some.
  const values = donor ?? emptyDonorValues(kode);

  const verifikasidonor = () => {
    // Passes donor and not values, so a missing profile leads to "wait" instead of being judged by
    // placeholders. The date is read at each tap, so a page left open past midnight still checks
    // against the current day.
    switch (registrationGate(donor, new Date())) {
      case 'blocked':
        showRefusal(navigator, Alertcekal, 'Peringatan!');
        break;
      case 'notYet':
        showRefusal(navigator, Alertkembali, 'Maaf');
        break;
      case 'go':
        open.openDonationChoice();
        break;
      case 'wait':
        // Without a profile there is nothing to check the donor against: a failed request is asked again,
        // and the next tap goes on once it has arrived.
        if (profile.missing) runInBackground(loadProfile(kode), 'donor home:');
        break;
    }
  };

  // Builds the table of actions and picks one without running it; the action runs on the click.
  // Since it is rebuilt with each render, the registration entry sees the donor and code of that
  // render.
  const activity = (name: (typeof ACTIVITIES)[number]) =>
    ({
      '2stokdarah': () => open.openStock(),
      '2jadwalmu': () => open.openSchedules(),
      '2registrasi': verifikasidonor,
      '2pengajuanmu': () => open.openBloodDrive(),
    })[name];

  // The activity tiles undo the section's padding: 1.5 spacing units are 12px at MUI's default, so
  // both sides together give the 24px added to the width. A theme with other spacing would need
  // another number there. The FAQ entries use their question as key, so no two may have the same
  // one.
  return (
    <PictureScroll picture="assets/images/white.png" testId="homedonor-page">
      <Box sx={{ position: 'relative', minHeight: 260 }}>
        {/* The band is 140 high, or as high as a long name makes the header: the count and the stars stay
            on it, and the buttons keep their 30 below it. */}
        <Box
          data-testid="home-band"
          sx={{
            position: 'relative',
            minHeight: 140,
            boxSizing: 'border-box',
            pt: '50px',
            pb: '10px',
            px: '16px',
          }}
        >
          <TopBand
            height="100%"
            background={`linear-gradient(135deg, black, ${colors.red}, black)`}
            radius="0 0 10px 10px"
            shadow="0 4px 10px rgba(0,0,0,0.3)"
          />
          <Box sx={{ position: 'relative', display: 'flex', gap: 2, alignItems: 'center' }}>
            <DonorPhoto src={userPhotoUrl(values.userfoto, stamp)} size={70} radius={20} shadow={4} />
            <Box sx={{ color: 'white', minWidth: 0 }}>
              <Box component="h1" sx={{ m: 0, fontSize: 16, fontWeight: 'bold' }}>
                {values.nama}
              </Box>
              <StarBar count={values.count} />
              <Box
                sx={{ fontSize: 14, fontWeight: 'bold', whiteSpace: 'pre-wrap' }}
              >{`Saya Donor ${values.jumDonor} Kali`}</Box>
            </Box>
          </Box>
        </Box>
        <Box sx={{ mt: '30px', display: 'flex', justifyContent: 'space-evenly' }}>
          <PictureButton
            image="assets/images/24kartu.png"
            caption="Kartu Donor"
            onPress={() => showDonorCard(navigator, values)}
          />
          <PictureButton
            image="assets/images/24histori.png"
            caption="Rekam Medis"
            onPress={open.openHistory}
          />
          <PictureButton image="assets/images/24inbox.png" caption="Kotak Pesan" onPress={open.openInbox} />
          <PictureButton
            image="assets/images/24editprofil.png"
            caption="Edit Profil"
            onPress={() => open.openEditProfil()}
          />
          <PictureButton image="assets/images/24logout.png" caption="Logout" onPress={open.logout} />
        </Box>
      </Box>
      <Box sx={{ px: 1.5 }}>
        <Box component="h2" sx={{ color: 'black', fontWeight: 'bold', fontSize: 18, my: 1 }}>
          Kegiatan Donor
        </Box>
        {ACTIVITIES.map((name) => (
          <ButtonBase
            key={name}
            onClick={activity(name)}
            // As wide as the screen: out past the section's side margins.
            sx={{ display: 'block', width: 'calc(100% + 24px)', mx: -1.5, mb: 1 }}
          >
            <img
              src={asset(`assets/images/${name}.png`)}
              alt={ACTIVITY_LABELS[name]}
              style={{ width: '100%', display: 'block' }}
            />
          </ButtonBase>
        ))}
        <Box component="h2" sx={{ color: 'black', fontWeight: 'bold', fontSize: 18, my: 1 }}>
          FAQ
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {FAQ.map((entry) => (
            <ExpansionTile
              key={entry.question}
              backgroundColor="white"
              title={
                <Box sx={{ fontWeight: 'bold', color: 'white', whiteSpace: 'pre-wrap' }}>
                  {entry.question}
                </Box>
              }
            >
              {/* A Tab stop named after its question, so that the keys scroll an answer taller than its box. */}
              <Box
                role="region"
                aria-label={entry.question}
                tabIndex={0}
                sx={{
                  m: '10px',
                  bgcolor: 'white',
                  height: entry.height,
                  overflowY: 'auto',
                  fontSize: 14,
                  '&:focus-visible': focusRing,
                }}
              >
                {entry.answer}
              </Box>
            </ExpansionTile>
          ))}
        </Box>
        <Box sx={{ height: 20 }} />
      </Box>
    </PictureScroll>
  );
}
