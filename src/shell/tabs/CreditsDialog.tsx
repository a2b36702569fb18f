/*
 * Shows the team as a dialog with five member cards around the logo. Each card joins two lists by
 * position: the fixed roles here and the members from the settings. The opener pushes the dialog
 * on the navigator it is given, and the about dialog calls it after closing itself.
 */
import Box from '@mui/material/Box';
import { settings } from '../../settings';
import { colors } from '../../ui/colors';
import type { Navigator } from '../../ui/navigator';
import { asset } from '../../ui/screen';
import { AboutCard, APP_VERSION, Ownership, RateAndFeedback } from './about-card';

/**
 * The order is part of the layout: entry 0 stands beside the logo, 1 and 2 in the next row, 3 and
 * 4 in the last. A further role also needs its own MemberCard in CreditsDialog, since the indexes
 * there are written out by hand.
 */
export const CREDIT_ROLES = [
  { role: 'Advisor', colour: colors.green },
  { role: 'Project Manager', colour: colors.red },
  { role: 'Requirement Analyst', colour: colors.blue },
  { role: 'UI Designer', colour: colors.green },
  { role: 'Quality Assurance', colour: colors.orange },
] as const;

/**
 * One index picks both role and person, so the members in the settings must follow the order of
 * CREDIT_ROLES.
 */
function MemberCard({ index }: { index: number }) {
  const role = CREDIT_ROLES[index] ?? CREDIT_ROLES[0];
  // With fewer members configured, the card keeps its role and shows blank texts; index 2, for
  // example, falls back to member3.png.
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

/** The credits: the team and the same rate and feedback buttons. */
export function CreditsDialog() {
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

export function showCreditsDialog(navigator: Navigator): void {
  navigator.push(<CreditsDialog />, { kind: 'dialog', label: 'Tim Ruvento' });
}
