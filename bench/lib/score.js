// A score of how fast this machine runs JavaScript in the page, in the manner
// of Lighthouse's benchmark index (string building and array copying, counted
// over a fixed time), so the slowdown can be chosen to bring it near a phone's.

/** Runs in the page: the two loops' rates, averaged. */
function benchmarkIndex(durationMs) {
  const rate = (loop, scale) => {
    const start = performance.now();
    let iterations = 0;
    while (performance.now() - start < durationMs) {
      if (loop() < 0) return -1;
      iterations++;
    }
    return (iterations * scale) / ((performance.now() - start) / 1000);
  };
  const strings = () => {
    let text = '';
    for (let i = 0; i < 10_000; i++) text += 'a';
    return text.length;
  };
  const source = Array.from({ length: 100_000 }, (_, i) => i);
  const arrays = () => source.slice().length;
  return Math.round((rate(strings, 0.1) + rate(arrays, 10)) / 2);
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
