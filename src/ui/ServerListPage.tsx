import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { runInBackground } from '../lib/background';
import { debugLog, errorText } from '../lib/debug-log';
import type { Fields } from '../service/http';
import { listRequest, NO_BODY } from '../service/list-request';
import type { JsonObject } from '../service/records';
import { type AppBarForm, StandardAppBar, type StandardAppBarProps } from './StandardAppBar';
import { useMounted, useOnStart } from './use-on-start';
import { ListScroller, VirtualList } from './VirtualList';

/** The step that reads the request's values (from the store) before the first request may go out. */
export interface InitialStep {
  read: () => Promise<Fields>;
  /** The step's own update also starts a request, beside the one of the rebuild it causes. */
  fetchInUpdate?: boolean;
}

export interface ServerListPageProps<T> {
  appBar: Omit<StandardAppBarProps, 'form'>;
  path: string;
  /** The request's form fields when they are known up front; `NO_BODY` sends no body at all. */
  fields?: Fields | typeof NO_BODY;
  initialStep?: InitialStep;
  /** Also request when the page starts, beside its first build. */
  fetchInInit?: boolean;
  reader: (json: JsonObject) => T;
  /** One element per record, in order. */
  buildListView: (records: T[]) => ReactNode;
  emptyText: string;
  /** False where the retry icon has no action. */
  refreshable?: boolean;
  /** Bumped by the opener to rebuild the page: each step up is one build, one request. */
  rebuild?: number;
  /** Drawn above the list, scrolling with it (the unit stock page's header card, the comments page's post). */
  header?: ReactNode;
  /** Drawn below the list, outside its scrolling (the comments page's button row). */
  footer?: ReactNode;
  /** The app bar's form: a list page's unless told otherwise. */
  appBarForm?: AppBarForm;
}

type Shown = { kind: 'pending' } | { kind: 'list'; records: unknown[] } | { kind: 'empty' };

/**
 * A page that shows one list from the donor web service: a progress ring while the latest build's request
 * runs, the held list once it has one, else a refresh icon with the page's empty text. Requests start from
 * build events only (the first showing, the initial step's update, a completed refresh, a rebuild asked by
 * the opener). Answers to older requests never replace the list of a newer one, and nothing changes once
 * the page has closed.
 */
export function ServerListPage<T>(props: ServerListPageProps<T>) {
  const { path, reader, initialStep, fetchInInit, emptyText, refreshable = true, rebuild } = props;
  const [shown, setShown] = useState<Shown>({ kind: 'pending' });
  const fieldsRef = useRef<Fields | typeof NO_BODY | null>(initialStep ? null : (props.fields ?? []));
  const held = useRef<{ records: T[]; from: number } | null>(null);
  const seq = useRef(0);
  const latestBuild = useRef(0);
  const alive = useMounted();
  const scroller = useRef<HTMLDivElement>(null);

  /** One list request; completes with the held list of that moment, or rejects when it failed. */
  const getFeeds = useCallback(async (): Promise<T[] | null> => {
    const fields = fieldsRef.current;
    if (fields === null) return null;
    const id = ++seq.current;
    const records = await listRequest(path, fields, reader);
    if (records !== null && alive() && (!held.current || id > held.current.from)) {
      held.current = { records, from: id };
    }
    return held.current?.records ?? null;
  }, [alive, path, reader]);

  const build = useCallback(() => {
    if (fieldsRef.current === null) {
      setShown({ kind: 'pending' });
      return;
    }
    const buildId = ++latestBuild.current;
    setShown({ kind: 'pending' });
    getFeeds().then(
      (records) => {
        if (!alive() || buildId !== latestBuild.current) return;
        setShown(records ? { kind: 'list', records } : { kind: 'empty' });
      },
      (error: unknown) => {
        debugLog('list failed:', errorText(error));
        if (alive() && buildId === latestBuild.current) setShown({ kind: 'empty' });
      },
    );
  }, [alive, getFeeds]);

  const refresh = () => {
    runInBackground(
      getFeeds().then(() => {
        if (alive()) build();
      }),
      'refresh failed:',
    );
  };

  // The page's start, like a state's creation.
  useOnStart(() => {
    if (fetchInInit) runInBackground(getFeeds(), 'list failed:');
    build();
    if (initialStep) {
      runInBackground(
        initialStep.read().then((fields) => {
          if (!alive()) return;
          fieldsRef.current = fields;
          if (initialStep.fetchInUpdate) runInBackground(getFeeds(), 'list failed:');
          build();
        }),
        'list values unavailable:',
      );
    }
  });

  // Each rebuild asked by the opener is one more build event, also where several came in one render.
  const seenRebuild = useRef(rebuild);
  useEffect(() => {
    const seen = seenRebuild.current;
    if (rebuild === seen) return;
    seenRebuild.current = rebuild;
    const steps = rebuild !== undefined && seen !== undefined ? rebuild - seen : 1;
    for (let i = 0; i < Math.max(1, steps); i++) build();
  }, [rebuild, build]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <StandardAppBar form={props.appBarForm ?? 'list'} {...props.appBar} />
      {/* Positioned, so a list inside knows where it starts; the list keeps its own place while its
          cards are measured, so the browser's scroll anchoring stays out of it. */}
      <Box
        ref={scroller}
        data-testid="list-scroller"
        sx={{ flex: 1, overflowY: 'auto', minHeight: 0, position: 'relative', overflowAnchor: 'none' }}
      >
        {props.header}
        {shown.kind === 'pending' && (
          <Box sx={{ height: 180, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress thickness={1} aria-label="Memuat" />
          </Box>
        )}
        {shown.kind === 'list' && (
          <ListScroller.Provider value={scroller}>
            {props.buildListView(shown.records as T[])}
          </ListScroller.Provider>
        )}
        {shown.kind === 'empty' && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 4, gap: 4 }}>
            <IconButton aria-label="Muat ulang" onClick={refreshable ? refresh : undefined}>
              <Refresh sx={{ fontSize: 60 }} />
            </IconButton>
            <Box>{emptyText}</Box>
          </Box>
        )}
      </Box>
      {props.footer}
    </Box>
  );
}

/**
 * A list page's records, each item a card that holds the page's own card for its record, built as it
 * scrolls into view. `estimateSize` is the first guess of an item's height, before it is measured.
 */
export function CardList<T>({
  records,
  card,
  estimateSize = 120,
}: {
  records: T[];
  card: (record: T, index: number) => ReactNode;
  estimateSize?: number;
}) {
  return (
    <VirtualList
      records={records}
      estimateSize={estimateSize}
      renderItem={(record, i) => <Card sx={{ m: '4px' }}>{card(record, i)}</Card>}
    />
  );
}
