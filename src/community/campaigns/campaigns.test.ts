/*
 * Pins down the plain functions behind the campaign and donation pages, mostly as tables of input
 * and expected result. Covered are the progress calculation, the record readers, the address of
 * the donation page and the shape of the list request. Only the request test needs a fake service;
 * the others call the function directly.
 */
import { describe, expect, it } from 'vitest';
import type { Fields } from '../../service/http';
import { listRequest, NO_BODY } from '../../service/list-request';
import { fakeService } from '../../test/fake-service';
import { CAMPAIGN_LIST_FIELDS, donationPageUrl } from './api';
import { DonasiModel } from './DonasiModel';
import { PandemiModel } from './PandemiModel';
import { campaignProgress } from './progress';

describe('campaign progress', () => {
  // The label keeps the true percentage while the fill stays within 0–100: "300" over "200" reads
  // "150.0%" with a full bar, "-5" over "100" reads "-5.0%" with an empty one. Blanks around a
  // number and exponents are accepted, trailing letters are not.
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
    // Compared loosely because 100 / 3 has no exact binary form.
    expect(progress.filled).toBeCloseTo(filled);
  });
});

describe('the readers of news, campaigns and donations', () => {
  // A `null` record in the last column means the reader must throw. Fields outside the record,
  // such as `status`, must still be text when present, and a `null` field is left out.
  it.each([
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
  // Blanks, slashes, "#", "&" and "=" must arrive percent-encoded, so that `notrans` stays one
  // query value.
  it.each([
    ['3374', 'DN001', '/donasi/?page=donasi&token=3374&notrans=DN001'],
    ['33 74', 'DN/05#A&b=1', '/donasi/?page=donasi&token=33%2074&notrans=DN%2F05%23A%26b%3D1'],
    [undefined, undefined, '/donasi/?page=donasi&token=&notrans='],
  ])('udd %j, notrans %j → %s', (udd, notrans, url) => {
    expect(donationPageUrl(udd, notrans)).toBe(url);
  });
});

describe('list request forms', () => {
  it.each<[string, Fields | typeof NO_BODY, string | undefined]>([
    ['the campaigns: no body at all', CAMPAIGN_LIST_FIELDS, undefined],
  ])('%s', async (_, fields, body) => {
    const sent = fakeService({ '/x': { body: { data: [] } } }).requests;
    await listRequest('/x', fields, (json) => json);
    // `undefined` differs from an empty form: no body is sent, and `Accept` is the only header.
    expect(sent[0]?.body).toBe(body);
    expect(sent[0]?.headers).toEqual({ Accept: 'application/json' });
  });
});
