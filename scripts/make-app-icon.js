// Draws the app icon (assets/images/app_icon.png): a violet-to-amber gradient tile with a light "L".
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const size = 512;
const png = new PNG({ width: size, height: size });
const radius = 112;
const mix = (a, b, t) => Math.round(a + (b - a) * t);

for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    const i = (y * size + x) * 4;
    // Rounded-square mask with a one-pixel soft edge.
    const dx = Math.max(radius - x, x - (size - 1 - radius), 0);
    const dy = Math.max(radius - y, y - (size - 1 - radius), 0);
    const alpha = Math.max(0, Math.min(1, radius + 0.5 - Math.hypot(dx, dy)));
    const t = (x + y) / (2 * size);
    let r = mix(92, 255, t);
    let g = mix(60, 170, t);
    let b = mix(230, 80, t);
    // The "L": a vertical bar and a foot.
    const inStem = x >= 170 && x < 230 && y >= 120 && y < 392;
    const inFoot = x >= 170 && x < 352 && y >= 332 && y < 392;
    if (inStem || inFoot) {
      r = mix(r, 255, 0.9);
      g = mix(g, 255, 0.9);
      b = mix(b, 255, 0.9);
    }
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = Math.round(alpha * 255);
  }
}

const out = path.join(__dirname, '..', 'assets', 'images', 'app_icon.png');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, PNG.sync.write(png));
console.log('wrote', out);
