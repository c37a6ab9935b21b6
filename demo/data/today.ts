/** Dates as the school's combined "today" answer writes them, on the server's own clock. */
const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" of the day `offset` days from `now`. */
export function dashedDate(now: Date, offset = 0): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}
