// What each platform's export ships: its JavaScript (Hermes bytecode on
// phones, every chunk on the web) and the assets beside it (fonts, pictures).
const fs = require('node:fs');
const path = require('node:path');

const { gzipSize } = require('../../harness/server');

const sizeOf = (file) => fs.statSync(file).size;

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** ios and android from a native export's metadata.json. */
function nativeSizes(dir) {
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const sizes = {};
  for (const [platform, { bundle, assets }] of Object.entries(fileMetadata)) {
    const file = path.join(dir, bundle);
    sizes[platform] = {
      js: sizeOf(file),
      gzip: gzipSize(fs.readFileSync(file)),
      assets: assets.reduce((sum, asset) => sum + sizeOf(path.join(dir, asset.path)), 0),
    };
  }
  return sizes;
}

/** The web export: every script it can load, and its assets. */
function webSizes(dir) {
  const scripts = filesUnder(path.join(dir, '_expo/static/js/web')).filter((f) =>
    f.endsWith('.js'),
  );
  return {
    js: scripts.reduce((sum, file) => sum + sizeOf(file), 0),
    gzip: scripts.reduce((sum, file) => sum + gzipSize(fs.readFileSync(file)), 0),
    assets: filesUnder(path.join(dir, 'assets')).reduce((sum, file) => sum + sizeOf(file), 0),
  };
}

module.exports = { nativeSizes, webSizes };
