import 'maplibre-gl/dist/maplibre-gl.css';

// MapLibre and its sheet in a piece of their own, fetched when the page asks for the map, as the
// app's map page fetches its own.
export { Map } from 'maplibre-gl';
