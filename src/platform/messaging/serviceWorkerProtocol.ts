/** What the page and the service worker tell each other about push messages. */
export const PUSH_MESSAGE_KIND = 'quelba:push-message';

/** The page where a tap on a phone notification leads. */
export const NOTIFICATION_TAP_ROUTE = '/notifications';

/** The small icon of the app's phone notifications, by the resource name the intake asks for. */
export const notificationIcons: Readonly<Record<string, string>> = {
  app_icon: '/assets/images/icon-192.png',
};
