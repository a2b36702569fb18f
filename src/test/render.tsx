import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Navigator, NavigatorHost, type RouteOptions } from '../ui/navigator';
import { BACKDROP_GUARD_MS } from '../ui/tap-guard';

// MUI's ripple ends on a timer of its own, after the act that started it, and React then reports an
// update outside act: tests draw buttons without it. The theme is otherwise the default one.
const quietTheme = createTheme({ components: { MuiButtonBase: { defaultProps: { disableRipple: true } } } });

/** The test wrapper that draws buttons without their ripple. */
export function NoRipple({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={quietTheme}>{children}</ThemeProvider>;
}

/** Renders a navigator of its own, optionally with a first route, as the app's root would. */
export function renderWithNavigator(first?: ReactNode, options?: RouteOptions) {
  const nav = new Navigator();
  if (first !== undefined) nav.push(first, options);
  const view = render(<NavigatorHost navigator={nav} />, { wrapper: NoRipple });
  const push = (element: ReactNode, pushOptions?: RouteOptions) => {
    let route!: ReturnType<Navigator['push']>;
    act(() => {
      route = nav.push(element, pushOptions);
    });
    return route;
  };
  return { nav, push, ...view };
}

/**
 * A tap on the backdrop of `dialog` (its role="dialog" element), once the dialog has been shown long
 * enough for a tap there to count; on fake timers the clock is moved on by that much.
 */
export async function tapOutside(dialog: HTMLElement): Promise<void> {
  await act(() =>
    vi.isFakeTimers()
      ? vi.advanceTimersByTimeAsync(BACKDROP_GUARD_MS)
      : new Promise((resolve) => setTimeout(resolve, BACKDROP_GUARD_MS)),
  );
  fireEvent.click(dialog.parentElement as HTMLElement);
}
