import type { AndroidNotificationChannel, AndroidNotificationDetails } from '../../../../platform/messaging/LocalNotifications';

/** The notification channel of the app's phone notifications. */
export const channel: AndroidNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
};

/** How a message is shown on the phone: on that channel, importance maximum, priority high. */
export const notificationDetails: { readonly android: AndroidNotificationDetails } = {
  android: { channelId: channel.id, channelName: channel.name, channelDescription: channel.description, importance: 5, priority: 1 },
};
