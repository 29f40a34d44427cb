import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';

export const deploymentTilesId = 'deployment-tiles';

/**
 * The map style of a look, from its style text. A deployment's raster tile address (a URL
 * template with {z}/{x}/{y}) is added under the offline layers, just above their background:
 * the offline drawing still works without a network, and the tiles fill in where it has none.
 */
export function mapStyleFrom(styleText: string, tileUrl?: string): StyleSpecification {
  const style = JSON.parse(styleText) as StyleSpecification;
  if (!tileUrl) return style;
  const tiles: LayerSpecification = { id: deploymentTilesId, type: 'raster', source: deploymentTilesId };
  const aboveBackground = style.layers.findIndex((layer) => layer.type !== 'background');
  const at = aboveBackground === -1 ? style.layers.length : aboveBackground;
  return {
    ...style,
    sources: { ...style.sources, [deploymentTilesId]: { type: 'raster', tiles: [tileUrl], tileSize: 256 } },
    layers: [...style.layers.slice(0, at), tiles, ...style.layers.slice(at)],
  };
}

/** The raster tile address of a real deployment (`VITE_MAP_TILE_URL`); empty: the offline map only. */
export const mapTileUrl: string | undefined = import.meta.env?.VITE_MAP_TILE_URL || undefined;
