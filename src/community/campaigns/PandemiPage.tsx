/*
 * Shows the fundraising campaigns as a scrolling list of cards, each with a picture, a summary and
 * a progress bar. The list page requests the records, `PandemiModel.fromJSON` reads them, and
 * `buildListView` turns them into cards. A card does no navigation itself: it calls `onMore`, and
 * the page then pushes the detail with the record already loaded. The bar is computed from `akhir`
 * and `awal`, while the two amounts printed under it are `terkumpul` and `kebutuhan`, shown as the
 * service sent them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useId } from 'react';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { useNavigator } from '../../ui/navigator';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { asset } from '../../ui/screen';
import { CardList, ServerListPage } from '../../ui/ServerListPage';
import { CAMPAIGN_LIST_FIELDS, CAMPAIGN_LIST_PATH, campaignPictureUrl } from './api';
import { PandemiDetail } from './PandemiDetail';
import { PandemiModel } from './PandemiModel';
import { campaignProgress } from './progress';

/** One band of the progress bar, from its left edge. */
function Fill({ width, color }: { width: string; color: string }) {
  // The percentage counts from the inside of the track's border, because the track is the
  // positioned parent. `maxWidth` holds a band at the end of the track: at 100% the darker one
  // would otherwise be 6px too long.
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        width,
        maxWidth: '100%',
        bgcolor: color,
        borderRadius: '12px',
        transition: 'width 500ms',
      }}
    />
  );
}

/** The rounded progress bar: a green fill over its darker band on a light blue track in a grey frame. */
export function ProgressBar({
  akhir,
  awal,
  labelledBy,
}: {
  /**
   * Divided by `awal` to give the percentage; both are still text here and are parsed by
   * `campaignProgress`.
   */
  akhir?: string;
  awal?: string;
  /** The element whose text names the bar: the campaign's title. */
  labelledBy?: string;
}) {
  // `label` may leave the range 0–100 but `filled` may not, so the bar and `aria-valuenow` take
  // `filled` and the visible text takes `label`. With `akhir` "50" and `awal` "200" the label is
  // "25.0%", the darker band is 25% + 6px wide and the lighter one, drawn later and so on top, is
  // 25%: 6px of the darker band stay visible as an edge. At 0 the 6px are dropped, so an empty bar
  // shows no sliver.
  const { label, filled } = campaignProgress(akhir, awal);
  return (
    <Box
      role="progressbar"
      aria-labelledby={labelledBy}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
      aria-valuetext={label}
      sx={{
        height: 50,
        border: '6px solid #EEEEEE',
        borderRadius: '12px',
        bgcolor: '#BBDEFB',
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      <Fill width={`calc(${filled}% + ${filled > 0 ? 6 : 0}px)`} color="#27AE60" />
      <Fill width={`${filled}%`} color="#2ECC71" />
      <Box
        sx={{
          position: 'absolute',
          left: 16,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          color: 'black',
        }}
      >
        {label}
      </Box>
    </Box>
  );
}

export function PandemiCard({ campaign, onMore }: { campaign: PandemiModel; onMore: () => void }) {
  // Null when the campaign has no picture name. The box around the picture then keeps its grey
  // ground and its minimum height of 120, which the button placed over it needs.
  const picture = campaignPictureUrl(campaign.foto);
  // Ties the bar to this card's heading. Many cards stand in one document, so a fixed id would
  // occur more than once and name the bars after the wrong campaign.
  const titleId = useId();
  return (
    <Card
      elevation={5}
      sx={{ m: '10px', borderRadius: '5px', overflow: 'hidden' }}
      data-testid="pandemi-card"
    >
      <Box sx={{ position: 'relative', minHeight: 120, bgcolor: colors.grey200 }}>
        <NetworkPicture src={picture} style={{ width: '100%', display: 'block', objectFit: 'cover' }} />
        <ButtonBase
          onClick={onMore}
          sx={{
            position: 'absolute',
            right: 10,
            bottom: 20,
            bgcolor: '#E91E63',
            color: 'white',
            fontWeight: 'bold',
            p: '10px',
          }}
        >
          Selengkapnya
        </ButtonBase>
      </Box>
      <Box sx={{ p: '10px' }}>
        <Box component="h2" id={titleId} sx={{ fontSize: 18, fontWeight: 'bold', m: 0 }}>
          {campaign.judul ?? ''}
        </Box>
        <Divider />
        <Box>{campaign.ringkasan ?? ''}</Box>
        <Box sx={{ height: 10 }} />
        <ProgressBar akhir={campaign.akhir} awal={campaign.awal} labelledBy={titleId} />
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 'bold', color: colors.red }}>
          <span>Terkumpul</span>
          <span>Kebutuhan</span>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 'bold', fontSize: 14 }}>
          <span>{`Rp. ${campaign.terkumpul ?? ''}`}</span>
          <span>{`Rp. ${campaign.kebutuhan ?? ''}`}</span>
        </Box>
      </Box>
    </Card>
  );
}

/** The society's fundraising campaigns with their progress. */
export function PandemiPage() {
  // Hooks may run only while a component renders, so the navigator is taken here and the click
  // handlers below close over it.
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="pandemi-page">
      <ServerListPage
        appBar={{
          image: asset('assets/images/DonasiOnline.png'),
          imageAlt: 'Donasi Online',
          imageHeight: 25,
        }}
        path={CAMPAIGN_LIST_PATH}
        fields={CAMPAIGN_LIST_FIELDS}
        reader={PandemiModel.fromJSON}
        emptyText="Retry"
        buildListView={(campaigns: PandemiModel[]) => (
          <CardList
            records={campaigns}
            estimateSize={420}
            card={(c) => (
              <PandemiCard
                campaign={c}
                onMore={() => {
                  debugLog(`${c.notrans ?? ''} dipilih`);
                  navigator.push(<PandemiDetail campaign={c} />);
                  debugLog(c.teks ?? '');
                }}
              />
            )}
          />
        )}
      />
    </Box>
  );
}
