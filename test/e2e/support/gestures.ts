import type { Locator, Page } from '@playwright/test';

/** Drags a list item toward its leading edge (left, or right in Arabic) by most of its width. */
export async function swipe(page: Page, item: Locator, direction: 'left' | 'right' = 'left'): Promise<void> {
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.8, 0.3] : [0.2, 0.7];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 6 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
  await page.mouse.up();
}
