// @ts-check
import { describe, expect, it } from 'vitest';
import { testService } from './test-service.mjs';

/** @type {import('fastify').FastifyInstance} */
let app;
// No reset is requested, as neither case expects a record that the other adds.
testService((built) => (app = built));

describe('news and fundraising', () => {
  it('sends every value as text and the donations of one campaign', async () => {
    for (const url of ['/kvr/api/getberita.php', '/kvr/api/donasi/donasi.php']) {
      const { data } = (await app.inject({ method: 'POST', url })).json();
      // Without this count an empty list would pass, since the loop below would check nothing.
      expect(data.length).toBe(4);
      // Null may stand for an absent value; a number or boolean fails.
      for (const record of data)
        for (const v of Object.values(record)) expect(v === null || typeof v === 'string').toBe(true);
    }
    const donations = await app.inject({
      method: 'POST',
      url: '/kvr/api/helpdesk/donasimasuktrans.php',
      payload: 'trans=DN001',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(donations.json().data).toHaveLength(3);
  });

  it('echoes the donation page values escaped, and serves only known pictures', async () => {
    // The encoded `#` and `&` belong to the value; left bare they would cut it short. The page
    // must decode DN%2F05%23A%26b%3D1 once to DN/05#A&b=1, then escape it for HTML.
    const page = await app.inject({
      method: 'GET',
      url: '/donasi/?page=donasi&token=%3Cb%3E&notrans=DN%2F05%23A%26b%3D1',
    });
    expect(page.body).toContain('<span id="token">&lt;b&gt;</span>');
    expect(page.body).toContain('<span id="notrans">DN/05#A&amp;b=1</span>');
    expect((await app.inject({ method: 'GET', url: '/kvr/berita/berita1.jpg' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/kvr/berita/hilang.jpg' })).statusCode).toBe(404);
  });
});
