// A score of how fast this machine runs JavaScript in the page, in the manner
// of Lighthouse's benchmark index (string building and array copying, counted
// over a fixed time), so the slowdown can be chosen to bring it near a phone's.

/** Runs in the page: the two loops' rates (tenths of rounds a second), averaged. */
function benchmarkIndex(durationMs) {
  const rate = (round) => {
    const start = performance.now();
    let rounds = 0;
    // Whole tens of rounds, so both loops end on the same footing.
    while (rounds % 10 !== 0 || performance.now() - start < durationMs) {
      round(rounds);
      rounds++;
    }
    return rounds / 10 / ((performance.now() - start) / 1000);
  };
  // Building a string: mostly allocation and garbage collection.
  let built = 0;
  const strings = () => {
    let text = '';
    for (let i = 0; i < 10_000; i++) text += 'a';
    built += text.length;
  };
  // Copying one array into another, element by element: no garbage at all.
  const a = Array.from({ length: 100_000 }, (_, i) => i);
  const b = a.slice();
  const arrays = (round) => {
    const [from, to] = round % 2 === 0 ? [a, b] : [b, a];
    for (let i = 0; i < from.length; i++) to[i] = from[i];
  };
  const score = (rate(strings) + rate(arrays)) / 2;
  return built > 0 ? Math.round(score) : 0;
}

/** What a mid-range phone scores, about (Chrome DevTools' calibration takes the same mark). */
const PHONE_SCORE = 1000;

/** The score in a blank page, with the CPU slowed `rate` times (1: not at all). */
async function machineScore(browser, rate = 1) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // A first pass lets the engine compile the loops.
    await page.evaluate(benchmarkIndex, 100);
    return await page.evaluate(benchmarkIndex, 500);
  } finally {
    await context.close();
  }
}

module.exports = { machineScore, PHONE_SCORE };
