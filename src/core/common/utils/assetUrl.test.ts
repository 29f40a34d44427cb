import { describe, expect, it } from 'vitest';
import { assetUrl, cardPictureUrl } from './assetUrl';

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

describe('cardPictureUrl', () => {
  it.each([
    ['assets/images/parkings/parking-01.png', true, '/assets/images/parkings/parking-01-card.webp'],
    ['/assets/images/parkings/parking-12.PNG', true, '/assets/images/parkings/parking-12-card.webp'],
    ['assets/images/parkings/parking-01.png', false, '/assets/images/parkings/parking-01.png'],
    ['assets/images/profile.png', true, '/assets/images/profile.webp'],
    ['https://example.org/parking-01.png', true, 'https://example.org/parking-01.png'],
  ])('%s (built: %s) is drawn from %s', (path, built, url) => {
    expect(cardPictureUrl(path, built)).toBe(url);
  });
});
