/*
 * Checks that the region chain stays consistent whatever the order or outcome of its requests,
 * then that one drop-down works with the model and the service requests. The model tests hand
 * RegionChainModel scripted requests, which wait in a list until the test resolves or rejects
 * them, and read the result from getSnapshot. The drop-down test instead renders the hook with its
 * default requests over a fake service and looks at what was sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeService } from '../test/fake-service';
import { RegionChainModel, RegionDropdown, type RegionRequests, useRegionChain } from './RegionChain';

/** Region requests whose answers the test hands out one by one, in any order. */
function scriptedRequests() {
  const pending: Array<{
    level: number;
    parent: string;
    resolve: (list: unknown[]) => void;
    reject: () => void;
  }> = [];
  // The promise's body runs at once, so a request is in `pending` as soon as the model has made
  // it, before any await.
  const ask = (level: number, parent: string) =>
    new Promise<unknown[]>((resolve, reject) =>
      pending.push({ level, parent, resolve, reject: () => reject(new Error('x')) }),
    );
  const requests: RegionRequests = {
    provinces: () => ask(0, ''),
    children: (level, parent) => ask(level, parent),
  };
  // The level and parent must name a request that is still pending; the oldest match is taken out
  // and resolved. The await lets the model's promise callbacks run before the test looks at the
  // state.
  const answer = async (level: number, parent: string, list: unknown[]) => {
    const at = pending.findIndex((p) => p.level === level && p.parent === parent);
    const [request] = pending.splice(at, 1);
    request?.resolve(list);
    await Promise.resolve();
  };
  return { requests, pending, answer };
}

const cities = (province: string) => [
  { id_kabkota: `${province}01`, nama_kabkota: `Kota ${province}` },
  { id_kabkota: `${province}02`, nama_kabkota: `Kabupaten ${province}` },
];

