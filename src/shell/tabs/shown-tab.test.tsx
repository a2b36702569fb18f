import { act, fireEvent, screen } from '@testing-library/react';
import { lazy, useEffect } from 'react';
import { expect, it } from 'vitest';
import { bindScreens, type Screens } from '../../routes';
import { renderWithNavigator } from '../../test/render';
import { type TabPageProps, useTabShown } from '../../ui/tab-page';
import { GroceryHomePage } from './GroceryHomePage';

// The feed body hands out its check; Berita's code never arrives.
const checks: Array<() => boolean> = [];
function Probe(_props: TabPageProps) {
  const isShown = useTabShown();
  useEffect(() => {
    checks.push(isShown);
  }, [isShown]);
  return <div data-testid="probe" />;
}
const NeverLoaded = lazy(() => new Promise<never>(() => undefined));

// Each test file has its own modules: this binding replaces the app's for this file only.
bindScreens({
  tabPage: (kind, props) => (kind === 'feeds' ? <Probe {...props} /> : <NeverLoaded {...props} />),
} as Partial<Screens> as Screens);

it('a body stops counting as shown once another tab is pressed, though it stays mounted while that loads', async () => {
  renderWithNavigator(<GroceryHomePage />);
  await screen.findByTestId('probe');
  const tabButton = (name: string) => screen.getByRole('button', { name });
  const [feedShown] = checks as [() => boolean];
  expect(feedShown()).toBe(true);

  // Pressed again while shown, the feed is only rebuilt.
  fireEvent.click(tabButton('Feeds'));
  expect(feedShown()).toBe(true);

  await act(async () => {
    fireEvent.click(tabButton('Berita'));
  });
  expect(screen.getByTestId('probe')).toBeTruthy();
  expect(feedShown()).toBe(false);
});
