import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { CategorySquare } from './CategorySquare';
import { notificationTime } from './groupByDates';

/** One received notification: category square, time, title, body, and the unread dot. */
export function NotificationCard({ notification }: { readonly notification: AppNotification }) {
  const theme = useTheme();
  const { i18n } = useTranslation();
  return (
    <Box
      data-testid="notification-card"
      sx={{
        position: 'relative',
        display: 'flex',
        gap: '16px',
        alignItems: 'flex-start',
        p: '16px',
        bgcolor: theme.palette.card,
        borderRadius: theme.advanced.radius3x.css,
        boxShadow: theme.palette.mode === 'light' ? '0 2px 10px rgba(31, 45, 61, 0.06)' : 'none',
      }}
    >
      <CategorySquare notification={notification} />
      <Box sx={{ minWidth: 0, flex: 1, paddingInlineEnd: '12px' }}>
        <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
          <bdi dir="auto">{notificationTime(notification, i18n.language)}</bdi>
        </Typography>
        {/* What the message says is shown as text, in its own writing direction. */}
        <Typography variant="subtitle1" component="h3" dir="auto" sx={{ fontWeight: 700, lineHeight: 1.35, overflowWrap: 'anywhere' }}>
          {notification.title}
        </Typography>
        {notification.description !== undefined && (
          <Typography variant="body2" dir="auto" sx={{ mt: '2px', color: 'text.secondary', overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
            {notification.description}
          </Typography>
        )}
      </Box>
      {!notification.read && (
        <Box
          aria-hidden
          data-testid="unread-dot"
          sx={{ position: 'absolute', top: 12, insetInlineEnd: 12, width: 8, height: 8, borderRadius: '50%', bgcolor: 'primary.main' }}
        />
      )}
    </Box>
  );
}
