#!/usr/bin/env node
// Draws the app's icons from the mark of images/logo.png (the white V on the brand red), at the sizes
// the stores ask for: `node scripts/app-icons.mjs` writes images/app/.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const { PNG } = createRequire(import.meta.url)('pngjs');
const root = new URL('..', import.meta.url).pathname;
const SIZE = 1024;
const RED = [208, 0, 0];
const WHITE = [255, 255, 255];

// The V of the logo, in units of the mark's radius around its centre (y grows downwards).
const V = [
  [-0.54, -0.46],
  [-0.27, -0.46],
  [0, 0.23],
  [0.27, -0.46],
  [0.54, -0.46],
  [0.12, 0.5],
  [-0.12, 0.5],
];

function inside([x, y], polygon) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** The V drawn `scale` mark-radii wide per half icon, on red or on nothing; 4x4 samples a pixel. */
function draw(scale, background) {
  const png = new PNG({ width: SIZE, height: SIZE });
  const half = SIZE / 2;
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let covered = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const x = (px + (sx + 0.5) / 4 - half) / (half * scale);
          const y = (py + (sy + 0.5) / 4 - half) / (half * scale);
          if (inside([x, y], V)) covered++;
        }
      }
      const share = covered / 16;
      const i = (py * SIZE + px) * 4;
      if (background) {
        for (let c = 0; c < 3; c++) png.data[i + c] = Math.round(RED[c] * (1 - share) + WHITE[c] * share);
        png.data[i + 3] = 255;
      } else {
        for (let c = 0; c < 3; c++) png.data[i + c] = WHITE[c];
        png.data[i + 3] = Math.round(share * 255);
      }
    }
  }
  return PNG.sync.write(png);
}

// iOS and the stores: opaque, the V as large as in the logo's disc. Android's adaptive foreground: the
// V inside the middle two thirds that every launcher's mask keeps, over the red background colour.
writeFileSync(`${root}images/app/icon.png`, draw(0.8, true));
writeFileSync(`${root}images/app/adaptive-icon.png`, draw(0.55, false));
