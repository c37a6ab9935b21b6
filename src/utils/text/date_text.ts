/** Date texts the web service and the stored settings use; all in local time. */

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd". */
export function isoDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "MM/dd/yyyy", the form the announcement service takes its date in. */
export function monthDayYearText(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "yyyy-MM-dd hh:mm:ss AM": the 12-hour clock with its marker, as `InstallDate` is kept. */
export function installDateText(date: Date): string {
  const hours = date.getHours();
  const time = `${twoDigits(hours % 12 || 12)}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${isoDateText(date)} ${time} ${hours < 12 ? 'AM' : 'PM'}`;
}
