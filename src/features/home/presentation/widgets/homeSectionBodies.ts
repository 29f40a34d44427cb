// The start page's sections, below its top: one chunk, fetched once the top is painted.
export { HomeBookmarks } from './HomeBookmarks';
export { HomeNotifications } from './HomeNotifications';
export { MyLastReservation } from './MyLastReservation';
export { SpotsNearby } from './SpotsNearby';
