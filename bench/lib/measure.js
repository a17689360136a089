// What the benchmark's figures are made of: a row's page opened and settled,
// one measured change, and the statistics over the samples.
const { openContext, startUp } = require('./browser');
const { settle } = require('./taps');

const median = (values) => percentile(values, 50);
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = ((sorted.length - 1) * p) / 100;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}
const round = (value, digits = 1) => Number(value.toFixed(digits));

/** A fresh context of `app` opened on `row.path`, started and settled. */
async function openRow(browser, app, row) {
  const opened = await openContext(browser, {
    // A row opened on another screen than Home says what shows that it is usable.
    watch: row.ready ? { ...app.watch, ready: row.ready } : app.watch,
    storage: row.storage,
  });
  try {
    await startUp(opened.page, app.server.baseUrl + row.path);
    await settle(opened.page);
    return opened;
  } catch (error) {
    await opened.context.close();
    throw error;
  }
}

/** One measured change: the step armed, acted, and its time in ms. */
async function measure(page, step, what) {
  await page.evaluate(
    ([trigger, check, arg]) => window.__bench.arm(trigger, check, arg),
    [step.trigger, step.check, step.arg],
  );
  await step.act();
  const ms = await page.evaluate((timeout) => window.__bench.result(timeout), 20_000);
  if (ms === null) throw new Error(`${what} never showed its change`);
  return ms;
}

const stats = (samples) => ({
  samples: samples.map((ms) => round(ms)),
  p50: round(percentile(samples, 50)),
  p95: round(percentile(samples, 95)),
});

module.exports = { median, percentile, round, stats, measure, openRow };
