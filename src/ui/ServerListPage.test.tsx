import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readTextRecord } from '../service/list-request';
import type { JsonObject } from '../service/records';
import { Navigator, NavigatorHost } from './navigator';
import { type InitialStep, ServerListPage } from './ServerListPage';

type Item = Partial<Record<'name', string>>;
const reader = (json: JsonObject): Item => readTextRecord(json, ['name']);

interface Pending {
  body: string;
  resolve: (status: number, body: string) => void;
  reject: () => void;
}

/** A fetch whose answers the test hands out one by one. */
function controlledFetch() {
  const pending: Pending[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise((resolve, reject) => {
          pending.push({
            body: String(init.body),
            resolve: (status, body) =>
              resolve({
                status,
                headers: new Headers({ 'content-type': 'application/json' }),
                arrayBuffer: () => Promise.resolve(new TextEncoder().encode(body).buffer),
              }),
            reject: () => reject(new TypeError('Failed to fetch')),
          });
        }),
    ),
  );
  return pending;
}

const list = (...names: string[]) => JSON.stringify({ data: names.map((name) => ({ name })) });

async function answer(p: Pending | undefined, status: number, body = '') {
  await act(async () => {
    p?.resolve(status, body);
    await new Promise((r) => setTimeout(r, 0));
  });
}

function showPage(props: { initialStep?: InitialStep } = {}) {
  const nav = new Navigator();
  let bump: () => void = () => {};
  // The opener rebuilds the page by changing its `rebuild` value, as the tab host does.
  function Opener() {
    const [rebuild, setRebuild] = useState(0);
    bump = () => setRebuild((n) => n + 1);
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
  return { nav, rebuild: () => act(() => bump()) };
}

afterEach(() => vi.unstubAllGlobals());

describe('common list page', () => {
  it('shows the ring, then the list; data [] is an empty list, not the empty text', async () => {
    const pending = controlledFetch();
    showPage();
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    expect(pending).toHaveLength(1);
    expect(pending[0]?.body).toBe('a=1');
    await answer(pending[0], 200, list());
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByRole('list').children).toHaveLength(0);
  });

  it('after a failure shows the refresh icon; a refresh on status 500 asks twice and ends empty again', async () => {
    const pending = controlledFetch();
    showPage();
    await answer(pending[0], 500);
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Muat ulang'));
    expect(pending).toHaveLength(2);
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    await answer(pending[1], 500);
    expect(pending).toHaveLength(3);
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    await answer(pending[2], 500);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('keeps the held list on a non-200 answer, shows the empty state on a failure, and the list again after', async () => {
    const pending = controlledFetch();
    const { rebuild } = showPage();
    await answer(pending[0], 200, list('satu', 'dua'));
    rebuild();
    await answer(pending[1], 500);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    rebuild();
    await act(async () => pending[2]?.reject());
    expect(screen.getByText('Retry')).toBeTruthy();
    rebuild();
    await answer(pending[3], 500);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('an older answer never replaces the list of a newer one', async () => {
    const pending = controlledFetch();
    const { rebuild } = showPage();
    rebuild();
    expect(pending).toHaveLength(2);
    await answer(pending[1], 200, list('baru'));
    await answer(pending[0], 200, list('lama'));
    expect(screen.getByText('baru')).toBeTruthy();
    expect(screen.queryByText('lama')).toBeNull();
  });

  it('with an initial step asks nothing before the step, then twice with its values', async () => {
    const pending = controlledFetch();
    let release: (v: Array<[string, string]>) => void = () => {};
    const read = () =>
      new Promise<Array<[string, string]>>((r) => {
        release = r;
      });
    showPage({ initialStep: { read, fetchInUpdate: true } });
    expect(pending).toHaveLength(0);
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    await act(async () => release([['KodePendonor', 'KVR0001']]));
    expect(pending.map((p) => p.body)).toEqual(['KodePendonor=KVR0001', 'KodePendonor=KVR0001']);
    await answer(pending[1], 200, list('satu'));
    expect(screen.getByText('satu')).toBeTruthy();
  });

  it('changes nothing once the page has closed', async () => {
    const pending = controlledFetch();
    const { nav } = showPage();
    act(() => nav.pop());
    await answer(pending[0], 200, list('satu'));
    expect(screen.queryByText('satu')).toBeNull();
  });

  it.each([
    ['a body that is not JSON', 'oops'],
    ['data that is not a list', '{"data":{}}'],
    ['a record value of another type', '{"data":[{"name":1}]}'],
  ])('fails to the empty state on %s', async (_what, body) => {
    const pending = controlledFetch();
    showPage();
    await answer(pending[0], 200, body);
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
