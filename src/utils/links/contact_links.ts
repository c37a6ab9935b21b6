import { buildUrl } from '../../data/api_client/service_url';

/** The country whose numbers the institute stores without a prefix. */
export const HOME_COUNTRY_CODE = '91';

/**
 * A "tel:" address for a number as the institute stores it ("079-2600 0000",
 * "+91 98765 00000", "09876500000", "9876500000", "0091…"); null when it holds
 * no number to dial. A number with "+" or "00" in front keeps its own country;
 * otherwise the trunk "0" goes and the home country code comes in front.
 */
export function telUri(text: string, countryCode = HOME_COUNTRY_CODE): string | null {
  const trimmed = text.trim();
  // Only digits and the usual separators; anything else (letters, "null", extensions) is not dialled.
  if (!/^\+?[\d\s\-().]+$/.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  let international: string;
  if (trimmed.startsWith('+')) international = digits;
  else if (digits.startsWith('00')) international = digits.slice(2);
  else if (digits.length === countryCode.length + 10 && digits.startsWith(countryCode)) international = digits;
  else international = countryCode + digits.replace(/^0+/, '');
  // E.164 numbers have at most 15 digits; a country code alone is no number.
  if (international.length <= countryCode.length || international.length > 15) return null;
  return `tel:+${international}`;
}

/**
 * The web page a "Website" text names, or null. Only http and https are
 * opened; "https://" goes in front of a bare host ("www.school.example/about")
 * and nowhere else, and an address with a user name in it is refused.
 */
export function websiteAddress(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const candidate = trimmed.includes('://') ? trimmed : `https://${trimmed.replace(/^\/+/, '')}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  return web && url.hostname !== '' && url.username === '' && url.password === '' ? url.href : null;
}

/** A "mailto:" address with an empty subject, or null when the text is no e-mail address. */
export function mailtoUri(text: string): string | null {
  const address = text.trim();
  // One "@", no blanks and none of the characters that would start headers or a query of their own.
  if (!/^[^\s@?&#<>,;:"]+@[^\s@?&#<>,;:"]+$/.test(address)) return null;
  return `mailto:${address}?subject=`;
}

/** A decimal coordinate from the web service; null when the value is absent, empty or not a number. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

/** The web map search for a position. */
export function mapSearchAddress(searchUrl: string, latitude: number, longitude: number): string {
  return buildUrl(searchUrl, '', [
    ['api', 1],
    ['query', `${latitude},${longitude}`],
  ]);
}
