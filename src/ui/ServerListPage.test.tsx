/*
 * Checks a list page against a service whose answers wait until the test gives them, so the ring,
 * the list and the empty text can be seen between a request and its answer. Each case sets up the
 * held service before it shows the page, since a request can go out as soon as the page starts,
 * and then answers the pending requests by their index. Rebuilds come from a counter in a small
 * opener component, which lets a case overlap builds and answer them out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { type JsonObject, readTextRecord } from '../service/records';
import { fakeService, type HeldRequest, holdAnswers } from '../test/fake-service';
import { Navigator, NavigatorHost } from './navigator';
import { type InitialStep, ServerListPage } from './ServerListPage';

type Item = Partial<Record<'name', string>>;
const reader = (json: JsonObject): Item => readTextRecord(json, ['name']);

/** The service holding each request to the page's path until the test answers it. */
function heldService(): HeldRequest[] {
  const { handler, held } = holdAnswers();
  fakeService({ '/list': handler });
  return held;
}

/**
 * With no names this gives {"data":[]}, a good answer without records, which the page treats
 * differently from having no list at all.
 */
const list = (...names: string[]) => JSON.stringify({ data: names.map((name) => ({ name })) });

/**
 * An undefined request, one that was not sent, is passed over silently, so the expectations after
 * the call have to catch it.
 */
async function answer(p: HeldRequest | undefined, status: number, body = '') {
  await act(async () => {
    p?.answer({ status, body });
    // The timeout fires only after the queued promise steps have run, so the answer has gone
    // through the page's code before act flushes the renders.
    await new Promise((r) => setTimeout(r, 0));
  });
}

function showPage(props: { initialStep?: InitialStep } = {}) {
  const nav = new Navigator();
  // The opener puts its setter here as it renders; the returned `rebuild` reads the variable only
  // when called, so it reaches the mounted page.
  let bump: (steps: number) => void = () => {};
  // The opener rebuilds the page by changing its `rebuild` value, as the tab host does.
  function Opener() {
    const [rebuild, setRebuild] = useState(0);
    bump = (steps) => setRebuild((n) => n + steps);
    return (
      <ServerListPage
        appBar={{ title: 'LIST' }}
        path="/list"
        fields={[['a', '1']]}
        reader={reader}
        emptyText="Retry"
        buildListView={(items: Item[]) => (
          <ul>
            {items.map((i, n) => (
              <li key={n}>{i.name}</li>
            ))}
          </ul>
        )}
        rebuild={rebuild}
        {...props}
      />
    );
  }
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push(<Opener />));
  return { nav, rebuild: (steps = 1) => act(() => bump(steps)) };
}

describe('common list page', () => {
  it('shows the ring, then the list; data [] is an empty list, not the empty text', async () => {
    const pending = heldService();
    showPage();
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    expect(pending).toHaveLength(1);
    expect(pending[0]?.request.body).toBe('a=1');
    await answer(pending[0], 200, list());
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByRole('list').children).toHaveLength(0);
  });

  it('after a failure shows the refresh icon; a refresh on status 500 asks twice and ends empty again', async () => {
    const pending = heldService();
    showPage();
    await answer(pending[0], 500);
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Muat ulang'));
    // The refresh sends the second request without touching what is shown, so there is no ring
    // yet; only when it completes does a build send the third and show one.
    expect(pending).toHaveLength(2);
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    await answer(pending[1], 500);
    expect(pending).toHaveLength(3);
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    await answer(pending[2], 500);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('keeps the held list on a non-200 answer, shows the empty state on a failure, and the list again after', async () => {
    const pending = heldService();
    const { rebuild } = showPage();
    await answer(pending[0], 200, list('satu', 'dua'));
    rebuild();
    await answer(pending[1], 500);
    // A refused request brings no records, so the page falls back on the list held from the first
    // answer.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    rebuild();
    // A request that rejects shows the empty state but leaves the held list alone, which is why
    // the next 500 brings both items back.
    await act(async () => pending[2]?.fail());
    expect(screen.getByText('Retry')).toBeTruthy();
    rebuild();
    await answer(pending[3], 500);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  // Two builds in flight: the newer one's list stays, whatever the older one's answer brings and when.
  it.each([
    ['a list', (p: HeldRequest | undefined) => answer(p, 200, list('lama'))],
    ['a failure', (p: HeldRequest | undefined) => act(async () => p?.fail())],
  ])('an older answer never replaces the list of a newer one: %s', async (_kind, older) => {
    const pending = heldService();
    const { rebuild } = showPage();
    rebuild();
    expect(pending).toHaveLength(2);
    // This list is held under request number 2. The older answer has number 1, which is not above
    // 2, so it cannot replace the held list, and its build is no longer the latest, so it cannot
    // change the display either.
    await answer(pending[1], 200, list('baru'));
    await older(pending[0]);
    expect(screen.getByText('baru')).toBeTruthy();
    expect(screen.queryByText('lama')).toBeNull();
    // The list held for later builds is the newer one too: a refused request shows it.
    rebuild();
    await answer(pending[2], 500);
    expect(screen.getByText('baru')).toBeTruthy();
    expect(screen.queryByText('lama')).toBeNull();
  });

  it('builds once for each step of the opener’s counter, two steps in one render too', async () => {
    const pending = heldService();
    const { rebuild } = showPage();
    rebuild(2);
    // One build at the start and 2 - 0 = 2 steps of the counter make three requests.
    expect(pending).toHaveLength(3);
    await answer(pending[1], 200, list('lama'));
    // The second request belongs to a build that is no longer the latest, so its list is not drawn
    // and the ring waits for the third.
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    await answer(pending[2], 200, list('baru'));
    expect(screen.getByText('baru')).toBeTruthy();
  });

  it('with an initial step asks nothing before the step, then twice with its values', async () => {
    const pending = heldService();
    let release: (v: Array<[string, string]>) => void = () => {};
    const read = () =>
      new Promise<Array<[string, string]>>((r) => {
        release = r;
      });
    showPage({ initialStep: { read, fetchInUpdate: true } });
    expect(pending).toHaveLength(0);
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    await act(async () => release([['KodePendonor', 'KVR0001']]));
    // `fetchInUpdate` sends one request directly, and the build that follows the step sends the
    // other.
    expect(pending.map((p) => p.request.body)).toEqual(['KodePendonor=KVR0001', 'KodePendonor=KVR0001']);
    // The second request is the build's own, so its answer draws the list; the first could only
    // fill the held list.
    await answer(pending[1], 200, list('satu'));
    expect(screen.getByText('satu')).toBeTruthy();
  });

  it('changes nothing once the page has closed', async () => {
    const pending = heldService();
    const { nav } = showPage();
    act(() => nav.pop());
    // The answer still runs through the page's code after the pop, where the check that the page
    // is mounted drops it.
    await answer(pending[0], 200, list('satu'));
    expect(screen.queryByText('satu')).toBeNull();
  });

  it.each([
    ['a body that is not JSON', 'oops'],
    ['data that is not a list', '{"data":{}}'],
    ['a record value of another type', '{"data":[{"name":1}]}'],
  ])('fails to the empty state on %s', async (_what, body) => {
    const pending = heldService();
    showPage();
    // Nothing is held at the first build, so an unreadable body leaves no earlier list to fall
    // back on.
    await answer(pending[0], 200, body);
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
