import { format } from 'date-fns';

// Apart from the other formats: the date library it needs would otherwise come with every page
// that prints a time or a distance (the car parks' list among them).
/** "MM/dd/y": 7 March 2021 gives 03/07/2021. */
export function formatDate(dateTime: Date): string {
  return format(dateTime, 'MM/dd/y');
}
