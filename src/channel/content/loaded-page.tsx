import Box from '@mui/material/Box';
import { type ComponentType, type ReactNode, use } from 'react';
import type { TopicDef } from './types';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { StandardAppBar } from '../../ui/StandardAppBar';

/** A reading page's frame: the content app bar (its title is the news logo, whatever the page) and the body. */
export function ReadingFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }} data-testid={testId}>
      <StandardAppBar form="content" />
      {children}
    </Box>
  );
}

/** The page's content, once it has arrived. */
function LoadedBody<Id extends string>({
  id,
  load,
  Body,
}: {
  id: Id;
  load: (id: Id) => Promise<TopicDef>;
  Body: ComponentType<{ def: TopicDef }>;
}) {
  return <Body def={use(load(id))} />;
}

/**
 * A reading page whose content module loads when it is first opened: the app bar and its back arrow at
 * once, a ring in the body until the content arrives, and the failure card with its retry if it does not.
 * `load` must hand every render the same promise (`keptLoads`).
 */
export function LoadedPage<Id extends string>({
  id,
  load,
  Body,
  testId,
}: {
  id: Id;
  load: (id: Id) => Promise<TopicDef>;
  Body: ComponentType<{ def: TopicDef }>;
  testId: string;
}) {
  return (
    <ReadingFrame testId={testId}>
      <ScreenBoundary>
        <LoadedBody id={id} load={load} Body={Body} />
      </ScreenBoundary>
    </ReadingFrame>
  );
}
