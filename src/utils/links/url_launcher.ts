/**
 * The one place that opens addresses outside the app. A link from the web service
 * goes through `launchOutsideLink`; only the app's own fixed addresses (build
 * settings such as the store pages) may use `launchAppAddress`, and the lint
 * configuration names the files allowed to import it.
 */

/** Opens an address in the platform's default way (the browser for web pages). */
function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener');
}

// Links from the web service never run script or reach files or other apps' intents.
const outsideLinkSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

/** The link when it is a valid address of an allowed scheme, else null. */
export function safeOutsideLink(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return outsideLinkSchemes.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

const webPageSchemes = new Set(['http:', 'https:']);

/** The address when it names a web page (http or https), else null: a page viewer shows nothing else. */
export function safeWebPageAddress(text: string): string | null {
  const link = safeOutsideLink(text);
  return link !== null && webPageSchemes.has(new URL(link).protocol) ? link : null;
}

/** Opens a link that came from the web service; anything else opens nothing. */
export function launchOutsideLink(text: string): void {
  const link = safeOutsideLink(text);
  if (link !== null) openOutside(link);
}

/** Opens one of the app's own addresses from its build settings; never a value from the web service. */
export function launchAppAddress(address: string): void {
  openOutside(address);
}
