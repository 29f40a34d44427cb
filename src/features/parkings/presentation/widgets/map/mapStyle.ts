import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';

export const deploymentTilesId = 'deployment-tiles';

/**
 * The map style of a look, from its style text. A deployment's raster tile address (a URL
 * template with {z}/{x}/{y}) is drawn over the offline layers: where a tile cannot be loaded
 * (no network), the offline drawing shows through.
 */
export function mapStyleFrom(styleText: string, tileUrl?: string): StyleSpecification {
  const style = JSON.parse(styleText) as StyleSpecification;
  if (!tileUrl) return style;
  const tiles: LayerSpecification = { id: deploymentTilesId, type: 'raster', source: deploymentTilesId };
  return {
    ...style,
    sources: { ...style.sources, [deploymentTilesId]: { type: 'raster', tiles: [tileUrl], tileSize: 256 } },
    layers: [...style.layers, tiles],
  };
}

/** The raster tile address of a real deployment (`VITE_MAP_TILE_URL`); empty: the offline map only. */
export const mapTileUrl: string | undefined = import.meta.env?.VITE_MAP_TILE_URL || undefined;
