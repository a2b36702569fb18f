import { describe, expect, it } from 'vitest';
import { recorder } from '../../platform';
import { frameSandbox } from '../../platform/web-page';
import type { Fields } from '../../service/http';
import { listRequest, NO_BODY } from '../../service/list-request';
import { type FakeOutcome, fakeService } from '../../test/fake-service';
import { sharePicture } from '../../ui/share-picture';
import { BeritaModel } from '../news/BeritaModel';
import { NEWS_FIELDS } from '../news/api';
import { CAMPAIGN_LIST_FIELDS, donationPageUrl } from './api';
import { DonasiModel } from './DonasiModel';
import { PandemiModel } from './PandemiModel';
import { campaignProgress } from './progress';

describe('campaign progress', () => {
  it.each([
    ['50', '200', '25.0%', 25],
    ['300', '200', '150.0%', 100],
    ['1', '3', '33.33333333333333%', 100 / 3],
    [' 1e2 ', '100', '100.0%', 100],
    ['-5', '100', '-5.0%', 0],
    ['50', '0', '-', 0],
    ['50', '', '-', 0],
    ['abc', '200', '-', 0],
    ['12x', '200', '-', 0],
    [undefined, '200', '-', 0],
  ])('akhir %j over awal %j: %s, filled %d', (akhir, awal, label, filled) => {
    const progress = campaignProgress(akhir, awal);
    expect(progress.label).toBe(label);
    expect(progress.filled).toBeCloseTo(filled);
  });
});

describe('the readers of news, campaigns and donations', () => {
  it.each([
    ['news', BeritaModel.fromJSON, { id: '1', nama: null, foto: 'a.jpg' }, { id: '1', foto: 'a.jpg' }],
    ['news with a number', BeritaModel.fromJSON, { id: 1 }, null],
    [
      'campaign',
      PandemiModel.fromJSON,
      { notrans: 'DN1', status: '1', kategori: 'x', foto2: null },
      { notrans: 'DN1' },
    ],
    ['campaign with a numeric status', PandemiModel.fromJSON, { notrans: 'DN1', status: 1 }, null],
    [
      'donation',
      DonasiModel.fromJSON,
      { nama: 'A', jml: '50.000', token: 'T', id: '9' },
      { nama: 'A', jml: '50.000' },
    ],
    ['donation with a numeric token', DonasiModel.fromJSON, { nama: 'A', token: 3374 }, null],
  ])('%s', (_, reader, json, record) => {
    if (record === null) expect(() => reader(json as Record<string, unknown>)).toThrow();
    else expect(reader(json as Record<string, unknown>)).toEqual(record);
  });
});

describe('the donation page', () => {
  it.each([
    ['3374', 'DN001', '/donasi/?page=donasi&token=3374&notrans=DN001'],
    ['33 74', 'DN/05#A&b=1', '/donasi/?page=donasi&token=33%2074&notrans=DN%2F05%23A%26b%3D1'],
    [undefined, undefined, '/donasi/?page=donasi&token=&notrans='],
  ])('udd %j, notrans %j → %s', (udd, notrans, url) => {
    expect(donationPageUrl(udd, notrans)).toBe(url);
  });

  it.each([
    ['http://127.0.0.1:8787/donasi/?x=1', 'http://127.0.0.1:8787', 'allow-scripts allow-forms allow-popups'],
    ['/donasi/', 'http://127.0.0.1:8787', 'allow-scripts allow-forms allow-popups'],
    [
      'https://donor.example.org/donasi/',
      'http://localhost',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
  ])('a frame of %s in the app at %s is sandboxed with %j', (url, origin, sandbox) => {
    expect(frameSandbox(url, origin)).toBe(sandbox);
  });
});

describe('list request forms', () => {
  it.each<[string, Fields | typeof NO_BODY, string | undefined]>([
    ['the news: an empty form', NEWS_FIELDS, ''],
    ['the campaigns: no body at all', CAMPAIGN_LIST_FIELDS, undefined],
    ['a report: its one field', [['trans', 'DN001']], 'trans=DN001'],
  ])('%s', async (_, fields, body) => {
    const sent = fakeService({ '/x': { body: { data: [] } } }).requests;
    await listRequest('/x', fields, (json) => json);
    expect(sent[0]?.body).toBe(body);
    expect(sent[0]?.headers).toEqual({ Accept: 'application/json' });
  });
});

describe('sharing a campaign picture', () => {
  it.each<[string, FakeOutcome, number]>([
    ['a picture', { body: new Uint8Array([0xff, 0xd8]), contentType: 'image/jpeg' }, 1],
    ['an error page', { status: 404, body: '<h1>404</h1>', contentType: 'text/html' }, 0],
    ['a 200 that is no picture', { body: {}, contentType: 'application/json' }, 0],
    ['no answer', new TypeError('offline'), 0],
  ])('%s: %i shares', async (_, answer, shares) => {
    recorder().reset();
    fakeService({ '/kvr/api/donasi/fotodonasi/a.jpg': answer });
    await sharePicture('/kvr/api/donasi/fotodonasi/a.jpg', 'Salam Kemanusiaan');
    const calls = recorder().calls.filter((c) => c.method === 'shareFile');
    expect(calls).toHaveLength(shares);
    if (shares)
      expect(calls[0]?.args.slice(0, 1).concat(calls[0]?.args.slice(2))).toEqual([
        'image.jpg',
        'Salam Kemanusiaan',
      ]);
  });
});
