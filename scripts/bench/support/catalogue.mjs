// Generated car parks around the default focus point, the same every run.
const FOCUS = { latitude: 36.7762, longitude: 3.05997 };
const SERVICES = [
  { id: 'ev-charging', title: 'EV charging', icon: 'solid charging-station' },
  { id: 'covered', title: 'Covered', icon: 'solid warehouse' },
  { id: 'cctv', title: 'CCTV', icon: 'solid video' },
  { id: 'guarded', title: 'Guarded', icon: 'solid user-shield' },
  { id: 'accessible', title: 'Accessible', icon: 'solid wheelchair' },
  { id: 'open-24h', title: 'Open 24/7', icon: 'solid clock' },
];

export function generatedCatalogue(n, seed = 42) {
  let state = seed;
  const next = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const pick = (list) => list[Math.floor(next() * list.length)];
  const streets = ['Rue Didouche Mourad', 'Boulevard Zighoud Youcef', "Rue Larbi Ben M'hidi", 'Avenue Pasteur', 'Rue Hassiba Ben Bouali', 'Boulevard Krim Belkacem'];
  const districts = ['Alger Centre', "Sidi M'Hamed", 'El Biar', 'Hydra', 'Bab El Oued', 'Kouba', 'Hussein Dey'];
  return Array.from({ length: n }, (_, i) => {
    const total = 40 + Math.floor(next() * 400);
    const hour = String(6 + Math.floor(next() * 14)).padStart(2, '0');
    const minute = String(Math.floor(next() * 60)).padStart(2, '0');
    return {
      id: `g${String(i).padStart(5, '0')}`,
      name: `Parking ${pick(streets).split(' ').slice(1).join(' ')} ${i + 1}`,
      address: `${1 + Math.floor(next() * 120)} ${pick(streets)}, ${pick(districts)}`,
      latitude: FOCUS.latitude + (next() - 0.5) * 0.1,
      longitude: FOCUS.longitude + (next() - 0.5) * 0.1,
      imageUrl: `assets/images/parkings/parking-${String(1 + (i % 12)).padStart(2, '0')}.png`,
      services: SERVICES.filter(() => next() < 0.4),
      spacesAvailable: Math.floor(next() * total),
      totalCapacity: total,
      rating: Math.round((3 + next() * 2) * 10) / 10,
      pricePerHour: Math.round(next() * 8) / 2 + 0.5,
      description: 'Generated car park.',
      ...(next() < 0.95 ? { distance: Math.round(next() * 20000 * 10) / 10 } : {}),
      arrivalTime: `2024-06-03T${hour}:${minute}:00`,
      opening: '07:00',
      closing: '22:00',
    };
  });
}
