// README's Node range is the true floor of every dependency: package.json's
// "engines" admits only versions every installed package admits, and on each
// release line it starts at the first version they all admit.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain JavaScript, no typings
const semver = require('semver') as {
  satisfies: (version: string, range: string) => boolean;
  subset: (sub: string, sup: string) => boolean;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- .ci/run's own reader
const nodeRange = require('../scripts/node-range.js') as {
  satisfies: (version: string, range: string) => boolean;
  projectRange: () => string;
};

const ROOT = join(__dirname, '..');
const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { engines?: { node?: string } | string[] }>;
};
const RANGE = nodeRange.projectRange();

/** Every installed package's Node range. */
const wanted = Object.entries(lock.packages).flatMap(([where, entry]) => {
  // Some lock entries give engines as a list, which has no node field to read; those packages set
  // no limit here.
  const engines = entry.engines;
  const node = engines && !Array.isArray(engines) ? engines.node : undefined;
  // The project's own entry has an empty path and is left out, or its range would be compared with
  // itself. The greedy pattern keeps the name after the last node_modules/, so
  // node_modules/a/node_modules/b is reported as b.
  return where && node ? [{ where: where.replace(/^.*node_modules\//, ''), node }] : [];
});
const admittedByAll = (version: string) =>
  wanted.every(({ node }) => semver.satisfies(version, node));

describe('the Node range', () => {
  it('admits only versions that every dependency admits', () => {
    // An empty list would pass the next check without testing anything, for example if the lock's
    // layout changed.
    expect(wanted.length).toBeGreaterThan(20);
    expect(wanted.filter(({ node }) => !semver.subset(RANGE, node))).toEqual([]);
  });

  it('starts each release line at the first version every dependency admits', () => {
    // Turns each alternative into a full version: ^22.13.0 gives 22.13.0, and >=24 is padded with
    // zeros to 24.0.0.
    const floors = RANGE.split('||').map((part) =>
      [
        ...part
          .trim()
          .replace(/^\^|^>=/, '')
          .split('.'),
        '0',
        '0',
      ]
        .slice(0, 3)
        .join('.'),
    );
    for (const floor of floors) {
      const [major] = floor.split('.').map(Number);
      let first: string | undefined;
      // Tries versions in rising order and stops at the first admitted one. The search ends at
      // minor 39 and patch 19; a line with no match leaves first undefined and fails below.
      for (let minor = 0; minor < 40 && !first; minor++) {
        for (let patch = 0; patch < 20 && !first; patch++) {
          if (admittedByAll(`${major}.${minor}.${patch}`)) first = `${major}.${minor}.${patch}`;
        }
      }
      expect(`${first} on ${major}`).toBe(`${floor} on ${major}`);
    }
  });

  it.each([
    '20.20.2',
    '22.12.0',
    '22.13.0',
    '22.20.1',
    '23.5.0',
    '24.2.9',
    '24.3.0',
    '25.0.0',
    '26.1.0',
  ])('is read by .ci/run as semver reads it, for %s', (version) => {
    // The project's reader is given the version with a leading v, the form process.version has.
    expect(nodeRange.satisfies(`v${version}`, RANGE)).toBe(semver.satisfies(version, RANGE));
  });

  it('is the one README gives', () => {
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
    // The range must stand in README character for character, between backticks, so a change of
    // spacing in it also fails.
    expect(readme).toContain(`\`${RANGE}\``);
  });
});
