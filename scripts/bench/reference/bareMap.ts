// The floor the map page is measured against: MapLibre with the app's light style and one
// symbol layer of the same car parks, nothing else. `window.__mapStart` is when the map is asked
// for: at once, or with "?start=tap" the first tap's pointer landing (as the app's map toggle is
// timed), the library and the style then fetched as the app fetches its own; the points are
// fetched as the page opens (`window.__pointsReady` once in hand), as the app's list has them
// before its map is asked for. `window.__pointsAt` is when the style is loaded and the points are
// in hand (as the app's map is once the catalogue answers); `window.__mapIdleAt` is the time of the
// first idle once the points are drawn.
import type { StyleSpecification } from 'maplibre-gl';

declare global {
  interface Window {
    __mapStart?: number;
    __pointsAt?: number;
    __mapIdleAt?: number;
    __pointsReady?: boolean;
  }
}

type Point = { id: string; latitude: number; longitude: number };

const points = fetch('/assets/dummy/parkings.json')
  .then((r) => r.json() as Promise<Point[]>)
  .then((list) => {
    window.__pointsReady = true;
    return list;
  });

const PIN = 24;

function pin(): ImageData {
  const canvas = new OffscreenCanvas(PIN, PIN);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#FF256E';
  context.beginPath();
  context.arc(PIN / 2, PIN / 2, PIN / 2 - 1, 0, Math.PI * 2);
  context.fill();
  return context.getImageData(0, 0, PIN, PIN);
}

async function start(startedAt: number): Promise<void> {
  window.__mapStart = startedAt;
  const [{ Map: MapLibreMap }, style, parkings] = await Promise.all([
    import('./bareMapLibrary'),
    fetch('/assets/styles/map_style_light.json').then((r) => r.json() as Promise<StyleSpecification>),
    points,
  ]);
  const map = new MapLibreMap({ container: 'map', style, center: [3.05997, 36.7762], zoom: 13, attributionControl: false });
  map.on('load', () => {
    window.__pointsAt = performance.now();
    map.addImage('pin', pin());
    map.addSource('parkings', {
      type: 'geojson',
      data: {
        type: 'FeatureCollection',
        features: parkings.map((p) => ({ type: 'Feature', properties: { id: p.id }, geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] } })),
      },
    });
    // "?layer=circle": one plain circle layer, the floor of any way of drawing the points.
    if (new URLSearchParams(location.search).get('layer') === 'circle') {
      map.addLayer({ id: 'parkings', type: 'circle', source: 'parkings', paint: { 'circle-radius': 8, 'circle-color': '#FF256E' } });
    } else {
      map.addLayer({ id: 'parkings', type: 'symbol', source: 'parkings', layout: { 'icon-image': 'pin', 'icon-allow-overlap': true } });
    }
    map.once('idle', () => {
      window.__mapIdleAt = performance.now();
    });
  });
}

if (new URLSearchParams(location.search).get('start') === 'tap') {
  addEventListener('pointerdown', (event) => void start(event.timeStamp), { once: true, capture: true });
} else {
  void start(performance.now());
}
