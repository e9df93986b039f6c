/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

interface ImportMetaEnv {
  /** "1" in the demo build: the stand-in backend runs in the page. */
  readonly VITE_DEMO?: string
  readonly VITE_WEB_HOST?: string
  readonly VITE_GATEWAY_HOST?: string
  readonly VITE_AGRI_HOST?: string
  readonly VITE_CFCA_HOST?: string
  readonly VITE_GRAIN_HOST?: string
  readonly VITE_OPEN_API_HOST?: string
  readonly VITE_DEV_FALLBACK_HOST?: string
  readonly VITE_APP_KEY?: string
  readonly VITE_APP_SECRET?: string
  readonly VITE_RSA_PUBLIC_KEY?: string
  readonly VITE_RSA_PRIVATE_KEY?: string
  readonly VITE_SENTRY_DSN?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string
  /** The WeChat account id ("gh_…") of the HS bank's mini program, opened from its loan page. */
  readonly VITE_HS_MINI_PROGRAM_ID?: string
  readonly VITE_LEGACY_PLACEHOLDER?: string
  readonly VITE_SALES_CONTRACT_URL?: string
  readonly VITE_TEA_SERVICE_PHONE?: string
  readonly VITE_IP_ECHO_URL?: string
  readonly VITE_PGYER_API_KEY?: string
  readonly VITE_PGYER_APP_KEY?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_BRIDGE_EXTRA_ORIGINS?: string
  readonly VITE_APP_BUILD_NUMBER?: string
  readonly VITE_IOS_STORE_URL?: string
  readonly VITE_SERVICE_HOTLINE?: string
  /** The platform's customer-service hotline of the sale-invoicing dialog. */
  readonly VITE_PLATFORM_HOTLINE?: string
  readonly VITE_PUBLIC_SITE_URL?: string
  /** Ping An Bank's host of the registration agreements. */
  readonly VITE_PINGAN_AGREEMENT_HOST?: string
  readonly VITE_AMAP_KEY?: string
  /** Platform user ids that see the settlement account's balance statistics, comma-separated. */
  readonly VITE_BALANCE_STAT_USER_IDS?: string
  /** The county whose rural commercial bank lends ("汤阴县" gives "汤阴县农商行"). */
  readonly VITE_RCB_COUNTY_NAME?: string
  /** The document-preview service ("onlinePreview?url=" follows it). */
  readonly VITE_KKFILE_URL?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}

// hls.js's light build (the camera player's HLS) has the full build's types.
declare module 'hls.js/light' {
  import Hls from 'hls.js'
  export default Hls
}
