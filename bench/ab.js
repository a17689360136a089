// `npm run bench:ab`: the tap rows of `npm run bench` on two checkouts of the
// app at once, to tell whether a change made a tap faster or slower. Two runs
// of `npm run bench`, one per checkout, can differ by half on a busy machine,
// and the floor beside each row does not cancel all of it; here both builds
// are open in one browser and their taps alternate (which goes first swaps
// every round), so both see the machine as it is at that moment.
//
//   BENCH_BASE=/some/dir  the checkout measured as "before" (one with its own
//                         node_modules, or a link to these), e.g. a worktree
//                         of the commit before a change; required
//   BENCH_ONLY, BENCH_TAPS, BENCH_HOLD_MS, BENCH_CPU_RATE (a number here) as
//   for `npm run bench`; BENCH_SKIP_EXPORT=1 reuses bench/.out/ab-*.
//
// Prints, per row, p50 and p95 of each side and after ÷ before, with the
// spread of the "before" side (its p95 ÷ its p50) to read the ratios against.
// Figures only: nothing here passes or fails a build.
const fs = require('node:fs');
const path = require('node:path');

const { launch, throttle } = require('./lib/browser');
const { exportWeb } = require('./lib/build');
const { measure, openRow, percentile, round } = require('./lib/measure');
const { TAPS, HOLD_MS, settle } = require('./lib/taps');
const { FACES } = require('../harness/app');
const { serve } = require('../harness/server');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, '.out');
const TAP_COUNT = Math.max(8, Number(process.env.BENCH_TAPS) || 16);
const WARMUPS = 2;
const CPU_RATE = Number(process.env.BENCH_CPU_RATE || 4);
const ONLY = (process.env.BENCH_ONLY || '').split(',').filter(Boolean);
const chosen = (name) => !ONLY.length || ONLY.some((word) => name.includes(word));

const WATCH = {
  faces: FACES,
  ready: ['[data-testid="header-country"]', '[data-testid^="product-card-"]'],
};

/** Both sides of one row, opened and prepared, then their taps in turn. */
async function abRow(browser, sides, row) {
  const opened = [];
  try {
    for (const side of sides) {
      const o = await openRow(browser, side, row);
      opened.push(o);
      o.prepared = row.prepare
        ? await row.prepare(o.page, { browser, cdp: o.cdp, cpuRate: CPU_RATE })
        : undefined;
      o.samples = [];
    }
    for (const o of opened) await throttle(o.cdp, CPU_RATE);
    for (let i = 0; i < WARMUPS + TAP_COUNT; i++) {
      const order = i % 2 === 0 ? opened : [...opened].reverse();
      for (const o of order) {
        const ms = await measure(o.page, await row.next(o.page, i, o.prepared), `tap ${i + 1}`);
        if (i >= WARMUPS) o.samples.push(ms);
        await settle(o.page, 200);
      }
    }
    return opened.map((o) => ({
      p50: round(percentile(o.samples, 50)),
      p95: round(percentile(o.samples, 95)),
    }));
  } finally {
    for (const o of opened) await o.context.close();
  }
}

async function main() {
  if (!process.env.BENCH_BASE) throw new Error('BENCH_BASE must name the checkout to compare with');
  const sides = [
    {
      name: 'before',
      root: path.resolve(process.env.BENCH_BASE),
      dir: path.join(OUT, 'ab-before'),
    },
    { name: 'after', root: ROOT, dir: path.join(OUT, 'ab-after') },
  ].map((side) => ({ ...side, watch: WATCH }));
  fs.mkdirSync(OUT, { recursive: true });
  if (!process.env.BENCH_SKIP_EXPORT) {
    for (const side of sides) {
      process.stdout.write(`exporting ${side.name} (${side.root})… `);
      await exportWeb(side.root, side.dir);
      console.log('done');
    }
  }
  for (const side of sides) side.server = await serve(side.dir);
  const browser = await launch();
  const rows = [];
  try {
    console.log(
      `\ntaps alternating between before and after, CPU ${CPU_RATE}× slower, ` +
        `${TAP_COUNT} taps each, held ${HOLD_MS} ms:`,
    );
    for (const row of TAPS.filter((r) => chosen(r.name))) {
      const [before, after] = await abRow(browser, sides, row);
      const result = {
        name: row.name,
        before,
        after,
        p50Ratio: round(after.p50 / before.p50, 2),
        p95Ratio: round(after.p95 / before.p95, 2),
        spread: round(before.p95 / before.p50, 2),
      };
      rows.push(result);
      console.log(
        `  ${row.name.padEnd(24)} before ${before.p50}/${before.p95} ms  after ${after.p50}/${after.p95} ms` +
          `  after ÷ before p50 ${result.p50Ratio}×, p95 ${result.p95Ratio}× (before's p95 ÷ p50 ${result.spread}×)`,
      );
    }
  } finally {
    await browser.close();
    for (const side of sides) await side.server.close();
  }
  fs.writeFileSync(
    path.join(OUT, 'ab.json'),
    JSON.stringify({ date: new Date().toISOString(), base: sides[0].root, rows }, null, 2),
  );
  console.log('\nwrote bench/.out/ab.json');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
