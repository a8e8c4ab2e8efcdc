// Copies the wasm files that Skia and the Lottie player load on web into public/,
// so that they are served from our own origin.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const files = [
  ['canvaskit-wasm/bin/full/canvaskit.wasm', 'canvaskit.wasm'],
  ['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm'],
];

fs.mkdirSync(path.join(root, 'public'), { recursive: true });
for (const [from, to] of files) {
  const source = require.resolve(from, { paths: [root] });
  const target = path.join(root, 'public', to);
  if (!fs.existsSync(target) || fs.statSync(target).size !== fs.statSync(source).size) {
    fs.copyFileSync(source, target);
  }
}
