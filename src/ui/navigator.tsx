import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useBrowserBack, useEscapeBack } from './route-back';
import { useFocusFollowsRoutes } from './route-focus';
import { appNavigator, type Navigator, type RouteEntry, type RouteHandle } from './route-stack';
import { ScreenBoundary } from './ScreenBoundary';
import { tapThroughGuard, useBackdropReady, watchFingers } from './tap-guard';

// The navigator's host: it draws the route stack (route-stack.ts). Covered pages stay mounted (hidden and
// inert) and keep their state and scroll position; the back action pops the topmost route
// (route-back.ts); focus follows the stack (route-focus.ts); the rest of the tap that opened a dialog
// neither closes nor presses it (tap-guard.ts). What the app's screens use of the navigator is exported
// from here.

export { appNavigator, Navigator, type RouteHandle, type RouteKind, type RouteOptions } from './route-stack';

const NavigatorContext = createContext<Navigator>(appNavigator);
const RouteContext = createContext<RouteHandle | null>(null);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The route this element is drawn in. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** Lets a page take the back action while it is on the stack. */
export function useBackHandler(handler: () => boolean): void {
  const route = useRoute();
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    route.setBackHandler(() => ref.current());
    return () => route.setBackHandler(null);
  }, [route]);
}

/** A dialog's content may give it a description: the element holding an alert's text. */
const DialogDescription = createContext<((id: string | undefined) => void) | null>(null);

/** Makes the element with `id` the description of the dialog this is drawn in; on a page it does nothing. */
export function useDialogDescription(id: string): void {
  const describe = useContext(DialogDescription);
  useLayoutEffect(() => {
    if (!describe) return;
    describe(id);
    return () => describe(undefined);
  }, [describe, id]);
}

const CONTROLS = 'button, [href], input:not([type="hidden"]), select, textarea, [tabindex]';

/** The dialog's one control when it is a button (a card's only answer), else null. */
function loneButton(container: HTMLElement): HTMLElement | null {
  const reachable = Array.from(container.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled'),
  );
  const [only] = reachable;
  if (reachable.length !== 1 || !only) return null;
  return only.tagName === 'BUTTON' || only.getAttribute('role') === 'button' ? only : null;
}

function DialogRoute({
  entry,
  covered,
  below,
  zIndex,
  onDismiss,
  containerRef,
  children,
}: {
  entry: RouteEntry;
  covered: boolean;
  below: boolean;
  zIndex: number;
  onDismiss: () => void;
  containerRef: (el: HTMLElement | null) => void;
  children: ReactNode;
}) {
  const [description, setDescription] = useState<string>();
  const backdropReady = useBackdropReady(!below);
  const container = useRef<HTMLElement | null>(null);
  const [tapGuard] = useState(() => tapThroughGuard(document));
  // A dialog with one button opens on it, so that Enter presses it; a field that took the focus keeps it.
  // This runs before the host moves the focus to the dialog itself, which it leaves where it is then.
  useLayoutEffect(() => {
    const el = container.current;
    if (!el || el.contains(el.ownerDocument.activeElement)) return;
    loneButton(el)?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      className="route-dialog-backdrop"
      style={{ display: covered ? 'none' : 'flex', zIndex }}
      inert={below ? true : undefined}
      onClick={(event) => {
        if (event.target === event.currentTarget && entry.dismissible && backdropReady()) onDismiss();
      }}
    >
      <div
        ref={(el) => {
          container.current = el;
          containerRef(el);
        }}
        className="route-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        aria-describedby={description}
        tabIndex={-1}
        onPointerDownCapture={tapGuard.onPointerDownCapture}
        onClickCapture={tapGuard.onClickCapture}
      >
        <DialogDescription.Provider value={setDescription}>{children}</DialogDescription.Provider>
      </div>
    </div>
  );
}

export function NavigatorHost({ navigator = appNavigator }: { navigator?: Navigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const [containers] = useState(() => new Map<number, HTMLElement>());
  useBrowserBack(navigator);
  useEscapeBack(navigator);
  useFocusFollowsRoutes(entries, containers);
  useEffect(() => watchFingers(document), []);
  let lastPage = -1;
  entries.forEach((e, i) => {
    if (e.handle.kind === 'page') lastPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, i) => {
        const { id } = entry.handle;
        const covered = i < lastPage;
        const below = i < entries.length - 1;
        const containerRef = (el: HTMLElement | null) => {
          if (el) containers.set(id, el);
          else containers.delete(id);
        };
        // Each route holds its own place: a screen that fails takes no other route down with it.
        const content = (
          <RouteContext.Provider value={entry.handle}>
            <ScreenBoundary>{entry.element}</ScreenBoundary>
          </RouteContext.Provider>
        );
        if (entry.handle.kind === 'page') {
          // The shown page is the one main landmark; covered pages are hidden, dialogs stand outside it.
          return (
            <div
              key={id}
              ref={containerRef}
              className="route-page"
              data-route={id}
              role={i === lastPage ? 'main' : undefined}
              tabIndex={-1}
              style={{ display: covered ? 'none' : 'flex', outline: 'none' }}
              inert={below ? true : undefined}
              aria-hidden={covered ? true : undefined}
            >
              {content}
            </div>
          );
        }
        return (
          <DialogRoute
            key={id}
            entry={entry}
            covered={covered}
            below={below}
            zIndex={1000 + i}
            onDismiss={() => navigator.remove(entry.handle)}
            containerRef={containerRef}
          >
            {content}
          </DialogRoute>
        );
      })}
    </NavigatorContext.Provider>
  );
}
