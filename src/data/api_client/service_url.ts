import { buildSettings } from '../../config/build_settings';
import { PreferenceUtils } from '../../utils/pref_util';

/** Query pairs in the order they are sent; values are always sent, empty ones too. */
export type QueryPairs = ReadonlyArray<readonly [key: string, value: string | number]>;

/**
 * The one place request addresses are built. Every key and value is URL-encoded,
 * so a "&", "#" or "+" inside a value can never change or cut the query.
 */
export function buildUrl(base: string, path: string, query?: QueryPairs): string {
  const address = base + path;
  if (!query || query.length === 0) return address;
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `${address}?${pairs.join('&')}`;
}

/** A method of the institute's web service, on the stored base address. */
export function webServiceUrl(method: string, query?: QueryPairs): string {
  return buildUrl(PreferenceUtils.getBaseURL(), `/webservice/WebServiceAndroid.asmx/${method}`, query);
}

/** A method of the maker's administration service. */
export function adminServiceUrl(method: string, query?: QueryPairs): string {
  return buildUrl(buildSettings.adminServiceUrl, `/webservice/AdminWebService.asmx/${method}`, query);
}

/** A method of the outside calendar service. */
export function calendarServiceUrl(method: string, query?: QueryPairs): string {
  return buildUrl(buildSettings.calendarServiceUrl, `/${method}`, query);
}
