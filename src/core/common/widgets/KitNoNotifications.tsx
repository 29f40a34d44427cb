import { KitEmptyView } from './KitEmptyView';

/** Shown when there are no notifications. */
export function KitNoNotifications({ width }: { readonly width: number }) {
  return <KitEmptyView picture="assets/images/nonotif.png" messageKey="noNotifications" width={width} />;
}
