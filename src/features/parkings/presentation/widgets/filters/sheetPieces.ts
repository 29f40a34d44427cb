/**
 * The pieces of the filter sheet built one at a time while it is closed, after its frame: its
 * header, the sort switch, the distance range, the price range, then the services with the
 * apply button. Each is a short task of its own; an open sheet has them all.
 */
export const SHEET_PIECES = 5;
