/*
 * Runs the region requests against a fake service that answers by path and records what it was
 * sent, then checks the reading of entries on a literal list. The POST for a parent's regions is
 * held to a status range, while the plain GET takes any array whatever the status. Both reject a
 * body that parses to something other than an array.
 */
import { describe, expect, it } from 'vitest';
import { fakeService } from '../test/fake-service';
import { bareListRequest, readRegionEntries, REGION_FETCH_ERROR, regionRequest } from './regions';

const KOTA = '/kvr/api/getkota.php';
const PROV = '/kvr/api/getprov.php';

describe('region request', () => {
  // Both ends of the range are inclusive, so 199 and 401 are the nearest failures. The body is a
  // readable array in every row, which leaves the status as the sole cause of a rejection.
  it.each([
    [199, false],
    [200, true],
    [400, true],
    [401, false],
    [500, false],
  ])('status %i passes: %s', async (status, passes) => {
    fakeService({ [KOTA]: { status, body: [{ id_kabkota: '3273', nama_kabkota: 'Kota Bandung' }] } });
    const request = regionRequest(KOTA, '32');
    if (passes) await expect(request).resolves.toHaveLength(1);
    else await expect(request).rejects.toThrow(REGION_FETCH_ERROR);
  });

  it('posts the parent as the one field and the one header', async () => {
    const service = fakeService({ [KOTA]: { body: [] } });
    await regionRequest(KOTA, '12');
    expect(service.requests).toMatchObject([{ path: KOTA, method: 'POST', body: 'prov=12' }]);
    // toEqual also fails on an extra header, such as Accept, which toMatchObject would let
    // through.
    expect(service.requests[0]?.headers).toEqual({ prov: '12' });
  });

  it.each([
    ['an object', '{"data":[]}'],
    ['broken JSON', '[{'],
  ])('fails on %s', async (_what, body) => {
    fakeService({ [KOTA]: { body } });
    await expect(regionRequest(KOTA, '32')).rejects.toThrow();
  });
});

describe('bare-list request', () => {
  it('takes an array whatever the status, with the Accept header', async () => {
    const service = fakeService({
      [PROV]: { status: 500, body: [{ id_propinsi: 32, nama_propinsi: 'Jawa Barat' }] },
    });
    await expect(bareListRequest(PROV)).resolves.toHaveLength(1);
    expect(service.requests).toMatchObject([{ method: 'GET', body: undefined }]);
    expect(service.requests[0]?.headers).toEqual({ Accept: 'application/json' });
  });

  it('fails on a body that is no array', async () => {
    fakeService({ [PROV]: { body: { messages: 'Berhasil' } } });
    await expect(bareListRequest(PROV)).rejects.toThrow();
  });
});

describe('region entries', () => {
  // Level 0 reads id_propinsi and nama_propinsi: the number 33 becomes '33', and six items shrink
  // to two.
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
