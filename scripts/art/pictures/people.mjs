// The default profile picture and the avatars of the sample users.
import { portrait, silhouette } from '../lib/people.mjs';
import { blue, green, navy, pink, primary, purple, teal, yellow } from '../lib/palette.mjs';
import { svg } from '../lib/svg.mjs';

const avatars = [
  { bg: pink[100], skin: '#F2C6A8', hair: '#5A3A2A', style: 'short', shirt: blue.mid, collar: '#fff' },
  { bg: '#BFE6F5', skin: '#8D5A3C', hair: '#1F1A24', style: 'curly', shirt: yellow.mid, earrings: true },
  { bg: '#FFE1B8', skin: '#F6D2B8', hair: '#E3B04B', style: 'long', shirt: primary },
  { bg: '#CDEFD9', skin: '#C98E64', hair: '#2B2230', style: 'side', shirt: navy[600], beard: true },
  { bg: '#E2D6FF', skin: '#E0AC86', hair: teal.dark, style: 'scarf', shirt: purple.mid },
  { bg: '#FFD3C4', skin: '#6E452F', hair: '#1F1A24', style: 'bun', shirt: green.mid, glasses: true },
];

export default [
  { out: 'profile.png', width: 256, height: 256, transparent: false, draw: () => svg(256, 256, silhouette(pink[50], pink[200])) },
  ...avatars.map((a, i) => ({
    out: `avatars/avatar-${i + 1}.png`, width: 256, height: 256, transparent: false, draw: () => svg(256, 256, portrait(a)),
  })),
];
