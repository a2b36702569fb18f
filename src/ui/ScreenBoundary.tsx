import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Component, type ComponentType, type ReactNode, Suspense, lazy } from 'react';
import { debugLog, errorText } from '../lib/debug-log';
import { colors } from './colors';

// A screen's place: a ring while its code loads, and a card with a retry when the code fails to load or
// the screen throws while it renders, so only that place is lost and whatever surrounds it keeps working.

/** Each forgets a failed load; the next retry runs every one of them. */
const failedLoads = new Set<() => void>();

function forgetFailedLoads(): void {
  const forget = [...failedLoads];
  failedLoads.clear();
  for (const f of forget) f();
}

/**
 * Loads kept by key: every render that asks gets the same promise, so a screen can wait for it (`use`). A
 * failed one is kept too, for the render that reports it, until a retry forgets it and the next ask loads
 * again.
 */
export function keptLoads<K, T>(load: (key: K) => Promise<T>): (key: K) => Promise<T> {
  const kept = new Map<K, Promise<T>>();
  return (key) => {
    let promise = kept.get(key);
    if (!promise) {
      promise = load(key);
      kept.set(key, promise);
      promise.catch(() => failedLoads.add(() => kept.delete(key)));
    }
    return promise;
  };
}

/**
 * A screen whose code loads on first use, as React's `lazy`. React keeps a failed load for good, so after a
 * failure the next retry swaps in a fresh lazy form, which loads the code again. (Swapping on the failure
 * itself would load again on the very render that reports it.)
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          failedLoads.add(() => {
            Current = make();
          });
          throw error;
        },
      ),
    );
  let Current = make();
  function LazyScreen(props: P) {
    return <Current {...props} />;
  }
  return LazyScreen;
}

/** The centred ring of a place whose content is on its way. */
function LoadingPlace() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

/** The card that stands in for a screen that could not be shown. */
function FailedPlace({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      data-testid="screen-failed"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: 16 }}>Halaman tidak dapat dimuat</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ bgcolor: colors.red, textTransform: 'none' }}>
        Coba lagi
      </Button>
    </Box>
  );
}

interface BoundaryState {
  failed: boolean;
  /** Bumped by each retry, so the screen is drawn afresh. */
  attempt: number;
}

interface BoundaryProps {
  children: ReactNode;
  /** A place that shows one screen after another (the tab host's body): a new key is a fresh try. */
  resetKey?: unknown;
}

/** Holds one screen's place: its loading ring, and the failure card with "Coba lagi". */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('screen unavailable:', errorText(error));
  }

  override componentDidUpdate(previous: BoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  private readonly retry = () => {
    forgetFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <FailedPlace onRetry={this.retry} />;
    return (
      <Suspense key={this.state.attempt} fallback={<LoadingPlace />}>
        {this.props.children}
      </Suspense>
    );
  }
}
