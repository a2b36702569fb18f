/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite places variables with this prefix into client code as strings at build time; the optional
   * types make callers handle an unset one.
   */
  readonly VITE_DONOR_BASE_URL?: string;
  readonly VITE_FEED_TOKEN?: string;
  readonly VITE_PUSH_IOS_API_KEY?: string;
  readonly VITE_PUSH_IOS_APP_ID?: string;
  readonly VITE_PUSH_IOS_SENDER_ID?: string;
  readonly VITE_PUSH_IOS_PROJECT_ID?: string;
  readonly VITE_ANDROID_APP_ID?: string;
  readonly VITE_IOS_STORE_ID?: string;
  readonly VITE_MANAGEMENT_SITE_URL?: string;
  readonly VITE_VIDEO_CHANNEL_APP_URL?: string;
  readonly VITE_VIDEO_CHANNEL_WEB_URL?: string;
  readonly VITE_FEEDBACK_TO?: string;
  readonly VITE_FEEDBACK_CC?: string;
  readonly VITE_SOCIETY_WEB_DOMAIN?: string;
  readonly VITE_PRODUCT_SITE_HOST?: string;
  readonly VITE_CREDIT_MEMBERS?: string;
}

/**
 * Merges with Vite's global interface, which works only while no top-level import or export turns
 * this into a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
