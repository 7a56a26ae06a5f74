// @ts-check
// Timings taken inside the page, from a real press to the frame that shows its result.

/**
 * Milliseconds from the press on `pressSelector` until `isDone` holds and that frame is drawn.
 * `isDone` runs in the page on every change of the document, so the figure has no polling delay.
 *
 * @template Arg
 * @param {import('@playwright/test').Page} page
 * @param {string} pressSelector
 * @param {(arg: Arg) => boolean} isDone sent to the page as its source text
 * @param {Arg} arg
 * @returns {Promise<number>}
 */
export async function timePressToPaint(page, pressSelector, isDone, arg) {
  await page.evaluate(
    ([source, doneArg]) => {
      // The check comes from the bench as source text.
      const check = /** @type {(arg: unknown) => boolean} */ (new Function(`return (${source})`)());
      window.benchPressedAt = undefined;
      window.addEventListener('pointerdown', () => (window.benchPressedAt ??= performance.now()), {
        capture: true,
        once: true,
      });
      window.benchDrawn = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (window.benchPressedAt === undefined || !check(doneArg)) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      });
    },
    [isDone.toString(), arg],
  );
  await page.click(pressSelector);
  // The frame is drawn only after the press has begun, so benchPressedAt is set by then.
  return page.evaluate(() =>
    Promise.race([
      window.benchDrawn,
      /** @type {Promise<never>} */ (
        new Promise((_, reject) => setTimeout(() => reject(new Error('never drawn')), 60_000))
      ),
    ]).then((drawnAt) => drawnAt - /** @type {number} */ (window.benchPressedAt)),
  );
}

/**
 * Scrolls the element to its end with the mouse wheel while every frame's distance to the last is
 * recorded; gives the longest gap between two frames.
 *
 * @param {import('@playwright/test').Page} page
 * @param {string} scrollSelector
 */
export async function longestFrameWhileScrolling(page, scrollSelector) {
  const box = await page.locator(scrollSelector).boundingBox();
  if (!box) throw new Error(`${scrollSelector} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    window.benchFrames = [];
    window.benchRecording = true;
    const tick = (/** @type {number} */ now) => {
      window.benchFrames.push(now);
      if (window.benchRecording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const atEnd = () =>
    page.evaluate((selector) => {
      // The element that the mouse was moved over.
      const root = /** @type {Element} */ (document.querySelector(selector));
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      if (!scroller) return true;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    }, scrollSelector);
  let quietSteps = 0;
  for (let step = 0; step < 600 && quietSteps < 8; step += 1) {
    // About 4000 points a second: a brisk flick through the list.
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
    quietSteps = (await atEnd()) ? quietSteps + 1 : 0;
  }
  const frames = await page.evaluate(() => {
    window.benchRecording = false;
    return window.benchFrames;
  });
  let longest = 0;
  for (let i = 1; i < frames.length; i += 1) longest = Math.max(longest, frames[i] - frames[i - 1]);
  return { longestFrameMs: longest, frames: frames.length };
}
