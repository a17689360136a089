// The accessibility audit: axe-core over the page as it stands, failing on any
// critical or serious violation. The one standing exception is colour
// contrast between two of the theme's own tokens (the palette is fixed; see
// README "Accessibility"): an element drawn in exactly such a pair is left out
// of the "color-contrast" rule, and of no other.
import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

import { C } from '../../ui/theme/colors';

type Rgb = [number, number, number];

const rgbOf = (hex: string): Rgb => {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
};

const hexOf = (rgb: Rgb) =>
  `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** A token as drawn over `ground`: an rgba() token is blended, a hex one is itself. */
export function drawn(token: string, ground: string = C.bgElevated): string {
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(token);
  if (!rgba) return token.toLowerCase();
  const [r, g, b, a] = rgba.slice(1).map(Number);
  const under = rgbOf(ground);
  return hexOf([r, g, b].map((v, i) => v * a + under[i] * (1 - a)) as Rgb);
}

/** The WCAG contrast ratio of two hex colours. */
export function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = rgbOf(hex).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Text and ground token pairs of the palette that fall short of 4.5:1 (README lists them). */
export const THEME_PAIRS = [
  { text: 'muted', ground: 'bg', fg: drawn(C.muted), bg: drawn(C.bg) },
  { text: 'onBrand', ground: 'brand', fg: drawn(C.onBrand), bg: drawn(C.brand) },
  { text: 'brand', ground: 'bgElevated', fg: drawn(C.brand), bg: drawn(C.bgElevated) },
  {
    text: 'brand',
    ground: 'brandSoft over bgElevated',
    fg: drawn(C.brand),
    bg: drawn(C.brandSoft, C.bgElevated),
  },
] as const;

const isThemePair = (fg: unknown, bg: unknown) =>
  THEME_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);

/**
 * A rule left unchecked on the elements matching `selector` (and inside them).
 * Every use says why, in a comment beside it.
 */
export type Skip = { rule: string; selector: string };

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

/** The critical and serious violations on the page, less the theme's pairs and `skip`. */
export async function auditPage(page: Page, skip: readonly Skip[] = []): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.map((part) => (Array.isArray(part) ? part.join(' ') : part));
      if (violation.id === 'color-contrast') {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        if (data && isThemePair(data.fgColor, data.bgColor)) continue;
      }
      const selectors = skip.filter((s) => s.rule === violation.id).map((s) => s.selector);
      if (selectors.length > 0 && target.length === 1) {
        const skipped = await page
          .locator(target[0])
          .first()
          .evaluate((element, list) => list.some((s) => element.closest(s) !== null), selectors)
          .catch(() => false);
        if (skipped) continue;
      }
      targets.push(`${target.join(' ')}  ${node.html.slice(0, 160)}`);
    }
    if (targets.length > 0) {
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets,
      });
    }
  }
  return findings;
}

/** Fails with the violations found, each rule with its elements. */
export async function expectAccessible(page: Page, skip: readonly Skip[] = []): Promise<void> {
  expect(await auditPage(page, skip), 'critical or serious accessibility violations').toEqual([]);
}
