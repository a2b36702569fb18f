/*
 * Shows the news list and opens an article from it. The list page is given the address, the form
 * fields and the reader, and hands the records it has read to a card list. Each card draws a
 * record's picture and texts, and a tap pushes the article page with that same record, so the
 * article's texts need no second request. The tab's `build` value is passed on as `rebuild`, which
 * ties a repeated tab press to a new load.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { useNavigator } from '../../ui/navigator';
import { NetworkPicture, NO_IMAGE, PictureRing } from '../../ui/NetworkPicture';
import { asset, SCREEN_W } from '../../ui/screen';
import { CardList, ServerListPage } from '../../ui/ServerListPage';
import type { TabPageProps } from '../../ui/tab-page';
import { NEWS_FIELDS, NEWS_PATH, newsPictureUrl } from './api';
import { BeritaModel } from './BeritaModel';
import { Blog } from './Blog';

function NewsPicture({ foto }: { foto: string | undefined }) {
  // The loaded picture and its fallback share this style, so both cover the same 110 by 110 square
  // and a swap moves nothing. The absolute position relies on the relative box around them.
  const fill = { width: 110, height: 110, objectFit: 'cover', position: 'absolute', inset: 0 } as const;
  return (
    <Box sx={{ width: 110, height: 110, bgcolor: colors.lightGrey, position: 'relative', flex: 'none' }}>
      <NetworkPicture
        src={newsPictureUrl(foto)}
        style={fill}
        placeholder={<PictureRing />}
        fallback={<img src={NO_IMAGE} alt="" style={fill} />}
      />
    </Box>
  );
}

/**
 * Any field may be absent from a record, so each text falls back to an empty one and the card
 * still draws. The text column has a zero minimum width, which lets it shrink beside the fixed
 * picture instead of being pushed wider by a long word.
 */
export function BeritaCard({ item, onTap }: { item: BeritaModel; onTap: () => void }) {
  return (
    <Card elevation={3} sx={{ m: '4px' }} data-testid="berita-card">
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'flex-start', width: '100%', textAlign: 'left' }}
      >
        <NewsPicture foto={item.foto} />
        <Box sx={{ flex: 1, minWidth: 0, p: `calc(${SCREEN_W} / 30)` }}>
          <Box sx={{ color: 'rgba(0,0,0,0.87)', fontSize: 14, fontWeight: 'bold' }}>
            {item.judul_berita ?? ''}
          </Box>
          <Divider />
          <Box sx={{ color: colors.grey, fontSize: 12, fontWeight: 'bold' }}>
            {item.tanggal_posting ?? ''}
          </Box>
          <Box sx={{ height: 5 }} />
          <Box sx={{ color: colors.red, fontSize: 12 }}>{item.nama ?? ''}</Box>
        </Box>
      </ButtonBase>
    </Card>
  );
}

/**
 * The society's news, newest as the service sends them; a card opens its article. A press of its tab while
 * it is shown rebuilds it, which asks for the news again.
 */
export default function BeritaPage({ build }: TabPageProps) {
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="berita-page">
      <ServerListPage
        appBar={{ image: asset('assets/images/humanitynews.png'), imageAlt: 'Berita' }}
        path={NEWS_PATH}
        fields={NEWS_FIELDS}
        reader={BeritaModel.fromJSON}
        emptyText="Belum Ada Berita"
        rebuild={build}
        buildListView={(items: BeritaModel[]) => (
          <CardList
            records={items}
            estimateSize={126}
            card={(item) => (
              <BeritaCard
                item={item}
                onTap={() => {
                  debugLog(`${item.id ?? ''} dipilih`);
                  navigator.push(<Blog item={item} />);
                }}
              />
            )}
          />
        )}
      />
    </Box>
  );
}
