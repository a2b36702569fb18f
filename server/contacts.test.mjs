// @ts-check
import { describe, expect, it } from 'vitest';
import { testService } from './test-service.mjs';

/** @type {import('fastify').FastifyInstance} */
let app;
// No reset between tests is asked for, as the ones below only read.
testService((built) => (app = built));

/** @param {string} body */
const units = (body) =>
  app.inject({
    method: 'POST',
    url: '/kvr/api/kontak/getkontakprov.php',
    payload: body,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('unit contacts', () => {
  it('lists provinces, the units of one by its name as sent, none for an unknown one', async () => {
    const provinces = (await app.inject({ method: 'POST', url: '/kvr/api/kontak/getprovinsi.php' })).json()
      .data;
    // Checks the order and the letter case too, since a province is asked for by this very text.
    expect(provinces.map((/** @type {{ provinsi: string }} */ p) => p.provinsi)).toEqual([
      'JAWA BARAT',
      'DI YOGYAKARTA',
      'Kalimantan Timur',
      'BALI',
    ]);
    expect((await units('udd=Kalimantan+Timur')).json().data).toHaveLength(2);
    expect((await units('udd=kalimantan+timur')).json()).toEqual({ data: [] });
    // A plain object inherits a value under this key, so a bare lookup would find something that
    // is not a list of units.
    expect((await units('udd=__proto__')).json()).toEqual({ data: [] });
  });

  it('serves the pictures of stored names only', async () => {
    expect(
      (await app.inject({ method: 'GET', url: '/kvr/api/imageprov/DI%20YOGYAKARTA.jpg' })).statusCode,
    ).toBe(200);
    // BALI is a listed province, yet it has no picture, so being listed is not enough to be served
    // one.
    expect((await app.inject({ method: 'GET', url: '/kvr/api/imageprov/BALI.jpg' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/kvr/api/imageudd/6471.jpg' })).statusCode).toBe(404);
  });
});
