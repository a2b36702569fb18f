import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorHost, type RouteOptions } from '../ui/navigator';

/** Renders a navigator of its own, optionally with a first route, as the app's root would. */
export function renderWithNavigator(first?: ReactNode, options?: RouteOptions) {
  const nav = new Navigator();
  if (first !== undefined) nav.push(first, options);
  const view = render(<NavigatorHost navigator={nav} />);
  const push = (element: ReactNode, pushOptions?: RouteOptions) => {
    let route!: ReturnType<Navigator['push']>;
    act(() => {
      route = nav.push(element, pushOptions);
    });
    return route;
  };
  return { nav, push, ...view };
}
