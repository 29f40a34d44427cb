import { KitEmptyView } from './KitEmptyView';

/** Shown for an empty list. `width` of the picture: 160 on list pages, 120 in the start page's sections. */
export function KitNoData({ width }: { readonly width: number }) {
  return <KitEmptyView picture="assets/images/nodata.png" messageKey="noRecords" width={width} />;
}
