import { createContext, useContext } from 'react';

/** What a page frame offers the parts drawn inside it. */
export interface KitPageControls {
  readonly drawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
  /** Starts fetching the drawer's code, ahead of an opening that looks near. */
  prepareDrawer(): void;
}

export const KitPageContext = createContext<KitPageControls | null>(null);

/** The enclosing page frame, if any. */
export const useKitPage = (): KitPageControls | null => useContext(KitPageContext);
