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
    // A scroll's new cards come a few per frame: wait until the drawn cards stop changing.
    const drawnNow = () => [...body.querySelectorAll<HTMLElement>('li[aria-posinset]:has([data-parking-id])')].map((item) => item.getAttribute('aria-posinset')).join();
    const settled = async () => {
      let last = drawnNow();
      for (let still = 0, tries = 0; still < 3 && tries < 60; tries++) {
        await frame();
        const now = drawnNow();
        still = now === last ? still + 1 : 0;
        last = now;
      }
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
