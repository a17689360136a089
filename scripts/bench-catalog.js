// Start-up cost of the catalog data: evaluating data/catalog (generation of the
// 400 products, the fixed lists and the slug index) against two baselines
// measured in the same run: a module holding the same 400 records as object
// literals, and JSON.parse of the serialized catalog. Prints figures only.
//
//   node scripts/bench-catalog.js [rounds]
//
// The data modules are compiled once with the project's typescript package and
// then evaluated afresh each round by a small loader, the way a bundle runs a
// module body on its first import; so compiling and file look-ups are not part
// of the figures, for the catalog and the baselines alike.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const ROUNDS = Math.max(1, Number(process.argv[2]) || 200);

// ---- A module loader for the data folder ------------------------------------

const factories = new Map();
function factoryFor(file) {
  let factory = factories.get(file);
  if (factory === undefined) {
    const js = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    factory = vm.compileFunction(js, ['exports', 'require', 'module'], { filename: file });
    factories.set(file, factory);
  }
  return factory;
}

function resolveFrom(dir, request) {
  const base = request.startsWith('@/')
    ? path.join(ROOT, request.slice(2))
    : path.join(dir, request);
  return base.endsWith('.ts') ? base : `${base}.ts`;
}

/** Evaluates `entry` and what it imports, with no module evaluated before. */
function load(entry) {
  const registry = new Map();
  const run = (file) => {
    const known = registry.get(file);
    if (known) return known.exports;
    const module = { exports: {} };
    registry.set(file, module);
    const require = (request) => run(resolveFrom(path.dirname(file), request));
    factoryFor(file).call(module.exports, module.exports, require, module);
    return module.exports;
  };
  return run(entry);
}

const CATALOG = path.join(ROOT, 'data', 'catalog.ts');
const OFFERS = path.join(ROOT, 'data', 'offers.ts');

// ---- Timing -----------------------------------------------------------------

const now = () => Number(process.hrtime.bigint()) / 1e6; // milliseconds

/** First and median run of `fn`, in milliseconds. */
function measure(fn) {
  const times = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = now();
    fn();
    times.push(now() - start);
  }
  const first = times[0];
  times.sort((a, b) => a - b);
  return { first, median: times[Math.floor(times.length / 2)] };
}

// Compile everything up front, outside the timings.
const { products } = load(CATALOG);
load(OFFERS);

const literalFactory = vm.compileFunction(
  `module.exports = [${products
    .map((p) => `{${Object.entries(p).map(([k, v]) => `${k}: ${JSON.stringify(v)}`)}}`)
    .join(',\n')}];`,
  ['exports', 'require', 'module'],
);
const serialized = JSON.stringify(products);

const generated = measure(() => load(CATALOG));
const literals = measure(() => {
  const module = { exports: {} };
  literalFactory(module.exports, null, module);
  return module.exports;
});
const parsed = measure(() => JSON.parse(serialized));

// After start: one product screen's comparison for every product, and slug look-ups.
const catalog = load(CATALOG);
const { shopOffersFor } = load(OFFERS);
const slugs = catalog.products.map((p) => p.slug);
const offers = measure(() => catalog.products.map((p) => shopOffersFor(p)));
const bySlug = measure(() => slugs.map((s) => catalog.productBySlug(s)));
const byScan = measure(() => slugs.map((s) => catalog.products.find((p) => p.slug === s)));

// ---- Report -----------------------------------------------------------------

const n = products.length;
const ms = (v) => `${v.toFixed(3)} ms`.padStart(10);
const us = (v) => `${((v * 1000) / n).toFixed(2)} µs`.padStart(10);
const line = (label, r) =>
  `  ${label.padEnd(40)} median ${ms(r.median)} ${us(r.median)}/product   first ${ms(r.first)}`;

console.log(`catalog: ${n} products, ${ROUNDS} rounds, node ${process.version}`);
console.log(line('data/catalog: generate, lists, slug map', generated));
console.log(line('baseline: module of 400 literals', literals));
console.log(line('baseline: JSON.parse of the catalog', parsed));
const ratio = (a, b) =>
  `median ${(a.median / b.median).toFixed(1)}, first ${(a.first / b.first).toFixed(1)}`;
console.log(`  ratio catalog / literals:   ${ratio(generated, literals)}`);
console.log(`  ratio catalog / JSON.parse: ${ratio(generated, parsed)}`);
console.log('after start:');
console.log(line('shopOffersFor, every product', offers));
console.log(line('productBySlug, every slug', bySlug));
console.log(line('first-match scan, every slug', byScan));
