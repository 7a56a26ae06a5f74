// Every screen, reached as a visitor reaches it, checked with axe-core against WCAG 2.1 A and AA:
// no serious or critical violation.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, type SiteControl, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';
const AXE_SOURCE = fs.readFileSync(
  path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

// Thursday before the festival: the programme is all ahead and nothing clock-driven moves.
const BEFORE_FESTIVAL = new Date('2027-06-10T12:00:00+02:00');

// Kotel a Pára, Zrzavé hory and Tetka Kamilka, as the line-up delivers them.
const FAVOURITES = [402, 414, 444];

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
type ReportedViolation = Omit<AxeViolation, 'nodes'> & {
  nodes: Pick<AxeNode, 'target' | 'html' | 'failureSummary'>[];
};

async function seriousViolations(page: Page): Promise<ReportedViolation[]> {
  // Evaluated by the browser's debugger, as a page's own policy does not govern it: a script tag
  // would be refused by the app's content security policy.
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (exempt) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const { violations } = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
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
  }, DESIGN_CONTRAST);
}

function describeViolations(violations: ReportedViolation[]): string {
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

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Partner / })).toHaveCount(3);
}

async function openHomeTile(page: Page, label: string) {
  await openHome(page);
  await page
    .getByTestId('screen.HomeMain')
    .getByRole('button', { name: label, exact: true })
    .click();
}

async function holdHomeBackground(page: Page) {
  const box = await page.getByTestId('home.background').boundingBox();
  if (box === null) throw new Error('the Home background has no box');
  await page.mouse.move(box.x + 12, box.y + 12);
  await page.mouse.down();
  await page.waitForTimeout(3300);
  await page.mouse.up();
}

type Screen = {
  name: string;
  reach: (page: Page, site: SiteControl) => Promise<void>;
};

const SCREENS: Screen[] = [
  { name: 'home', reach: openHome },
  {
    name: 'artists',
    reach: async (page) => {
      await openHome(page);
      await page.getByTestId('tab.Interpreti').click();
      await expect(
        page.getByRole('button', { name: 'Kotel a Pára, otevřít detail' }),
      ).toBeVisible();
    },
  },
  {
    name: 'artist-detail',
    reach: async (page) => {
      await openHome(page);
      await page.getByTestId('tab.Interpreti').click();
      await page.getByRole('button', { name: 'Kotel a Pára, otevřít detail' }).click();
      await expect(page.getByRole('heading', { name: 'Kotel a Pára' })).toBeVisible();
      await expect(page.getByTestId('artist-detail.photo')).toBeVisible();
    },
  },
  {
    name: 'program-friday',
    reach: async (page) => {
      await openHome(page);
      await page.getByTestId('tab.Program').click();
      await expect(page.getByTestId('program.event.402.2027-06-11T17:00:00')).toBeVisible();
    },
  },
  {
    name: 'program-saturday',
    reach: async (page) => {
      await openHome(page);
      await page.getByTestId('tab.Program').click();
      const saturday = page.getByRole('button', { name: 'so 12. 6. 2027, 12:00 – 04:00' });
      await saturday.click();
      await expect(saturday).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('program.event.406.2027-06-12T14:30:00')).toBeAttached();
    },
  },
  {
    name: 'my-program',
    reach: async (page) => {
      await openHome(page);
      await page.getByTestId('tab.MyProgram').click();
      // Kotel a Pára and Tetka Kamilka play twice.
      await expect(page.getByTestId('myProgram.card')).toHaveCount(5);
    },
  },
  {
    name: 'news-list',
    reach: async (page) => {
      await openHomeTile(page, 'Novinky');
      await expect(page.getByTestId('screen.News').getByText('NOVINKY')).toBeVisible();
      await expect(page.getByRole('button', { name: /^Pohádková louka/ })).toBeVisible();
    },
  },
  {
    name: 'news-article',
    reach: async (page) => {
      await openHomeTile(page, 'Novinky');
      await page.getByRole('button', { name: /^Pohádková louka/ }).click();
      await expect(
        page.getByTestId('news.detail.body').getByText('průvodci pro rodiny'),
      ).toBeVisible();
    },
  },
  {
    name: 'faq',
    reach: async (page) => {
      await openHomeTile(page, 'Časté dotazy');
      const question = page.getByRole('button', { name: 'Kde koupím vstupenky?' });
      await question.click();
      await expect(question).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'partners',
    reach: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Zobrazit všechny partnery' }).click();
      await expect(page.getByTestId('partners.tile')).toHaveCount(13);
    },
  },
  {
    name: 'map',
    reach: async (page) => {
      await openHomeTile(page, 'Mapa');
      await expect(page.getByTestId('screen.Map').getByTestId('map.picture')).toBeVisible();
      await expect(page.getByTestId('map.loading')).toHaveCount(0);
    },
  },
  {
    name: 'diagnostics',
    reach: async (page) => {
      await openHome(page);
      await holdHomeBackground(page);
      await expect(page.getByTestId('screen.NotificationDebug')).toBeVisible();
    },
  },
  {
    name: 'chat',
    reach: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Otevřít chat' }).click();
      const chat = page.frameLocator('iframe[title="Chat"]');
      await expect(chat.getByText('Chat s pořadateli', { exact: true })).toBeVisible();
      // react-native-web names the window a dialog only once its fade-in has ended.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'update-required',
    reach: async (page, site) => {
      await openHome(page);
      await site.setRemoteConfig({ min_required_version: '9.0.0' });
      await expect(page.getByRole('button', { name: 'Aktualizovat aplikaci' })).toBeVisible();
    },
  },
];

test.describe('accessibility', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(BEFORE_FESTIVAL);
    await page.addInitScript(
      (favourites) => window.localStorage.setItem('myArtists', JSON.stringify(favourites)),
      FAVOURITES,
    );
  });

  for (const screen of SCREENS) {
    test(`${screen.name} has no serious or critical violation`, async ({ page, site }) => {
      await screen.reach(page, site);
      await page.screenshot({ path: `${SHOTS}/a11y-${screen.name}.png` });
      const violations = await seriousViolations(page);
      expect(violations.length, describeViolations(violations)).toBe(0);
    });
  }
});
