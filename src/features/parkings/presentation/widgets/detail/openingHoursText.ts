import type { TFunction } from 'i18next';
import { formatTime } from '../../../../../core/common/utils/format';
import type { ClockTime } from '../../../domain/entities/ClockTime';

// A record may lack either time; its place then shows this, so the line keeps its shape.
const unknownTime = '--';

const timeText = (time: ClockTime | undefined): string => (time ? formatTime(time) : unknownTime);

/** "06:30 to 22:00": the opening and closing times of a car park, in the language of `t`. */
export function openingHoursText(opening: ClockTime | undefined, closing: ClockTime | undefined, t: TFunction): string {
  return t('openingHours', { opening: timeText(opening), closing: timeText(closing) });
}
