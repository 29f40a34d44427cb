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
    const ids: string[] = [];
    let total = 0;
    body.scrollTop = 0;
    await frame();
    for (;;) {
      for (const item of body.querySelectorAll<HTMLElement>('li[aria-posinset]')) {
        total = Number(item.getAttribute('aria-setsize'));
        const id = item.querySelector<HTMLElement>('[data-parking-id]')?.dataset.parkingId;
        if (id) ids[Number(item.getAttribute('aria-posinset')) - 1] = id;
      }
      const atEnd = body.scrollTop + body.clientHeight >= body.scrollHeight - 1;
      if (atEnd || ids.filter(Boolean).length >= total) break;
      body.scrollTop += body.clientHeight * 0.75;
      await frame();
    }
    body.scrollTop = 0;
    await frame();
    return Array.from({ length: total }, (_, i) => ids[i] ?? '(not drawn)');
  });
}
