import fs from 'node:fs';
import path from 'node:path';

import { interFamilies } from './text-theme';

describe('the web build’s Inter faces', () => {
  const dir = path.join(__dirname, '../../../../public/fonts');
  const css = fs.readFileSync(path.join(dir, 'inter.css'), 'utf8');
  const faces = css.match(/@font-face \{[^}]*\}/g) ?? [];

  it('cover every family the styles name, each with its Latin range', () => {
    for (const family of Object.values(interFamilies)) {
      const own = faces.filter((face) => face.includes(`font-family: '${family}';`));
      expect(own.some((face) => /unicode-range: U\+0000-00FF/.test(face))).toBe(true);
    }
  });

  it('are woff2 files served from our own origin, swapped in without blocking text', () => {
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(face).toContain('font-display: swap;');
      const [, file] = /src: url\(\/fonts\/([\w-]+\.woff2)\) format\('woff2'\);/.exec(face) ?? [];
      expect(file && fs.existsSync(path.join(dir, file))).toBe(true);
    }
  });
});
