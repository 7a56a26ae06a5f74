import { expect, test } from './support/fixtures';

const TABS = [
  { testId: 'tab.Home', label: 'Home', firstRoute: 'HomeMain' },
  { testId: 'tab.Interpreti', label: 'Interpreti', firstRoute: 'ArtistsList' },
  { testId: 'tab.Program', label: 'Program', firstRoute: 'ProgramMain' },
  { testId: 'tab.MyProgram', label: 'Můj program', firstRoute: 'MyProgramMain' },
];

test('the tab bar opens each tab at its first route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();

  for (const tab of TABS) {
    await expect(page.getByTestId(tab.testId)).toContainText(tab.label);
  }
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(tab.testId).click();
    await expect(page.getByTestId(`screen.${tab.firstRoute}`)).toBeVisible();
  }

  await page.getByTestId('tab.Program').click();
  await expect(page.getByTestId('header.title')).toHaveText('Program');
  await page.screenshot({ path: 'e2e/artifacts/program-header.png' });
});
