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

/** A map position as the build gives it: "latitude,longitude". */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export function mapPositionSetting(value: string | undefined, fallback: string): MapPosition {
  const read = (text: string): MapPosition | null => {
    const parts = text.split(',').map((part) => part.trim());
    if (parts.length !== 2 || parts.some((part) => part === '')) return null;
    const [latitude, longitude] = parts.map(Number) as [number, number];
    const fits = Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
    return fits ? { latitude, longitude } : null;
  };
  return read(value ?? '') ?? read(fallback) ?? { latitude: 0, longitude: 0 };
}

export interface DeveloperPhone {
  /** As the call sheet shows it. */
  readonly display: string;
  /** The number with its country code. */
  readonly dial: string;
}

export interface DeveloperServiceCard {
  readonly color: string;
  readonly icon: string;
  readonly title: string;
  readonly text: string;
}

/** The app maker's page: its logos, contact lines and service cards. */
export interface DeveloperContact {
  /** Shown 95 x 85, and 95 x 45 below it. */
  readonly firstLogo: string;
  readonly secondLogo: string;
  readonly telephoneLine: string;
  readonly telephoneNumbers: readonly DeveloperPhone[];
  readonly webLine: string;
  readonly webAddress: string;
  readonly emailLine: string;
  readonly emailAddress: string;
  readonly serviceCards: readonly DeveloperServiceCard[];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const hasTexts = (value: unknown, keys: readonly string[]): value is Record<string, string> =>
  typeof value === 'object' && value !== null && keys.every((key) => isText((value as Record<string, unknown>)[key]));

function isDeveloperContact(value: unknown): value is DeveloperContact {
  const texts = ['firstLogo', 'secondLogo', 'telephoneLine', 'webLine', 'webAddress', 'emailLine', 'emailAddress'];
  if (!hasTexts(value, texts)) return false;
  const { telephoneNumbers, serviceCards } = value as unknown as Record<string, unknown>;
  return (
    Array.isArray(telephoneNumbers) &&
    telephoneNumbers.every((phone) => hasTexts(phone, ['display', 'dial'])) &&
    Array.isArray(serviceCards) &&
    serviceCards.every((card) => hasTexts(card, ['color', 'icon', 'title', 'text']))
  );
}

/** The maker's details from a JSON text of the build; the demo maker's when it is absent or not of that shape. */
export function developerContactSetting(value: string | undefined, fallback: DeveloperContact): DeveloperContact {
  if (value === undefined || value === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    return isDeveloperContact(parsed) ? parsed : fallback;
  } catch {
    return fallback;
  }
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
  /** The customer e-mail of every Easebuzz payment form (the gateway asks for one; parents give none). */
  easebuzzCustomerEmail: setting(env.VITE_EASEBUZZ_CUSTOMER_EMAIL, demo.easebuzzCustomerEmail),
  /** Where Easebuzz returns after a regular-fee payment ("surl" and "furl"). */
  easebuzzReturnUrl: setting(env.VITE_EASEBUZZ_RETURN_URL, demo.easebuzzReturnUrl),
  /** The gateway's checkout page that a browser build shows in a frame; devices use the Easebuzz SDK. */
  easebuzzCheckoutUrl: setting(env.VITE_EASEBUZZ_CHECKOUT_URL, demo.easebuzzCheckoutUrl),
  razorpayOrdersUrl: setting(env.VITE_RAZORPAY_ORDERS_URL, demo.razorpayOrdersUrl),
  /** The institute's static checkout page for devices, whose in-app browser opens only http(s) addresses. */
  billdeskCheckoutPageUrl: setting(env.VITE_BILLDESK_CHECKOUT_PAGE_URL, demo.billdeskCheckoutPageUrl),
  /** The gateway's web checkout script, used where no native checkout is built in; its origin joins the page's script policy. */
  razorpayCheckoutScriptUrl: setting(env.VITE_RAZORPAY_CHECKOUT_SCRIPT_URL, demo.razorpayCheckoutScriptUrl),
  /** The Eazypay entry address, up to and including its "/EazyPG". */
  eazypayGatewayUrl: setting(env.VITE_EAZYPAY_GATEWAY_URL, demo.eazypayGatewayUrl),
  /** The Google map's key; without one the contact page draws its own map from the tile address below. */
  googleMapsApiKey: env.VITE_GOOGLE_MAPS_API_KEY ?? '',
  /** Map tiles for the map drawn without Google: a template with {z}, {x} and {y}. */
  mapTileUrl: setting(env.VITE_MAP_TILE_URL, demo.mapTileUrl),
  mapTileAttribution: setting(env.VITE_MAP_TILE_ATTRIBUTION, demo.mapTileAttribution),
  /** Where the contact map stands until a branch's position is known. */
  defaultMapPosition: mapPositionSetting(env.VITE_DEFAULT_MAP_POSITION, demo.defaultMapPosition),
  /** The map provider's web search; a branch's address line appends "?api=1&query=lat,lng". */
  mapSearchUrl: setting(env.VITE_MAP_SEARCH_URL, demo.mapSearchUrl),
  developerContact: developerContactSetting(env.VITE_DEVELOPER_CONTACT, demo.developerContact),
  /** How long a web-service request may take before it ends as a time-out. */
  requestTimeoutMs: millisecondsSetting(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  /** The debug log is written in development builds, or when this is "true". */
  debugLog: env.DEV || env.VITE_DEBUG_LOG === 'true',
} as const;
