// @ts-check
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer } from './app.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/**
 * The service in test mode for one test file: built before its tests (and handed to `keep`), closed after
 * them; with `resetEach`, put back to its seed before each test.
 * @param {(app: FastifyInstance) => void} keep
 * @param {{ resetEach?: boolean }} [options]
 */
export function testService(keep, { resetEach = false } = {}) {
  /** @type {FastifyInstance | undefined} */
  let app;
  beforeAll(async () => {
    app = await buildServer({ testMode: true });
    keep(app);
  });
  afterAll(() => app?.close());
  if (resetEach) {
    beforeEach(async () => {
      await app?.inject({ method: 'POST', url: '/__test/reset' });
    });
  }
}
