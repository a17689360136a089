// Main-thread tasks from a Chromium trace. The Long Tasks API only reports
// tasks of 50 ms or more, so a page whose tasks all stay under that would
// show no figure at all; the trace has every task with its length.

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** Starts a trace of `page`'s tasks; resolve `stop()` for { longestMs, over50, tasks }. */
async function traceTasks(browser, page) {
  await browser.startTracing(page, { categories: CATEGORIES });
  return {
    async stop() {
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
      return mainThreadTasks(traceEvents);
    },
  };
}

/** The renderers' main-thread tasks in `events`, lengths in ms. */
function mainThreadTasks(events) {
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const lengths = events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`))
    .map((e) => e.dur / 1000);
  return {
    tasks: lengths.length,
    longestMs: lengths.reduce((most, ms) => Math.max(most, ms), 0),
    over50: lengths.filter((ms) => ms > 50).length,
  };
}

module.exports = { traceTasks, mainThreadTasks };
