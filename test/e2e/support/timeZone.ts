/** The time zone the test browser runs in; the test runner's own zone may differ. */
export const BROWSER_TIME_ZONE = 'Africa/Algiers';

/**
 * Today's date as the browser sees it, "YYYY-MM-DD". A date worked out in the runner's zone is
 * tomorrow's or yesterday's for the app for part of each day.
 */
export function browserToday(now = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: BROWSER_TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
}
