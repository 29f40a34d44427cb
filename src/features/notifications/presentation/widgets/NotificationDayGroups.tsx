import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { groupByDates, type DayGroup } from './groupByDates';
import { NotificationCard } from './NotificationCard';
import { useCardsOnScroll } from './useCardsOnScroll';

/** The first `count` notifications of the groups, in their groups. */
function firstOf(groups: readonly DayGroup[], count: number): DayGroup[] {
  const kept: DayGroup[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    kept.push(left >= group.notifications.length ? group : { ...group, notifications: group.notifications.slice(0, left) });
    left -= group.notifications.length;
  }
  return kept;
}

/** The notifications under their day labels, each day a list of cards, drawn as the user scrolls. */
export function NotificationDayGroups({ notifications }: { readonly notifications: readonly AppNotification[] }) {
  const { t, i18n } = useTranslation();
  const groups = useMemo(() => groupByDates(notifications, new Date(), t('today'), i18n.language), [notifications, t, i18n.language]);
  const { count, endRef } = useCardsOnScroll<HTMLDivElement>(notifications.length);
  const drawn = useMemo(() => firstOf(groups, count), [groups, count]);
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {drawn.map((group) => (
        <Box component="section" key={group.label} aria-label={group.label}>
          <Typography variant="subtitle2" component="h2" sx={{ fontWeight: 700, letterSpacing: '0.04em', mb: '10px' }}>
            <bdi>{group.label}</bdi>
          </Typography>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {group.notifications.map((notification) => (
              <li key={notification.id}>
                <NotificationCard notification={notification} />
              </li>
            ))}
          </Box>
        </Box>
      ))}
      <div ref={endRef} aria-hidden />
    </Box>
  );
}
