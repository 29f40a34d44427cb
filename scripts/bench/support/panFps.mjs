// Frames per second while a map is dragged from side to side, as a driver pans it.

/** Drags the element under `selector` left and right for `ms` while counting frames; answers frames per second. */
export async function panFps(page, selector, ms) {
  const box = await page.locator(selector).boundingBox();
  const y = box.y + box.height * 0.4;
  await page.evaluate(() => {
    window.__frames = 0;
    const tick = () => {
      window.__frames++;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    window.__stopFrames = false;
    requestAnimationFrame(tick);
  });
  const start = Date.now();
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  let toRight = true;
  while (Date.now() - start < ms) {
    await page.mouse.move(box.x + box.width * (toRight ? 0.8 : 0.2), y, { steps: 20 });
    toRight = !toRight;
  }
  await page.mouse.up();
  const frames = await page.evaluate(() => ((window.__stopFrames = true), window.__frames));
  return frames / ((Date.now() - start) / 1000);
}

/** The JS heap in use after a full collection. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
