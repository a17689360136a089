// A self-contained HTML page of the figures: bar charts drawn as inline SVG,
// the ratios against their goals first, then the measured figures beside
// their references, and the largest modules.
const fs = require('node:fs');

/**
 * Replaces the four characters in a single pass, so the & of an entity just written is not escaped
 * again: "a<b&c" gives "a&lt;b&amp;c". String() lets numbers through as well. Single quotes stay
 * as they are, so attributes filled from this need double quotes.
 */
const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch],
  );

/** Horizontal bars: rows of { label, values: [{ value, colour }], target }. */
function barChart(title, unit, rows) {
  // Sizes are in SVG pixels. Of the 760 across, 190 go to the labels and 180 to the text after a
  // bar, which leaves 390 for the bars.
  const width = 760;
  const labelWidth = 190;
  const barHeight = 14;
  // Each row as high as its bars, two at least.
  const rowHeightOf = (row) => barHeight * Math.max(2, row.values.length) + 14;
  // The top of each row is 20 plus the heights of the rows before it, since rows differ in height.
  // A row of one or two bars takes 42 and a row of three takes 56, so rows of two, three and two
  // bars start at 20, 62 and 118.
  const tops = rows.map(
    (_, i) => 20 + rows.slice(0, i).reduce((sum, r) => sum + rowHeightOf(r), 0),
  );
  // Goals count towards the maximum too, so a goal line beyond the longest bar still falls inside
  // the drawing. The extra tenth keeps the largest value short of the full 390: with 100 as the
  // largest, max is 110 and its bar is about 355 wide. With no rows this is -Infinity, but then
  // nothing calls scale.
  const max =
    Math.max(...rows.flatMap((row) => [...row.values.map((v) => v.value), row.target || 0])) * 1.1;
  // Room on the right for the longest bar's text.
  const scale = (value) => ((width - labelWidth - 180) * value) / max;
  // The 30 covers the 20 above the first row and 10 below the last, where the unit caption is
  // written.
  const height = rows.reduce((sum, row) => sum + rowHeightOf(row), 0) + 30;
  const body = rows
    .map((row, i) => {
      const y = tops[i];
      const bars = row.values
        .map(
          (v, k) =>
            `<rect x="${labelWidth}" y="${y + k * barHeight}" width="${scale(v.value)}" height="${barHeight - 2}" fill="${v.colour}"/>` +
            `<text x="${labelWidth + scale(v.value) + 4}" y="${y + k * barHeight + 11}" font-size="11">${escape(v.text)}</text>`,
        )
        .join('');
      // A missing or zero target draws no line. Otherwise the line runs from just above the row's
      // first bar to just below its last, on the same scale as the bars.
      const target = row.target
        ? `<line x1="${labelWidth + scale(row.target)}" x2="${labelWidth + scale(row.target)}" y1="${y - 3}" y2="${y + barHeight * row.values.length + 1}" stroke="#c00" stroke-dasharray="3 2"/>`
        : '';
      return `<text x="0" y="${y + 11}" font-size="12">${escape(row.label)}</text>${bars}${target}`;
    })
    .join('');
  return (
    `<h2>${escape(title)}</h2><svg width="${width}" height="${height}" role="img" aria-label="${escape(title)}">` +
    `${body}<text x="${labelWidth}" y="${height - 4}" font-size="11" fill="#666">${escape(unit)}; dashed red line: goal</text></svg>`
  );
}

/**
 * Turns the results into a list of charts, joins them with the module tables and the raw figures
 * into one HTML string, and writes that to `file`. Cold start and JS figures must be present, as
 * they are read without a check; the tap, first interaction and paging charts are added only when
 * their figures exist.
 */
