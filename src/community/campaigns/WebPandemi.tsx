import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import { frameSandbox } from '../../platform/web-page';
import { useRoute } from '../../ui/navigator';
import { asset } from '../../ui/screen';
import { StandardAppBar } from '../../ui/StandardAppBar';
import { donationPageUrl } from './api';

/** The society's donation page for one campaign, loaded once when the page opens. */
export function WebPandemi({ notrans, udd }: { notrans?: string; udd?: string }) {
  const route = useRoute();
  const [url] = useState(() => donationPageUrl(udd, notrans));
  const port = platform.webPage;

  // Phones show the page in the system's browser view; closing it closes this page too.
  useEffect(() => {
    if (port.kind !== 'browser') return;
    return port.open(url, () => route.close());
  }, [port, url, route]);

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <StandardAppBar
        form="list"
        image={asset('assets/images/DonasiOnline.png')}
        imageAlt="Donasi Online"
        imageHeight={25}
      />
      {port.kind === 'frame' && (
        <iframe
          title="Donasi Online"
          src={url}
          sandbox={frameSandbox(url, window.location.origin)}
          style={{ flex: 1, border: 0, width: '100%' }}
        />
      )}
    </Box>
  );
}