describe('region chain', () => {
  it('a new province empties every level below, and late answers for the old choice are dropped', async () => {
    const { requests, pending, answer } = scriptedRequests();
    const chain = new RegionChainModel(requests);
    // Not awaited: this promise settles only once the answer below is given, so waiting here would
    // never end.
    void chain.getSWData();
    await answer(0, '', [
      { id_propinsi: 32, nama_propinsi: 'Jawa Barat' },
      { id_propinsi: '33', nama_propinsi: 'Jawa Tengah' },
    ]);
    chain.choose(0, '32');
    await answer(1, '32', cities('32'));
    chain.choose(1, '3201');
    await answer(2, '3201', [{ id_kecamatan: 320101, nama_kecamatan: 'Sukasari' }]);
    chain.choose(2, '320101');
    expect(chain.getSnapshot().ids).toEqual(['32', '3201', '320101', '']);

    // Province B before the villages of A's district have come back.
    chain.choose(0, '33');
    expect(chain.getSnapshot().ids).toEqual(['33', '', '', '']);
    expect(chain.getSnapshot().lists.slice(1)).toEqual([[], [], []]);
    // Choosing province 33 dropped the requests of levels 1 to 3, so this answer for district
    // 320101 must not fill the emptied village list.
    await answer(3, '320101', [{ id_kelurahan: '1', nama_kelurahan: 'Stale' }]);
    expect(chain.getSnapshot().lists[3]).toEqual([]);
    await answer(1, '33', cities('33'));
    expect(chain.getSnapshot().lists[1]?.map((e) => e.id)).toEqual(['3301', '3302']);
    expect(chain.getSnapshot().lists[0]).toHaveLength(2);
    expect(pending).toEqual([]);
  });

  it("takes only the answer to a level's latest request, whatever the order of arrival", async () => {
    const { requests, answer } = scriptedRequests();
    const chain = new RegionChainModel(requests);
    chain.choose(0, 'A');
    chain.choose(0, 'B');
    await answer(1, 'B', cities('B'));
    // A's answer comes last but belongs to the older request, so it must not replace B's cities.
    await answer(1, 'A', cities('A'));
    expect(chain.getSnapshot().lists[1]?.[0]?.name).toBe('Kota B');
  });

  it('a failed request leaves the level as it was, and an empty answer offers nothing', async () => {
    const { requests, pending, answer } = scriptedRequests();
    const chain = new RegionChainModel(requests);
    chain.choose(0, 'A');
    await answer(1, 'A', cities('A'));
    chain.choose(1, 'A01');
    // Rejecting leaves the entry in `pending`; the later answer finds its own request by level and
    // parent, so the leftover does no harm.
    pending[0]?.reject();
    await Promise.resolve();
    await Promise.resolve();
    expect(chain.getSnapshot().lists[2]).toEqual([]);
    expect(chain.getSnapshot().ids[1]).toBe('A01');
    chain.choose(1, 'A02');
    await answer(2, 'A02', []);
    expect(chain.getSnapshot().lists[2]).toEqual([]);
  });
  it('a level whose latest request failed asks again when its drop-down opens, one request at a time', async () => {
    const { requests, pending, answer } = scriptedRequests();
    // Takes a request by its position, not its level, and waits several turns so that the
    // rejection reaches the catch in the model's `load`.
    const fail = async (at = 0) => {
      pending.splice(at, 1)[0]?.reject();
      for (let i = 0; i < 3; i++) await Promise.resolve();
    };
    const asked = () => pending.map((p) => [p.level, p.parent]);
    const chain = new RegionChainModel(requests);
    void chain.getSWData();
    // The first request is still on its way, so opening the drop-down must not send a second one.
    chain.opened(0);
    expect(asked()).toEqual([[0, '']]);
    await fail();
    // Level 1 has never been asked for, so nothing counts as missing there. Of the two openings of
    // level 0, the first asks again and the second finds that request under way.
    chain.opened(1);
    chain.opened(0);
    chain.opened(0);
    expect(asked()).toEqual([[0, '']]);
    await answer(0, '', [{ id_propinsi: 32, nama_propinsi: 'Jawa Barat' }]);
    chain.opened(0);
    expect(asked()).toEqual([]);

    // Only the failure of the latest choice counts: it asks for the cities of the province chosen now.
    chain.choose(0, '31');
    chain.choose(0, '32');
    // Position 0 is the request for province 31, already replaced by the one for 32, so its
    // failure must not make level 1 ask again.
    await fail(0);
    chain.opened(1);
    expect(asked()).toEqual([[1, '32']]);
    await fail();
    chain.opened(1);
    expect(asked()).toEqual([[1, '32']]);
    await answer(1, '32', cities('32'));
    expect(chain.getSnapshot().lists[1]).toHaveLength(2);
    expect(chain.getSnapshot().ids).toEqual(['32', '', '', '']);
  });
});

describe('region drop-down', () => {
  function Chain() {
    const { chain, state } = useRegionChain();
    return (
      <>
        <button onClick={() => void chain.getSWData()}>start</button>
        <span id="prov-label">Pilih Provinsi</span>
        <RegionDropdown chain={chain} state={state} level={0} labelId="prov-label" />
      </>
    );
  }

  it('shows names, holds ids as text and sends a numeric id as field and header', async () => {
    const service = fakeService({
      '/kvr/api/getprov.php': { body: [{ id_propinsi: 12, nama_propinsi: 'Sumatera Utara' }] },
      '/kvr/api/getkota.php': { body: [] },
    });
    render(<Chain />);
    await act(async () => fireEvent.click(screen.getByText('start')));
    // The Select opens on mouse down, not on click.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Pilih Provinsi' }));
    await act(async () => fireEvent.click(within(screen.getByRole('listbox')).getByText('Sumatera Utara')));
    expect(screen.getByRole('combobox', { name: 'Pilih Provinsi' }).textContent).toBe('Sumatera Utara');
    // The first request is the province list; the second comes from the choice. The service gave
    // the id as the number 12, and it goes out as the text '12'.
    const [, kota] = service.requests;
    expect(kota).toMatchObject({ path: '/kvr/api/getkota.php', body: 'prov=12' });
    expect(kota?.headers).toEqual({ prov: '12' });
  });
});
