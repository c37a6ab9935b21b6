import i18next from 'i18next';

// ASP.NET's and IIS's own words for a request over their limit, whatever status their error page has.
const overLimitWords =
  /maximum request length exceeded|request entity too large|content length too large|exceeds the request content length/i;

/** The service refused a reply for its size: a 413, or a failing answer whose page says so. */
export function isSizeRefusal(status: number, bodyText: string): boolean {
  return status === 413 || overLimitWords.test(bodyText);
}

/** What the parent reads when the school's server refuses a reply for its size. */
export function sizeRefusalText(): string {
  return i18next.t('replyRefusedTooLarge');
}
