// The Node versions this project runs on: package.json's "engines", the range
// every installed dependency admits (tests/nodeRange.test.ts keeps the two
// equal). Needs no package, so .ci/run can ask before `npm ci`:
//
//   node scripts/node-range.js     says whether the Node in use is inside it
//
// It reads the forms package.json uses: "^a.b.c", ">=a.b.c" and "a || b".
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

const parse = (version) => version.replace(/^v/, '').split('.').map(Number);
const compare = (a, b) => {
  for (let i = 0; i < 3; i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) - (b[i] ?? 0);
  return 0;
};

/** Whether `version` ("v22.13.1" or "22.13.1") is inside `range`. */
function satisfies(version, range) {
  const v = parse(version);
  return range.split('||').some((part) => {
    const term = part.trim();
    const caret = /^\^(\d+\.\d+\.\d+)$/.exec(term);
    if (caret) {
      const floor = parse(caret[1]);
      return v[0] === floor[0] && compare(v, floor) >= 0;
    }
    const atLeast = /^>=\s*(\d+(?:\.\d+){0,2})$/.exec(term);
    if (atLeast) return compare(v, parse(atLeast[1])) >= 0;
    throw new Error(`scripts/node-range.js cannot read the range part "${term}"`);
  });
}

const projectRange = () =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).engines.node;

function main() {
  const range = projectRange();
  if (satisfies(process.version, range)) {
    console.log(`==> node ${process.version}: inside the supported range ${range}`);
    return;
  }
  // Said, not enforced: Node 20.19.4 and later still run every check, though
  // a dependency asks for more and Node 20 no longer has security fixes.
  console.log(
    [
      `==> WARNING: node ${process.version} is outside the range this project's dependencies support: ${range}`,
      '    (package.json "engines"; see README, Prerequisites). Carrying on; install Node 22 or 24.',
    ].join('\n'),
  );
}

module.exports = { satisfies, projectRange };

if (require.main === module) main();
