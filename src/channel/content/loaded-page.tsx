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

interface Content<Id extends string> {
  id: Id;
  /** Must hand every render the same promise (`keptLoads`). */
  load: (id: Id) => Promise<TopicDef>;
  Body: ComponentType<{ def: TopicDef }>;
}

/** The page's content, once it has arrived. */
function LoadedBody<Id extends string>({ id, load, Body }: Content<Id>) {
  return <Body def={use(load(id))} />;
}

/**
 * A reading page whose content module loads when it is first opened: the app bar and its back arrow at
 * once, a ring in the body until the content arrives, and the failure card with its retry if it does not.
 */
export function LoadedPage<Id extends string>({ testId, ...content }: Content<Id> & { testId: string }) {
  return (
    <ReadingFrame testId={testId}>
      <ScreenBoundary>
        <LoadedBody {...content} />
      </ScreenBoundary>
    </ReadingFrame>
  );
}
