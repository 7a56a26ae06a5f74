// Measuring what the visitor sees: boxes of the drawn page, scrolled as a visitor scrolls.
import type { Locator, Page } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${String(locator)} is not laid out`);
  return box;
}

/** Scrolls every vertical scrolling area of the element to its end, until its end stays put. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const scrollAll = () =>
    page.getByTestId(testId).evaluate((screen) => {
      let moved = false;
      for (const element of [screen, ...screen.querySelectorAll('*')]) {
        const { overflowY } = getComputedStyle(element);
        if (!/auto|scroll/.test(overflowY) || element.scrollHeight <= element.clientHeight)
          continue;
        const end = element.scrollHeight - element.clientHeight;
        if (Math.abs(element.scrollTop - end) > 1) moved = true;
        element.scrollTop = end;
      }
      return moved;
    });
  // A list that draws its rows as they come into view grows as it is scrolled.
  for (let round = 0; round < 20 && (await scrollAll()); round += 1) {
    await page.waitForTimeout(100);
  }
}

/**
 * The parts of the screen's content (texts, pictures, buttons and links) that lie under any of
 * the floating elements, with the area covered in square pixels. The floating elements' own
 * contents and the screen's full-size background artwork do not count.
 */
export async function contentUnder(
  page: Page,
  screenTestId: string,
  floatingTestIds: readonly string[],
): Promise<{ what: string; area: number }[]> {
  return page.getByTestId(screenTestId).evaluate(
    (screen, { floating, background }) => {
      const floaters = floating
        .map((id) => document.querySelector(`[data-testid="${id}"]`))
        .filter((element): element is Element => element !== null);
      const covers = floaters.map((element) => element.getBoundingClientRect());
      const isFloating = (node: Node) => floaters.some((element) => element.contains(node));
      const isBackground = (node: Node) =>
        background.some(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(node) ?? false,
        );
      const isHidden = (element: Element) => getComputedStyle(element).visibility === 'hidden';
      const found: { what: string; area: number }[] = [];
      const check = (what: string, rect: DOMRect) => {
        for (const cover of covers) {
          const width = Math.min(rect.right, cover.right) - Math.max(rect.left, cover.left);
          const height = Math.min(rect.bottom, cover.bottom) - Math.max(rect.top, cover.top);
          if (width > 0.5 && height > 0.5) found.push({ what, area: Math.round(width * height) });
        }
      };
      const texts = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (text === '' || parent === null || isFloating(node) || isHidden(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) check(`text "${text}"`, rect);
      }
      const boxes = screen.querySelectorAll('img, [role="button"], [role="link"], a, button');
      for (const element of boxes) {
        if (isFloating(element) || isBackground(element) || isHidden(element)) continue;
        const label = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        check(
          `${element.tagName.toLowerCase()} "${label.slice(0, 40)}"`,
          element.getBoundingClientRect(),
        );
      }
      return found;
    },
    { floating: floatingTestIds, background: ['home.picture', 'header.picture'] },
  );
}
