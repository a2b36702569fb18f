import Box from '@mui/material/Box';
import { type ComponentType, type ReactNode, use } from 'react';
import type { TopicDef } from './types';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { StandardAppBar } from '../../ui/StandardAppBar';

/** A reading page's frame: the content app bar (its title is the news logo, whatever the page) and the body. */
function ReadingFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }} data-testid={testId}>
      <StandardAppBar form="content" />
      {children}
    </Box>
  );
}

/**
 * A reading page whose body may still be on its way (its code, or its content): the app bar and its back
 * arrow at once, a ring in the body until the body arrives, and the failure card with its retry if it
 * does not.
 */
export function ReadingPlace({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <ReadingFrame testId={testId}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </ReadingFrame>
  );
}

interface Content<Id extends string> {
  id: Id;
  /** Must hand every render the same promise (`keptLoads`). */
  load: (id: Id) => Promise<TopicDef>;
  Body: ComponentType<{ def: TopicDef }>;
}

/** A reading page's body from content that loads when it is first shown, drawn in a ReadingPlace. */
export function LoadedBody<Id extends string>({ id, load, Body }: Content<Id>) {
  return <Body def={use(load(id))} />;
}