function writeReport(file, results) {
  const { coldStart, js, taps = [], paging, floor, floorFirst, ratios = [] } = results;
  const APP = '#13539B';
  const BLANK = '#9aa5b1';
  const P95 = '#EF3340';
  const OVER = '#b00020';
  // Both bars share one row, p50 above p95, and the text repeats the exact figure that the bar can
  // only show roughly.
  const msBars = (row) => [
    { value: row.p50, colour: APP, text: `p50 ${row.p50} ms` },
    { value: row.p95, colour: P95, text: `p95 ${row.p95} ms` },
  ];
  // The order here is the order on the page. Ratios that were not measured are left out, and a bar
  // turns to the warning colour only when `met` is exactly false, so a row without a goal keeps
  // the normal one. Cold start and JS goals are worked out from the blank app: a blank median of
  // 400 ms puts the goal line at 460 ms.
  const charts = [
    barChart(
      'Each figure ÷ its reference, in this run',
      'ratio (×)',
      ratios
        .filter((row) => row.ratio !== undefined)
        .map((row) => ({
          label: row.figure,
          target: row.goal,
          values: [
            {
              value: row.ratio,
              colour: row.met === false ? OVER : APP,
              text: `${row.ratio}× ${row.reference}${row.goal ? ` (goal ≤ ${row.goal}×)` : ''}`,
            },
          ],
        })),
    ),
    barChart('Cold start to a usable first screen (median)', 'milliseconds', [
      {
        label: 'cold start',
        target: coldStart.blank.median * 1.15,
        values: [
          {
            value: coldStart.app.median,
            colour: APP,
            text: `app ${coldStart.app.median} ms (${coldStart.ratio}×)`,
          },
          {
            value: coldStart.blank.median,
            colour: BLANK,
            text: `blank ${coldStart.blank.median} ms`,
          },
        ],
      },
      ...(coldStart.appSecondVisit
        ? [
            {
              label: 'second visit',
              values: [
                {
                  value: coldStart.appSecondVisit.median,
                  colour: APP,
                  text: `app ${coldStart.appSecondVisit.median} ms, from its service worker`,
                },
              ],
            },
          ]
        : []),
    ]),
    barChart('JavaScript (gzip)', 'kilobytes', [
      {
        label: 'JS at start',
        target: (js.blank.gzip * 1.2) / 1024,
        values: [
          {
            value: js.app.gzip / 1024,
            colour: APP,
            text: `app ${(js.app.gzip / 1024).toFixed(1)} KB (${js.ratio}×)`,
          },
          {
            value: js.blank.gzip / 1024,
            colour: BLANK,
            text: `blank ${(js.blank.gzip / 1024).toFixed(1)} KB`,
          },
        ],
      },
      ...(results.allJs
        ? [
            {
              label: 'all JS',
              target: (results.allJs.blank * 1.3) / 1024,
              values: [
                {
                  value: results.allJs.app / 1024,
                  colour: APP,
                  text: `app ${(results.allJs.app / 1024).toFixed(1)} KB (${results.allJs.ratio}×)`,
                },
                {
                  value: results.allJs.blank / 1024,
                  colour: BLANK,
                  text: `blank ${(results.allJs.blank / 1024).toFixed(1)} KB`,
                },
              ],
            },
          ]
        : []),
    ]),
  ];
  // A tap gets a goal line only when it is held against the floor and the floor was measured: a
  // floor p95 of 20 ms and a goal of 2 put it at 40 ms. A tap with a blank counterpart gets a
  // third bar, which makes its row taller.
  if (taps.length) {
    charts.push(
      barChart(`Tap to paint, CPU ${results.cpuRate}× slower`, 'milliseconds', [
        ...(floor ? [{ label: 'floor (blank app)', values: msBars(floor) }] : []),
        ...taps.map((tap) => ({
          label: tap.name,
          target: tap.against === 'floor' && floor ? floor.p95 * tap.goal : undefined,
          values: [
            ...msBars(tap),
            ...(tap.blank
              ? [
                  {
                    value: tap.blank.p95,
                    colour: BLANK,
                    text: `stock tab bar p95 ${tap.blank.p95} ms`,
                  },
                ]
              : []),
          ],
        })),
      ]),
    );
  }
  // Goals here are multiples of the floor's first tap, not of the repeated one above, so
  // `floorFirst` must come with these rows.
  if (results.firstInteractions && results.firstInteractions.length) {
    charts.push(
      barChart(
        `First interactions, fresh contexts, CPU ${results.cpuRate}× slower`,
        'milliseconds',
        [
          { label: "floor's first tap", values: msBars(floorFirst) },
          ...results.firstInteractions.map((row) => ({
            label: row.name,
            target: row.goal ? floorFirst.p95 * row.goal : undefined,
            values: msBars(row),
          })),
        ],
      ),
    );
  }
  // The goal is a fixed 50 ms rather than a multiple of the floor. The bar uses the exact time and
  // only its text is rounded.
  if (paging) {
    charts.push(
      barChart('Shop "All" paged to the end', 'milliseconds', [
        {
          label: `longest task (${paging.listed} listed)`,
          target: 50,
          values: [
            {
              value: paging.longestTaskMs,
              colour: APP,
              text: `${Math.round(paging.longestTaskMs)} ms`,
            },
          ],
        },
      ]),
    );
  }
  // Rows keep the order they arrive in. Names come from source maps, so they are escaped before
  // going into the table.
  const modules = js.app.largest.files
    .map((m) => `<tr><td>${escape(m.name)}</td><td>${(m.bytes / 1024).toFixed(1)} KB</td></tr>`)
    .join('');
  const packages = js.app.largest.packages
    .map((m) => `<tr><td>${escape(m.name)}</td><td>${(m.bytes / 1024).toFixed(1)} KB</td></tr>`)
    .join('');
  // Styles and charts are inline, so the page opens without any other file. The window size in the
  // summary is plain text and has to be kept in step with VIEWPORT in browser.js. The raw figures
  // are escaped after being turned into JSON, so no name in them can close the `pre`.
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>KestaZip benchmark ${escape(results.date)}</title>
<style>body{font:14px system-ui,sans-serif;margin:24px;color:#1b2430}table{border-collapse:collapse;margin:8px 0 20px}
td,th{border:1px solid #d5dbe3;padding:4px 8px;text-align:left}h2{font-size:16px;margin-top:28px}</style></head>
<body><h1>KestaZip benchmark</h1>
<p>${escape(results.date)} · headless Chromium 412×915 · gzip on loopback · ${results.runs} cold starts per app, alternating · ${results.tapsPerRow} taps per row, each held ${results.holdMs} ms and followed by a floor tap · ${results.firstRuns} fresh contexts per first interaction · machine score ${results.machine ? results.machine.score : '?'}, CPU ${results.cpuRate}× slower</p>
${charts.join('\n')}
<h2>Largest modules at start (minified bytes)</h2><table><tr><th>file</th><th>size</th></tr>${modules}</table>
<table><tr><th>package</th><th>size</th></tr>${packages}</table>
<h2>Raw figures</h2><pre>${escape(JSON.stringify(results, null, 2))}</pre>
</body></html>
`;
  // Replaces an earlier report at this path; the folder must already exist.
  fs.writeFileSync(file, html);
}

module.exports = { writeReport };
