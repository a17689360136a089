// The accessibility audit: axe-core over the page as it stands, failing on any
// critical or serious violation. The one standing exception is colour
// contrast between two of the theme's own tokens (the palette is fixed; see
// README "Accessibility"): an element drawn in exactly such a pair is left out
// of the "color-contrast" rule, and of no other.
import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

import { alpha } from '../../ui/theme/alpha';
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

/** The WCAG contrast ratio of two hex colours, cut to two decimals as axe reports it. */
export function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = rgbOf(hex).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return Math.floor(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
}

/**
 * Text and ground pairs of the palette that fall short of 4.5:1, as drawn
 * (README "Accessibility" lists them with their ratios). `text` and `ground`
 * name the tokens; `fg` and `bg` are the colours axe measures.
 */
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
  // Home's footer line is drawn faint: the whole line at 60% opacity.
  {
    text: 'muted at 60%',
    ground: 'bg',
    fg: drawn(alpha(C.muted, 0.6), C.bg),
    bg: drawn(C.bg),
  },
  {
    text: 'muted',
    ground: 'brandSoft over card',
    fg: drawn(C.muted),
    bg: drawn(C.brandSoft, C.card),
  },
  { text: 'success', ground: 'card', fg: drawn(C.success), bg: drawn(C.card) },
  { text: 'muted', ground: 'card3', fg: drawn(C.muted), bg: drawn(C.card3) },
  // A tinted OutlineButton (Account's "Sign out") fills itself with its colour at 8%.
  {
    text: 'brand',
    ground: 'brand at 8% over card',
    fg: drawn(C.brand),
    bg: drawn(alpha(C.brand, 0.08), C.card),
  },
  // The delivery address screen's location messages, in the error colour on the screen's ground.
  { text: 'error', ground: 'bg', fg: drawn(C.error), bg: drawn(C.bg) },
] as const;

const isThemePair = (fg: unknown, bg: unknown) =>
  THEME_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

/**
 * Waits until every finite animation and transition of the page has ended: a
 * sheet still sliding or a dialog still fading in would be measured with
 * blended colours.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
              ).length,
        ),
      { message: 'animations still running' },
    )
    .toBe(0);
}

/** The critical and serious violations on the page, less the theme's pairs. */
export async function auditPage(page: Page): Promise<Finding[]> {
  await animationsEnded(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.map((part) => (Array.isArray(part) ? part.join(' ') : part));
      let colours = '';
      if (violation.id === 'color-contrast') {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        if (data && isThemePair(data.fgColor, data.bgColor)) continue;
        if (data) colours = ` [${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}]`;
      }
      targets.push(`${target.join(' ')}${colours}  ${node.html.slice(0, 160)}`);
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
export async function expectAccessible(page: Page): Promise<void> {
  expect(await auditPage(page), 'critical or serious accessibility violations').toEqual([]);
}
