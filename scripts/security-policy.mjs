// @ts-check
// The page's content security policy stands in index.html; each build fills in the origin of its donor
// service (VITE_DONOR_BASE_URL), from where the pictures, the requests and the donation page come.

// The phone shells put their bridge script right after a bare `<head>`; finding a `<head>` with attributes,
// older Android web views put it before `</head>` instead, after the policy, which then blocks it.

const DONOR_ORIGIN = '__DONOR_ORIGIN__';
const HEAD_TAG = /<head\b[^>]*>/gi;
const POLICY_TAG = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/>\n?\s*/;

/**
 * The origin of the donor service's address; empty for the page's own origin, which `'self'` names.
 * @param {string | undefined} base
 * @returns {string}
 */
export function donorOrigin(base) {
  const text = (base ?? '').trim();
  if (text === '') return '';
  try {
    return new URL(text).origin;
  } catch {
    throw new Error(`VITE_DONOR_BASE_URL is not an address: ${JSON.stringify(text)}`);
  }
}

/**
 * The page with its policy filled for `origin`. The development server drops the policy: its hot reload
 * runs inline scripts that the built app never has.
 * @param {string} html
 * @param {string} origin
 * @param {{ serve: boolean }} options
 * @returns {string}
 */
export function fillPolicy(html, origin, { serve }) {
  const policy = POLICY_TAG.exec(html)?.[1];
  if (!policy?.includes(DONOR_ORIGIN)) throw new Error('index.html has lost its content security policy');
  checkHead(html);
  if (serve) return html.replace(POLICY_TAG, '');
  return html.replace(policy, policy.replaceAll(` ${DONOR_ORIGIN}`, origin === '' ? '' : ` ${origin}`));
}

/**
 * Refuses a page whose head does not open with one bare `<head>`.
 * @param {string} html
 */
function checkHead(html) {
  const heads = html.replace(/<!--[\s\S]*?-->/g, '').match(HEAD_TAG) ?? [];
  if (heads.length !== 1 || heads[0] !== '<head>') {
    const found = heads.length === 0 ? 'no <head>' : heads.join(', ');
    throw new Error(
      `index.html must open its head with a bare <head> (found ${found}): the phone shells insert their ` +
        'bridge script right after a bare <head>, and otherwise after the content security policy, ' +
        'which blocks it',
    );
  }
}

/**
 * The Vite plugin filling the policy of index.html for the mode's donor service.
 * @param {string} origin
 * @returns {import('vite').Plugin}
 */
export function securityPolicy(origin) {
  return {
    name: 'ruvento:security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) => fillPolicy(html, origin, { serve: context.server !== undefined }),
    },
  };
}
