// Following the driver: the time to measure 10,000 car parks again from a new position, keep
// those within the distance bounds and order them (by distance, then by price), as the
// parkings state machine does when the position moves, with the nearest three picked out.
// Runs the app's own modules in Chromium; median over the runs. Target: one frame (16 ms).
import { median } from './support/browser.mjs';
import { openSourcePage } from './support/sourcePage.mjs';

const COUNT = 10_000;
const RUNS = 40;
const WARM_UP = 5;
const TARGET_MS = 16;

/** Runs in the page: builds the catalogue once, then times each recomputation from a moving position. */
async function recomputeInPage({ count, runs, warmUp }) {
  const { arrangeParkings } = await import('/src/features/parkings/domain/catalogue/arrangeParkings.ts');
  const { ParkingsLoadedState } = await import('/src/features/parkings/presentation/bloc/ParkingsState.ts');
  const { Parking } = await import('/src/features/parkings/domain/entities/Parking.ts');
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const parkings = Array.from(
    { length: count },
    (_, i) =>
      new Parking({
        id: `g${i}`,
        name: `Parking ${i}`,
        address: `${i} Rue Didouche Mourad`,
        latitude: 36.7762 + (next() - 0.5) * 0.2,
        longitude: 3.05997 + (next() - 0.5) * 0.2,
        imageUrl: '',
        spacesAvailable: 10,
        totalCapacity: 50,
        rating: 4,
        pricePerHour: Math.round(next() * 20) / 2,
        description: '',
        services: [],
        distance: next() * 20_000,
      }),
  );
  const times = { distance: [], price: [] };
  for (let run = 0; run < warmUp + runs; run++) {
    // Each run the driver stands 100 m further east.
    const origin = { latitude: 36.7762, longitude: 3.05997 + run * 0.0011 };
    for (const sortKey of ['distance', 'price']) {
      const t0 = performance.now();
      const arranged = arrangeParkings(parkings, { origin, distanceMin: 0, distanceMax: 8_000, sortKey });
      const state = new ParkingsLoadedState(arranged);
      const elapsed = performance.now() - t0;
      if (state.nearby.length !== 3) throw new Error('The nearest three are missing');
      if (run >= warmUp) times[sortKey].push(elapsed);
    }
  }
  return times;
}

const source = await openSourcePage();
try {
  const times = await source.page.evaluate(recomputeInPage, { count: COUNT, runs: RUNS, warmUp: WARM_UP });
  for (const [key, each] of Object.entries(times)) {
    const m = median(each);
    console.log(
      `position change, ${COUNT.toLocaleString('en')} car parks ordered by ${key}: measure, filter, order and nearest three, median ${m.toFixed(2)} ms ` +
        `(max ${Math.max(...each).toFixed(2)} ms, ${RUNS} runs; target under ${TARGET_MS} ms) ${m < TARGET_MS ? 'OK' : 'OVER'}`,
    );
  }
} finally {
  await source.close();
}
