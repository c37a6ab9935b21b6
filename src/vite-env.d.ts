/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code and fills them in at build time.
   * Each one here is optional, so a reader has to handle undefined when a build does not set it.
   */
  readonly VITE_APP_ID?: string;
  readonly VITE_SCHOOL_NAME?: string;
  readonly VITE_BASE_URL?: string;
  readonly VITE_DOMAIN?: string;
  readonly VITE_ANDROID_STORE_URL?: string;
  readonly VITE_IOS_STORE_URL?: string;
  readonly VITE_ANDROID_STORE_ORIGIN?: string;
  readonly VITE_IOS_STORE_LOOKUP_URL?: string;
  readonly VITE_ADMIN_SERVICE_URL?: string;
  readonly VITE_CALENDAR_SERVICE_URL?: string;
  readonly VITE_VIDEO_THUMBNAIL_URL?: string;
  readonly VITE_ENCRYPT_KEY?: string;
  readonly VITE_EASEBUZZ_INITIATE_URL?: string;
  readonly VITE_EASEBUZZ_CUSTOMER_EMAIL?: string;
  readonly VITE_EASEBUZZ_RETURN_URL?: string;
  readonly VITE_EASEBUZZ_CHECKOUT_URL?: string;
  readonly VITE_RAZORPAY_ORDERS_URL?: string;
  readonly VITE_BILLDESK_CHECKOUT_PAGE_URL?: string;
  readonly VITE_RAZORPAY_CHECKOUT_SCRIPT_URL?: string;
  readonly VITE_EAZYPAY_GATEWAY_URL?: string;
  /**
   * Arrives as text, so even "false" is truthy; compare it with a string.
   */
  readonly VITE_DEBUG_LOG?: string;
  /**
   * Also text; it needs converting before it is used as a number.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_DEFAULT_MAP_POSITION?: string;
  readonly VITE_MAP_SEARCH_URL?: string;
  readonly VITE_DEVELOPER_CONTACT?: string;
  readonly VITE_VIDEO_SHORT_LINK_HOST?: string;
}

/**
 * Merges with Vite's own declaration, which gives import.meta.env the keys above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The app's SVG icons by address ("assets/icons/<file>"), as [tag, props, children] trees. */
declare module 'virtual:app-icons' {
  // The type refers to itself: a child is either another tree or plain text, as in ['svg', {},
  // [['path', {}, []]]].
  export type IconTree = readonly [tag: string, props: Readonly<Record<string, string>>, children: readonly (IconTree | string)[]];
  const icons: Readonly<Record<string, IconTree>>;
  export default icons;
}
