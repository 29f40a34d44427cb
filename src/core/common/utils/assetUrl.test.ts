import { describe, expect, it } from 'vitest';
import { assetUrl } from './assetUrl';

describe('assetUrl', () => {
  it.each([
    ['assets/images/parkings/parking-01.png', true, '/assets/images/parkings/parking-01.webp'],
    ['/assets/images/profile.PNG', true, '/assets/images/profile.webp'],
    ['assets/images/parkings/parking-01.png', false, '/assets/images/parkings/parking-01.png'],
    ['assets/images/parking.jpg', true, '/assets/images/parking.jpg'],
    ['assets/dummy/parkings.json', true, '/assets/dummy/parkings.json'],
    ['assets/styles/sprite.png', true, '/assets/styles/sprite.png'],
    ['https://example.org/a.png', true, 'https://example.org/a.png'],
    ['blob:http://localhost/1234', true, 'blob:http://localhost/1234'],
  ])('%s (WebP shipped: %s) is served from %s', (path, webp, url) => {
    expect(assetUrl(path, webp)).toBe(url);
  });
});
