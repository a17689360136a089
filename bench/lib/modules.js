// The largest modules of a bundle, read from its source map: every stretch of
// generated code is counted to the source it maps from, so the figures are
// minified bytes per module (before gzip).
const fs = require('node:fs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((ch, i) => [ch, i]));

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = DIGIT.get(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Minified bytes per source file of `jsFile`, from `mapFile`. */
function bytesPerSource(jsFile, mapFile) {
  const lines = fs.readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const sizes = new Map();
  let source = 0;
  const add = (index, bytes) => {
    if (index < 0 || bytes <= 0) return;
    const name = map.sources[index] || '(unknown)';
    sizes.set(name, (sizes.get(name) || 0) + bytes);
  };
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = Buffer.byteLength(lines[lineIndex] || '');
    let column = 0;
    let current = -1;
    let from = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      add(current, column - from);
      from = column;
      if (values.length > 1) {
        source += values[1];
        current = source;
      } else {
        current = -1;
      }
    }
    add(current, length - from);
  });
  return sizes;
}

/** A package name for a node_modules path, or the project-relative file. */
function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^(\.\.\/)+/, '').replace(/^\/.*?\/wt\/[^/]+\//, '');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** The `count` largest files and packages across the given bundles. */
function largestModules(bundles, count = 12) {
  const files = new Map();
  const packages = new Map();
  for (const { js, map } of bundles) {
    if (!fs.existsSync(map)) continue;
    for (const [source, bytes] of bytesPerSource(js, map)) {
      const short = source.includes('node_modules/')
        ? source.slice(source.lastIndexOf('node_modules/') + 'node_modules/'.length)
        : ownerOf(source);
      files.set(short, (files.get(short) || 0) + bytes);
      const owner = source.includes('node_modules/') ? ownerOf(source) : '(app)';
      packages.set(owner, (packages.get(owner) || 0) + bytes);
    }
  }
  const top = (table) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, bytes]) => ({ name, bytes }));
  return { files: top(files), packages: top(packages) };
}

module.exports = { largestModules };
