import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ComponentType, useEffect, useState } from 'react';
import type { TopicDef } from './types';
import { logFailure } from '../../lib/debug-log';

/** A reading page whose content module loads when it is first opened; a ring stands in until then. */
export function LoadedPage<Id extends string>({
  id,
  load,
  Page,
}: {
  id: Id;
  load: (id: Id) => Promise<TopicDef>;
  Page: ComponentType<{ def: TopicDef }>;
}) {
  const [def, setDef] = useState<TopicDef | null>(null);
  useEffect(() => {
    let live = true;
    load(id).then((loaded) => {
      if (live) setDef(loaded);
    }, logFailure('page unavailable:'));
    return () => {
      live = false;
    };
  }, [id, load]);
  if (!def)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  return <Page def={def} />;
}
