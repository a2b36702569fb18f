// Deployment settings, fixed at build time from the VITE_* variables listed in .env.example.

export interface CreditMember {
  name: string;
  unit: string;
  photo: string;
}

export interface Settings {
  donorBaseUrl: string;
  feedToken: string;
  pushIos: { apiKey: string; appId: string; senderId: string; projectId: string };
  androidAppId: string;
  iosStoreId: string;
  managementSiteUrl: string;
  videoChannelAppUrl: string;
  videoChannelWebUrl: string;
  feedbackTo: string[];
  feedbackCc: string[];
  societyWebDomain: string;
  productSiteHost: string;
  creditMembers: CreditMember[];
}

const env = import.meta.env;

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export function parseCreditMembers(value: string | undefined): CreditMember[] {
  return text(value)
    .split(';')
    .filter((entry) => entry.trim() !== '')
    .map((entry, i) => {
      const [name = '', unit = '', photo = ''] = entry.split('|').map((s) => s.trim());
      return { name, unit, photo: photo || `member${i + 1}.png` };
    });
}

/** Base address without a trailing slash; empty means the page's own origin. */
export function normaliseBaseUrl(value: string | undefined): string {
  return text(value).replace(/\/+$/, '');
}

/**
 * Production builds talk only to an https service; plain http is allowed for a service on this machine.
 * Returns the reason the address is refused, or null when it may be used.
 */
export function baseUrlProblem(base: string, production: boolean): string | null {
  if (base === '' || !production) return null;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return `The donor service address "${base}" is not a valid address.`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost')) return null;
  return 'The donor service address must use https (VITE_DONOR_BASE_URL).';
}

export const settings: Settings = {
  donorBaseUrl: normaliseBaseUrl(env.VITE_DONOR_BASE_URL),
  feedToken: text(env.VITE_FEED_TOKEN),
  pushIos: {
    apiKey: text(env.VITE_PUSH_IOS_API_KEY),
    appId: text(env.VITE_PUSH_IOS_APP_ID),
    senderId: text(env.VITE_PUSH_IOS_SENDER_ID),
    projectId: text(env.VITE_PUSH_IOS_PROJECT_ID),
  },
  androidAppId: text(env.VITE_ANDROID_APP_ID),
  iosStoreId: text(env.VITE_IOS_STORE_ID),
  managementSiteUrl: text(env.VITE_MANAGEMENT_SITE_URL),
  videoChannelAppUrl: text(env.VITE_VIDEO_CHANNEL_APP_URL),
  videoChannelWebUrl: text(env.VITE_VIDEO_CHANNEL_WEB_URL),
  feedbackTo: list(env.VITE_FEEDBACK_TO),
  feedbackCc: list(env.VITE_FEEDBACK_CC),
  societyWebDomain: text(env.VITE_SOCIETY_WEB_DOMAIN),
  productSiteHost: text(env.VITE_PRODUCT_SITE_HOST),
  creditMembers: parseCreditMembers(env.VITE_CREDIT_MEMBERS),
};
