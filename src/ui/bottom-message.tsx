import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore } from 'react';

// The app's one bottom message (snack bar), shown over whatever page is on top. A new message takes the
// place of the one shown. It is read out politely: the live region is there before any message, as screen
// readers announce only what changes inside a region they already know.

interface BottomMessage {
  id: number;
  text: string;
  durationMs: number;
}

let current: BottomMessage | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export const BOTTOM_MESSAGE_MS = 4000;

export function showBottomMessage(text: string, durationMs = BOTTOM_MESSAGE_MS): void {
  current = { id: nextId++, text, durationMs };
  emit();
}

/** Takes away the message shown, if any. */
export function clearBottomMessage(): void {
  current = null;
  emit();
}

function hide(id: number) {
  if (current?.id !== id) return;
  current = null;
  emit();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function BottomMessageHost() {
  const message = useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  );
  return (
    <div role="status" aria-live="polite">
      <Snackbar
        key={message?.id}
        open={message !== null}
        message={message?.text}
        autoHideDuration={message?.durationMs}
        onClose={(_, reason) => {
          // A tap elsewhere leaves the message to its time.
          if (reason !== 'clickaway' && message) hide(message.id);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ zIndex: 3000 }}
        // The region around it speaks for it; the snack bar's own alert role would interrupt.
        slotProps={{ content: { role: 'none' } }}
      />
    </div>
  );
}
