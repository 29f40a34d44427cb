import { describe, expect, it } from 'vitest';
import { shippedAssets as shipped } from '../../test/shippedAssets';
import type { IAssetReader } from '../assets/AssetReader';
import { Gazetteer } from './Gazetteer';
import { OfflineGeocoder } from './OfflineGeocoder';

describe('OfflineGeocoder over the shipped gazetteer', () => {
  const geocoder = new OfflineGeocoder();

  it.each([
    ['the default focus point (Grande Poste)', 36.7762, 3.05997, [{ locality: 'Alger', subLocality: 'Alger Centre' }]],
    ['Maqam Echahid', 36.7456, 3.0699, [{ locality: 'Alger', subLocality: 'El Madania' }]],
    ['Place des Martyrs', 36.7853, 3.0616, [{ locality: 'Alger', subLocality: 'Casbah' }]],
    ['the USTHB campus', 36.712, 3.18, [{ locality: 'Alger', subLocality: 'Bab Ezzouar' }]],
    ['the airport terminal', 36.691, 3.215, [{ locality: 'Alger', subLocality: 'Dar El Beïda' }]],
    ['farmland south of the districts', 36.62, 3.0, [{ locality: 'Alger' }]],
    ['Oran, Place du 1er Novembre', 35.6969, -0.6331, [{ locality: 'Oran' }]],
    ['Constantine', 36.365, 6.6147, [{ locality: 'Constantine' }]],
    ['open sea north of Algiers', 37.2, 3.0, []],
    ['Paris', 48.8566, 2.3522, []],
  ])('names %s', async (_, latitude, longitude, expected) => {
    expect(await geocoder.placemarkFromCoordinates(latitude, longitude)).toEqual(expected);
  });

  it('refuses a position that is not a number', async () => {
    await expect(geocoder.placemarkFromCoordinates(Number.NaN, 3)).rejects.toThrow(RangeError);
  });
});

describe('OfflineGeocoder in the app\'s language', () => {
  it.each([
    ['ar', 36.7762, 3.05997, [{ locality: 'الجزائر', subLocality: 'الجزائر الوسطى' }]],
    ['ar', 35.6969, -0.6331, [{ locality: 'وهران' }]],
    // French and English read the names as the gazetteer spells them.
    ['fr', 36.7762, 3.05997, [{ locality: 'Alger', subLocality: 'Alger Centre' }]],
    ['en', 36.691, 3.215, [{ locality: 'Alger', subLocality: 'Dar El Beïda' }]],
  ])('names the place in %s', async (language, latitude, longitude, expected) => {
    const geocoder = new OfflineGeocoder(undefined, () => language);
    expect(await geocoder.placemarkFromCoordinates(latitude, longitude)).toEqual(expected);
  });

  it('has an Arabic name for every place of the shipped file', async () => {
    const json = JSON.parse(await shipped.readText('assets/geo/gazetteer.json')) as Record<string, { name: string; names?: { ar?: string } }[]>;
    const unnamed = [...json.localities, ...json.subLocalities].filter((p) => !p.names?.ar).map((p) => p.name);
    expect(unnamed).toEqual([]);
  });
});

describe('OfflineGeocoder reading its file', () => {
  it('raises when the file is missing, and reads it again on the next lookup', async () => {
    let reads = 0;
    const flaky: IAssetReader = {
      readText: (path) => (++reads === 1 ? Promise.reject(new Error('offline')) : shipped.readText(path)),
    };
    const geocoder = new OfflineGeocoder(undefined, undefined, flaky);
    await expect(geocoder.placemarkFromCoordinates(36.7762, 3.05997)).rejects.toThrow('offline');
    expect(await geocoder.placemarkFromCoordinates(36.7762, 3.05997)).toHaveLength(1);
    await geocoder.placemarkFromCoordinates(35.6969, -0.6331);
    expect(reads).toBe(2);
  });

  it('rejects a district whose town is not in the list', () => {
    const town = { name: 'Oran', latitude: 35.69, longitude: -0.63, radiusKm: 10 };
    const district = { name: 'Hydra', locality: 'Alger', latitude: 36.74, longitude: 3.03, radiusKm: 2 };
    expect(() => Gazetteer.fromJson({ localities: [town], subLocalities: [district] })).toThrow(/town of the list/);
  });
});
