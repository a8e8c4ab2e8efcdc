// Writes the licence page's data: every production dependency installed, with its licence text,
// as generate-license-file finds them. Runs offline, from the installed packages only.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const output = path.join(root, 'src', 'presentation', 'profile', 'licences', 'licence-data.json');
const inputs = ['package.json', 'package-lock.json'].map((f) => path.join(root, f));

const mtime = (file) => (fs.existsSync(file) ? fs.statSync(file).mtimeMs : 0);

/** "name@version" (the name may itself start with "@"). */
function splitPackage(id) {
  const at = id.lastIndexOf('@');
  return at > 0 ? [id.slice(0, at), id.slice(at + 1)] : [id, ''];
}

async function generateLicences({ force = false } = {}) {
  // The tree only changes with an install, which rewrites the lock file.
  if (!force && mtime(output) > Math.max(...inputs.map(mtime))) return;
  const { getProjectLicenses } = require('generate-license-file');
  const found = await getProjectLicenses(path.join(root, 'package.json'));
  const licences = found.map((l) => [l.content, ...l.notices].join('\n\n').trim());
  const packages = found
    .flatMap((l, index) => l.dependencies.map((id) => [...splitPackage(id), index]))
    .sort((a, b) => a[0].localeCompare(b[0]) || a[1].localeCompare(b[1]));
  fs.mkdirSync(path.dirname(output), { recursive: true });
  fs.writeFileSync(output, JSON.stringify({ licences, packages }));
}

module.exports = { generateLicences };

if (require.main === module) {
  generateLicences({ force: process.argv.includes('--force') }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
