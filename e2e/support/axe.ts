// axe-core run in the app's page against WCAG 2.1 A and AA, with the festival design's own colour
// pairs exempt from the contrast rule.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

const AXE_SOURCE = fs.readFileSync(
  path.join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

/**
 * Texts whose colours the festival's design fixes and which fall short of 4.5:1. Each place is
 * exempt from the contrast rule only for its own pair of colours; any other colour there, and every
 * other rule, is still checked.
 */
const DESIGN_CONTRAST: { selector: string; foreground: string; background: string }[] = [
  // Inactive tab labels: "gray" on the background "#002239" (4.12:1).
  { selector: '[data-testid^="tab."]', foreground: '#808080', background: '#002239' },
  // The floating back pill: white on the accent "#EA5178" (3.53:1).
  { selector: '[data-testid="back-button"]', foreground: '#ffffff', background: '#ea5178' },
  // The selected category chip: white on the accent.
  { selector: '[data-testid="artists.chips"]', foreground: '#ffffff', background: '#ea5178' },
  // The selected map button: white on the accent.
  {
    selector: '[data-testid="screen.Map"] [role="tab"]',
    foreground: '#ffffff',
    background: '#ea5178',
  },
  // The update button: white on the accent.
  {
    selector: '[data-testid="update-required"] [role="button"]',
    foreground: '#ffffff',
    background: '#ea5178',
  },
  // Stage headings: white on the heading colours the festival delivers (on this site the accent
  // and the secondary colour).
  { selector: '[data-testid="program.grid"]', foreground: '#ffffff', background: '#ea5178' },
  { selector: '[data-testid="program.grid"]', foreground: '#ffffff', background: '#21aab0' },
  // The time and clash lines of My programme's cards: the accent on the card colour (3.57:1).
  { selector: '[data-testid="myProgram.card"]', foreground: '#ea5178', background: '#0a3652' },
  // The selected day button: white on "#D14D75" (4.17:1).
  { selector: '[data-testid^="program.day."]', foreground: '#ffffff', background: '#d14d75' },
  // Secondary buttons: white on the secondary "#21AAB0" (2.82:1), on Home and the diagnostics.
  {
    selector: '[data-testid="screen.HomeMain"] [role="button"]',
    foreground: '#ffffff',
    background: '#21aab0',
  },
  {
    selector: '[data-testid="screen.NotificationDebug"] [role="button"]',
    foreground: '#ffffff',
    background: '#21aab0',
  },
  // Lines in the secondary colour on the card colour "#0A3652" (4.47:1): news dates, diagnostics.
  { selector: '[data-testid^="news.card."]', foreground: '#21aab0', background: '#0a3652' },
  {
    selector: '[data-testid="screen.NotificationDebug"]',
    foreground: '#21aab0',
    background: '#0a3652',
  },
];

type AxeNode = {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };
export type ReportedViolation = Omit<AxeViolation, 'nodes'> & {
  nodes: Pick<AxeNode, 'target' | 'html' | 'failureSummary'>[];
};

/** Serious and critical violations; `experimentalRules` switches on rules that axe keeps off. */
export async function seriousViolations(
  page: Page,
  experimentalRules: readonly string[] = [],
): Promise<ReportedViolation[]> {
  // Evaluated by the browser's debugger, as a page's own policy does not govern it: a script tag
  // would be refused by the app's content security policy.
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ exempt, experimental }) => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
        .axe;
      const { violations } = (await axe.run(document, {
        runOnly: {
          type: 'tag',
          values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
        },
        rules: Object.fromEntries(experimental.map((rule) => [rule, { enabled: true }])),
      })) as { violations: AxeViolation[] };
      const isExempt = (node: AxeNode) => {
        const element = document.querySelector(node.target[0]);
        const colours = node.any.find((check) => check.data?.fgColor)?.data;
        return (
          element !== null &&
          colours !== undefined &&
          colours !== null &&
          exempt.some(
            (place) =>
              element.closest(place.selector) !== null &&
              colours.fgColor === place.foreground &&
              colours.bgColor === place.background,
          )
        );
      };
      return violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) =>
          violation.id === 'color-contrast'
            ? { ...violation, nodes: violation.nodes.filter((node) => !isExempt(node)) }
            : violation,
        )
        .filter((violation) => violation.nodes.length > 0)
        .map(({ id, impact, help, nodes }) => ({
          id,
          impact,
          help,
          nodes: nodes.map(({ target, html, failureSummary }) => ({
            target,
            html: html.slice(0, 200),
            failureSummary,
          })),
        }));
    },
    { exempt: DESIGN_CONTRAST, experimental: experimentalRules },
  );
}

export function describeViolations(violations: ReportedViolation[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map(
            (node) =>
              `  - ${node.target.join(' ')}\n    ${node.html}\n    ${node.failureSummary ?? ''}`,
          )
          .join('\n'),
    )
    .join('\n');
}
