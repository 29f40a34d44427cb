import type { Locator } from '@playwright/test';

/**
 * The ids of every card of a car-park list, in order. The list draws only the cards near the
 * screen, so this scrolls it from top to bottom, reading each item's place in the whole list,
 * and brings it back to the top.
 */
export async function listedParkingIds(listPage: Locator): Promise<string[]> {
  return listPage.evaluate(async (root) => {
    const body = root.querySelector<HTMLElement>('[data-testid="parkings-list-body"]');
    if (!body) return [];
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // A scroll's new cards come a few per frame: wait until cards cover the screen's part of the list.
    const gap = 17;
    const screenHasHoles = () => {
      const items = [...body.querySelectorAll<HTMLElement>('li[aria-posinset]')].filter((item) => item.querySelector('[data-parking-id]'));
      if (items.length === 0) return false;
      const view = body.getBoundingClientRect();
      const list = items[0].parentElement!.getBoundingClientRect();
      let reached = Math.max(view.top, list.top);
      const end = Math.min(view.bottom, list.bottom);
      for (const box of items.map((item) => item.getBoundingClientRect()).sort((a, b) => a.top - b.top)) {
        if (box.bottom <= reached) continue;
        if (box.top > reached + gap) return true;
        reached = box.bottom;
      }
      return reached < end - 1;
    };
    const settled = async () => {
      await frame();
      for (let tries = 0; tries < 60 && screenHasHoles(); tries++) await frame();
    };
    const ids: string[] = [];
    let total = 0;
    body.scrollTop = 0;
    await settled();
    for (;;) {
      for (const item of body.querySelectorAll<HTMLElement>('li[aria-posinset]')) {
        total = Number(item.getAttribute('aria-setsize'));
        const id = item.querySelector<HTMLElement>('[data-parking-id]')?.dataset.parkingId;
        if (id) ids[Number(item.getAttribute('aria-posinset')) - 1] = id;
      }
      const atEnd = body.scrollTop + body.clientHeight >= body.scrollHeight - 1;
      if (atEnd || ids.filter(Boolean).length >= total) break;
      body.scrollTop += body.clientHeight * 0.75;
      await settled();
    }
    body.scrollTop = 0;
    await settled();
    return Array.from({ length: total }, (_, i) => ids[i] ?? '(not drawn)');
  });
}
