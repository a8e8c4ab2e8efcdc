// Copies the wasm file that the Lottie player loads on web into public/,
// so that it is served from our own origin; and writes the licence page's data.
const fs = require('fs');
const path = require('path');

const { generateLicences } = require('./generate-licences');

const root = path.join(__dirname, '..');
const files = [['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm']];

fs.mkdirSync(path.join(root, 'public'), { recursive: true });
for (const [from, to] of files) {
  const source = require.resolve(from, { paths: [root] });
  const target = path.join(root, 'public', to);
  if (!fs.existsSync(target) || fs.statSync(target).size !== fs.statSync(source).size) {
    fs.copyFileSync(source, target);
  }
}

// Inter for the web: @fontsource's woff2 faces of the weights we use, under the family names
// the styles name (interFamilies), with font-display: swap so that text never waits for them.
const interFamilies = {
  300: 'Inter_300Light',
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
};
const fontsDir = path.join(root, 'public', 'fonts');
fs.mkdirSync(fontsDir, { recursive: true });
const faces = Object.entries(interFamilies).map(([weight, family]) => {
  const css = require.resolve(`@fontsource/inter/${weight}.css`, { paths: [root] });
  return fs
    .readFileSync(css, 'utf8')
    .replace(/font-family: 'Inter';/g, `font-family: '${family}';`)
    .replace(/\n\s*font-weight: \d+;/g, '')
    .replace(/src: url\(\.\/files\/([\w-]+\.woff2)\) format\('woff2'\)[^;]*;/g, (_, file) => {
      fs.copyFileSync(path.join(path.dirname(css), 'files', file), path.join(fontsDir, file));
      return `src: url(/fonts/${file}) format('woff2');`;
    });
});
fs.writeFileSync(path.join(fontsDir, 'inter.css'), faces.join('\n'));

generateLicences().catch((error) => {
  console.error(error);
  process.exit(1);
});
