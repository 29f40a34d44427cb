import { formatTime } from '../../../../../core/common/utils/format';
import type { ClockTime } from '../../../domain/entities/ClockTime';

// A record may lack either time; its place then shows this, so the line keeps its shape.
const unknownTime = '--';

const timeText = (time: ClockTime | undefined): string => (time ? formatTime(time) : unknownTime);

/** "06:30 to 22:00": the opening and closing times of a car park. */
export function openingHoursText(opening: ClockTime | undefined, closing: ClockTime | undefined): string {
  return `${timeText(opening)} to ${timeText(closing)}`;
}
