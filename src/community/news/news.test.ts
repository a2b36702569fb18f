/*
 * Checks the two ends of loading the news: how a record is read, and what request the list sends.
 */
import { describe, expect, it } from 'vitest';
import type { Fields } from '../../service/http';
import { listRequest, NO_BODY } from '../../service/list-request';
import { fakeService } from '../../test/fake-service';
import { BeritaModel } from './BeritaModel';
import { NEWS_FIELDS } from './api';

describe('the readers of news, campaigns and donations', () => {
  // The last column is the expected record, or null where the reader must throw. A null field is
  // dropped from the result, while a number in place of text is refused.
  it.each([
    ['news', BeritaModel.fromJSON, { id: '1', nama: null, foto: 'a.jpg' }, { id: '1', foto: 'a.jpg' }],
    ['news with a number', BeritaModel.fromJSON, { id: 1 }, null],
  ])('%s', (_, reader, json, record) => {
    if (record === null) expect(() => reader(json as Record<string, unknown>)).toThrow();
    else expect(reader(json as Record<string, unknown>)).toEqual(record);
  });
});

describe('list request forms', () => {
  it.each<[string, Fields | typeof NO_BODY, string | undefined]>([
    ['the news: an empty form', NEWS_FIELDS, ''],
  ])('%s', async (_, fields, body) => {
    // The fake service has to stand before the request is made; its list of requests fills
    // afterwards.
    const sent = fakeService({ '/x': { body: { data: [] } } }).requests;
    await listRequest('/x', fields, (json) => json);
    expect(sent[0]?.body).toBe(body);
    expect(sent[0]?.headers).toEqual({ Accept: 'application/json' });
  });
});
