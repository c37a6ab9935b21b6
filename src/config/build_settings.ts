import demo from './demo_defaults.json';

/**
 * Build settings: the institute's identity and the fixed outside addresses.
 * Each is read from a VITE_* variable at build time; the defaults point at the
 * demo institute service so that a fresh checkout runs as it is.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above zero, or the fallback. */
export function millisecondsSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const buildSettings = {
  appId: setting(env.VITE_APP_ID, demo.appId),
  schoolName: setting(env.VITE_SCHOOL_NAME, demo.schoolName),
  baseUrl: setting(env.VITE_BASE_URL, demo.baseUrl),
  domain: setting(env.VITE_DOMAIN, demo.domain),
  androidStoreUrl: setting(env.VITE_ANDROID_STORE_URL, demo.androidStoreUrl),
  iosStoreUrl: setting(env.VITE_IOS_STORE_URL, demo.iosStoreUrl),
  /** The Android store; an app's page is this + "/store/apps/details?id=" + its package name. */
  androidStoreOrigin: setting(env.VITE_ANDROID_STORE_ORIGIN, demo.androidStoreOrigin),
  /** The iOS store's lookup service, asked for the published version. */
  iosStoreLookupUrl: setting(env.VITE_IOS_STORE_LOOKUP_URL, demo.iosStoreLookupUrl),
  adminServiceUrl: setting(env.VITE_ADMIN_SERVICE_URL, demo.adminServiceUrl),
  calendarServiceUrl: setting(env.VITE_CALENDAR_SERVICE_URL, demo.calendarServiceUrl),
  /** The video service's thumbnail host, e.g. "https://i.ytimg.com"; a thumbnail is this + "/vi/<id>/hqdefault.jpg". */
  videoThumbnailUrl: setting(env.VITE_VIDEO_THUMBNAIL_URL, demo.videoThumbnailUrl),
  encryptKey: setting(env.VITE_ENCRYPT_KEY, demo.encryptKey),
  easebuzzInitiateUrl: setting(env.VITE_EASEBUZZ_INITIATE_URL, demo.easebuzzInitiateUrl),
  razorpayOrdersUrl: setting(env.VITE_RAZORPAY_ORDERS_URL, demo.razorpayOrdersUrl),
  /** How long a web-service request may take before it ends as a time-out. */
  requestTimeoutMs: millisecondsSetting(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  /** The debug log is written in development builds, or when this is "true". */
  debugLog: env.DEV || env.VITE_DEBUG_LOG === 'true',
} as const;
