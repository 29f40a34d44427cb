#!/usr/bin/env node
// Benchmark of the car-park catalogue's getAll: read + decode + validate + filter + sort
// over generated catalogues (20 services per car park, all six filters set), the 2 s
// answer delay left out. Prints each size's median next to a bare JSON.parse of the same
// text, with the file's text handed over from memory (as a fetched asset is) and read
// from disk. Run: node scripts/bench/parkings-getall.bench.mjs [--quick]
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { createServer, createServerModuleRunner } from 'vite';

const root = fileURLToPath(new URL('../../', import.meta.url));
const quick = process.argv.includes('--quick');
const SIZES = quick ? [1_000, 10_000] : [1_000, 10_000, 30_000, 100_000];
const REFERENCE_SIZE = 10_000;
const SERVICES_PER_PARKING = 20;
const FOCUS = { latitude: 36.7762, longitude: 3.05997 };

// The app's TypeScript sources are loaded through Vite's module runner, so the benchmark
// runs the same code as the app without a separate build.
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
const load = (path) => runner.import(join(root, path));

try {
  const { ParkingService } = await load('src/features/parkings/data/services/ParkingService.ts');
  const { IAssetReader } = await load('src/platform/assets/AssetReader.ts');
  const { sl } = await load('src/core/di/ServiceLocator.ts');
  // The service reads through the registered reader of the moment, so each run picks its own.
  const setAssetReader = (reader) => sl.registerLazySingleton(IAssetReader, () => reader);
  const { NodeAssetReader } = await load('src/platform/assets/NodeAssetReader.ts');
  const { MemoryAssetReader } = await load('src/platform/assets/MemoryAssetReader.ts');
  const { PARKINGS_FILE } = await load('src/features/parkings/data/services/ParkingService.ts');
  const { FetchHttpClient } = await load('src/platform/http/HttpClient.ts');
  const { Service } = await load('src/features/parkings/domain/entities/Service.ts');

  const pool = servicePool();
  const query = {
    filterText: 'parking',
    services: [pool[2], pool[5]].map((s) => new Service(s)),
    priceMin: 1,
    priceMax: 8,
    distanceMin: 100,
    distanceMax: 20_000,
  };
  // The answer delay is the data source's own and is never counted: no wait here. A new
  // service decodes the file on its first call; later calls on the same text reuse the records.
  const newService = () => new ParkingService(new FetchHttpClient(), () => Promise.resolve());

  console.log(`getAll, ${SERVICES_PER_PARKING} services per car park, all six filters set, no answer delay`);
  console.log('records   text MB   JSON.parse ms   getAll ms   ratio   µs/record   from disk ms   ratio   kept   unchanged file ms');
  const rows = [];
  for (const size of SIZES) {
    const text = JSON.stringify(generateCatalogue(size, pool));
    const folder = join(root, '.bench', 'parkings-getall', String(size));
    await mkdir(join(folder, 'assets', 'dummy'), { recursive: true });
    await writeFile(join(folder, 'assets', 'dummy', 'parkings.json'), text);
    const fromDisk = new NodeAssetReader(folder);
    const fromMemory = new MemoryAssetReader({ [PARKINGS_FILE]: text });

    const runs = size >= 100_000 ? 3 : size >= 30_000 ? 5 : 15;
    const warmups = size >= 30_000 ? 1 : 5;
    const parseTimes = [];
    const memoryTimes = [];
    const diskTimes = [];
    const cachedTimes = [];
    let kept = 0;
    for (let i = 0; i < warmups + runs; i++) {
      // The three measurements take turns so drift on the machine touches them alike.
      const t0 = performance.now();
      JSON.parse(text);
      const t1 = performance.now();
      setAssetReader(fromMemory);
      const service = newService();
      kept = (await service.getAll(query)).length;
      const t2 = performance.now();
      setAssetReader(fromDisk);
      await newService().getAll(query);
      const t3 = performance.now();
      setAssetReader(fromMemory);
      await service.getAll(query);
      const t4 = performance.now();
      if (i >= warmups) {
        parseTimes.push(t1 - t0);
        memoryTimes.push(t2 - t1);
        diskTimes.push(t3 - t2);
        cachedTimes.push(t4 - t3);
      }
    }
    const parse = median(parseTimes);
    const getAll = median(memoryTimes);
    const disk = median(diskTimes);
    const cached = median(cachedTimes);
    rows.push({ size, parse, getAll, disk, cached });
    console.log(
      [
        String(size).padStart(7),
        (text.length / 1e6).toFixed(1).padStart(9),
        parse.toFixed(1).padStart(15),
        getAll.toFixed(1).padStart(11),
        (getAll / parse).toFixed(2).padStart(7),
        ((getAll * 1000) / size).toFixed(2).padStart(11),
        disk.toFixed(1).padStart(14),
        (disk / parse).toFixed(2).padStart(7),
        String(kept).padStart(6),
        cached.toFixed(1).padStart(19),
      ].join(' '),
    );
    await rm(folder, { recursive: true, force: true });
  }

  const reference = rows.find((r) => r.size === REFERENCE_SIZE);
  const smallest = rows[0];
  const largest = rows[rows.length - 1];
  const growth = largest.getAll / largest.size / (smallest.getAll / smallest.size);
  console.log('');
  console.log(`targets at ${REFERENCE_SIZE} records:`);
  console.log(`  getAll / JSON.parse  ${(reference.getAll / reference.parse).toFixed(2)}, from disk ${(reference.disk / reference.parse).toFixed(2)}  (target at most 2.00)`);
  console.log(`  getAll median        ${reference.getAll.toFixed(1)} ms  (target at most 40 ms; JSON.parse alone takes ${reference.parse.toFixed(1)} ms)`);
  console.log(`  again, file unchanged ${reference.cached.toFixed(1)} ms (the records are reused; filters and order run again)`);
  console.log(`  time per record, ${largest.size} against ${smallest.size} records: x${growth.toFixed(2)}  (1.00 is exactly linear)`);
} finally {
  await runner.close();
  await server.close();
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Thirty services with the look of the shipped ones. */
function servicePool() {
  const icons = [
    ['EV charging', 'charging-station'], ['Covered', 'warehouse'], ['CCTV', 'video'], ['Guarded', 'user-shield'],
    ['Accessible', 'wheelchair'], ['Open 24/7', 'clock'], ['Car wash', 'soap'], ['Motorbikes', 'motorcycle'],
    ['Card payment', 'credit-card'], ['Valet', 'concierge-bell'], ['Restrooms', 'restroom'], ['Bicycles', 'bicycle'],
    ['Wi-Fi', 'wifi'], ['Lifts', 'arrows-alt-v'], ['Tyre service', 'tools'], ['Fuel', 'gas-pump'],
  ];
  return Array.from({ length: 30 }, (_, i) => {
    const [title, icon] = icons[i % icons.length];
    return { id: `svc-${String(i + 1).padStart(2, '0')}`, title: i < icons.length ? title : `${title} plus`, icon: `solid ${icon}` };
  });
}

/** A repeatable catalogue of `size` car parks spread over some 20 km around the focus point. */
function generateCatalogue(size, pool) {
  let seed = 12345;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const streets = ['Rue Didouche Mourad', 'Boulevard Zighout Youcef', 'Rue Larbi Ben M\'hidi', 'Avenue Pasteur', 'Rue Hassiba Ben Bouali', 'Boulevard Krim Belkacem'];
  const districts = ['Alger Centre', 'Sidi M\'Hamed', 'Casbah', 'Bab El Oued', 'El Madania', 'Hydra', 'Kouba', 'El Biar'];
  return Array.from({ length: size }, (_, i) => {
    const dLat = (next() - 0.5) * 0.18;
    const dLon = (next() - 0.5) * 0.22;
    const start = Math.floor(next() * pool.length);
    const capacity = 40 + Math.floor(next() * 900);
    const record = {
      id: `p${i}`,
      name: `Parking ${districts[i % districts.length]} ${i}`,
      address: `${1 + (i % 180)} ${streets[i % streets.length]}, ${districts[(i >> 3) % districts.length]}`,
      latitude: FOCUS.latitude + dLat,
      longitude: FOCUS.longitude + dLon,
      imageUrl: `assets/images/parkings/parking-${String((i % 12) + 1).padStart(2, '0')}.png`,
      services: Array.from({ length: SERVICES_PER_PARKING }, (_, k) => pool[(start + k) % pool.length]),
      spacesAvailable: Math.floor(next() * capacity),
      totalCapacity: capacity,
      rating: Math.round((2.5 + next() * 2.5) * 10) / 10,
      pricePerHour: Math.round((0.5 + next() * 9.5) * 2) / 2,
      description: 'Covered car park on two levels with lifts, a short walk from the shops and the metro.',
      distance: Math.round(Math.hypot(dLat * 111_000, dLon * 89_000) * 10) / 10,
      arrivalTime: `2024-06-03T08:${String(10 + (i % 50)).padStart(2, '0')}:00`,
      opening: '07:00',
      closing: '22:30',
    };
    if (i % 17 === 0) delete record.distance;
    if (i % 23 === 0) record.opening = record.closing = null;
    return record;
  });
}
