import { afterEach, describe, expect, it, vi } from 'vitest';
import { bareListRequest, readRegionEntries, REGION_FETCH_ERROR, regionRequest } from './regions';

function answer(status: number, body: string) {
  const bytes = new TextEncoder().encode(body);
  // A plain object: Response refuses statuses below 200.
  return {
    status,
    headers: new Headers({ 'content-type': 'application/json; charset=utf-8' }),
    arrayBuffer: () => Promise.resolve(bytes.buffer),
  } as unknown as Response;
}

function stubFetch(status: number, body: string) {
  const fetchMock = vi.fn().mockResolvedValue(answer(status, body));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => vi.unstubAllGlobals());

describe('region request', () => {
  it.each([
    [199, false],
    [200, true],
    [400, true],
    [401, false],
    [500, false],
  ])('status %i passes: %s', async (status, passes) => {
    stubFetch(status, '[{"id_kabkota":"3273","nama_kabkota":"Kota Bandung"}]');
    const request = regionRequest('/kvr/api/getkota.php', '32');
    if (passes) await expect(request).resolves.toHaveLength(1);
    else await expect(request).rejects.toThrow(REGION_FETCH_ERROR);
  });

  it('posts the parent as the one field and the one header', async () => {
    const fetchMock = stubFetch(200, '[]');
    await regionRequest('/kvr/api/getkota.php', '12');
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('/kvr/api/getkota.php');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ prov: '12' });
    expect(String(init.body)).toBe('prov=12');
  });

  it.each([
    ['an object', '{"data":[]}'],
    ['broken JSON', '[{'],
  ])('fails on %s', async (_what, body) => {
    stubFetch(200, body);
    await expect(regionRequest('/kvr/api/getkota.php', '32')).rejects.toThrow();
  });
});

describe('bare-list request', () => {
  it('takes an array whatever the status, with the Accept header', async () => {
    const fetchMock = stubFetch(500, '[{"id_propinsi":32,"nama_propinsi":"Jawa Barat"}]');
    await expect(bareListRequest('/kvr/api/getprov.php')).resolves.toHaveLength(1);
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ Accept: 'application/json' });
  });

  it('fails on a body that is no array', async () => {
    stubFetch(200, '{"messages":"Berhasil"}');
    await expect(bareListRequest('/kvr/api/getprov.php')).rejects.toThrow();
  });
});

describe('region entries', () => {
  it('hold ids as text and leave out entries that cannot be offered', () => {
    expect(
      readRegionEntries(0, [
        { id_propinsi: 33, nama_propinsi: 'Jawa Tengah', other: 1 },
        { id_propinsi: '34', nama_propinsi: 'DI Yogyakarta' },
        { id_propinsi: 35, nama_propinsi: null },
        { id_propinsi: true, nama_propinsi: 'Bali' },
        { nama_propinsi: 'Tanpa id' },
        'Papua',
      ]),
    ).toEqual([
      { id: '33', name: 'Jawa Tengah' },
      { id: '34', name: 'DI Yogyakarta' },
    ]);
  });
});
