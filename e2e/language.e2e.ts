// The app in the visitor's language: English for a browser that prefers it, Czech otherwise, and
// the visitor's own choice on Home kept over a reload. The timetable's blocks read as they look.
import { describeViolations, seriousViolations } from './support/axe';
import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

test.describe('a browser that prefers English', () => {
  test.use({ locale: 'en-GB' });

  test('sees the tabs, the titles and the page language in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
    const tabs = page.getByRole('tablist').or(page.getByRole('navigation')).first();
    for (const label of ['Home', 'Artists', 'Programme', 'My programme']) {
      await expect(tabs.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.screenshot({ path: `${SHOTS}/language-home-en.png` });

    await page.getByTestId('tab.Program').click();
    await expect(page.getByRole('button', { name: /^Fri / })).toBeVisible();
    await expect(page).toHaveTitle(/^PROGRAMME · QUORVALE$/i);
    await page.screenshot({ path: `${SHOTS}/language-program-en.png` });

    await page.getByTestId('tab.MyProgram').click();
    await expect(page).toHaveTitle(/^MY PROGRAMME · QUORVALE$/i);
  });
});

test('a Czech browser sees Czech, and a visitor who switches to English keeps it over a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await expect(page.getByTestId('tab.Interpreti')).toHaveText(/Interpreti/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'cs');

  const languageSwitch = page.getByTestId('language-switch');
  await expect(languageSwitch).toHaveText('English');
  await languageSwitch.click();
  await expect(page.getByTestId('tab.Interpreti')).toHaveText(/Artists/);
  await expect(languageSwitch).toHaveText('Čeština');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await page.reload();
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await expect(page.getByTestId('tab.Interpreti')).toHaveText(/Artists/);
  await expect(page.getByTestId('tab.Program')).toHaveText(/Programme/);
  await page.screenshot({ path: `${SHOTS}/language-switched-en.png` });

  await page.getByTestId('language-switch').click();
  await expect(page.getByTestId('tab.Program')).toHaveText(/Program$/);
});

test.describe('the timetable for screen readers', () => {
  for (const locale of ['cs-CZ', 'en-GB']) {
    test.describe(locale, () => {
      test.use({ locale });

      test('every block is named as it reads, first the visible text', async ({ page }) => {
        await page.clock.setFixedTime(new Date('2027-06-10T12:00:00+02:00'));
        await page.goto('/');
        await page.getByTestId('tab.Program').click();
        await expect(page.getByTestId('program.event.402.2027-06-11T17:00:00')).toBeVisible();

        const violations = await seriousViolations(page, ['label-content-name-mismatch']);
        expect(violations, describeViolations(violations)).toEqual([]);
      });
    });
  }
});
