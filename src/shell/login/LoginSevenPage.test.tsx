/*
 * Runs the login page against a fake service whose answers are held back, so presses can be made
 * while a request is still open. It goes through a refused login and then an accepted one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { obtainPreferences } from '../../platform/preferences';
import { fakeService, holdAnswers } from '../../test/fake-service';
import { flush, withProgressFlow } from '../../test/progress-flow';
import { NoRipple } from '../../test/render';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { LoginSevenPage } from './LoginSevenPage';

withProgressFlow();

it('sends one login however often "Login" is pressed while it is on its way, and another after its answer', async () => {
  // Requests stay unanswered until the test answers them by index.
  const login = holdAnswers();
  const service = fakeService({ '/kvr/login.php': login.handler });
  const nav = new Navigator();
  render(<NavigatorHost navigator={nav} />, { wrapper: NoRipple });
  act(() => void nav.push(<LoginSevenPage />));
  fireEvent.change(screen.getByLabelText('Kode Pendonor'), { target: { value: 'KVR0001' } });
  fireEvent.change(screen.getByLabelText('No. Handphone'), { target: { value: '081234567890' } });
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'Login' }));

  press();
  press();
  await flush();
  // The first press is still waiting, so the second has sent nothing.
  expect(service.to('/kvr/login.php')).toHaveLength(1);
  login.held[0]?.answer({ body: { messages: 'Gagal' } });
  await flush();
  const refused = screen.getByRole('dialog', { name: 'Ooops!' });
  // The refusal is closed first; the page below keeps both typed texts for the next try.
  fireEvent.click(within(refused).getByRole('button', { name: 'OK' }));

  // The earlier answer has ended the first flight, so a press sends again, but again only once.
  press();
  press();
  await flush();
  expect(service.to('/kvr/login.php')).toHaveLength(2);
  login.held[1]?.answer({ body: { messages: 'Berhasil' } });
  await flush();
  // A depth of 1 shows that the tab host replaced the login page instead of lying on top of it.
  expect(nav.depth).toBe(1);
  expect(screen.getAllByRole('navigation', { name: 'Tab' })).toHaveLength(1);
  // The accepted code has been stored.
  expect((await obtainPreferences()).getString('Kode')).toBe('KVR0001');
});
