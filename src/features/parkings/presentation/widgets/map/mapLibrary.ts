import 'maplibre-gl/dist/maplibre-gl.css';

// The map library and its sheet, the largest piece of the app, in a piece of their own: the map
// page draws its cards and buttons while this is still on its way, and makes the map as it lands.
export { AttributionControl, Map } from 'maplibre-gl';
