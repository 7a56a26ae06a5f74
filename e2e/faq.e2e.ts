import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

test('the FAQ opens a question, swaps it for another and closes it', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Časté dotazy', { exact: true }).click();
  const faq = page.getByTestId('screen.FAQ');
  await expect(faq.getByText('ČASTÉ DOTAZY')).toBeVisible();

  for (const heading of ['Program a pódia', 'Vstupenky', 'Jídlo a pití', 'Ostatní']) {
    await expect(faq.getByRole('heading', { name: heading })).toBeVisible();
  }
  // Each of the six sections has its built-in icon.
  await expect(faq.getByTestId('faq.section.icon')).toHaveCount(6);
  await page.screenshot({ path: `${SHOTS}/faq-sections.png` });

  const tickets = faq.getByRole('button', { name: 'Kde koupím vstupenky?' });
  const children = faq.getByRole('button', { name: 'Mají děti vstup zdarma?' });
  await expect(tickets).toHaveAttribute('aria-expanded', 'false');
  await tickets.click();
  await expect(tickets).toHaveAttribute('aria-expanded', 'true');
  await expect(faq.getByTestId('faq.answer')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/faq-open-question.png` });

  await children.click();
  await expect(children).toHaveAttribute('aria-expanded', 'true');
  await expect(tickets).toHaveAttribute('aria-expanded', 'false');
  await expect(faq.getByTestId('faq.answer')).toHaveCount(1);

  await children.click();
  await expect(faq.getByTestId('faq.answer')).toHaveCount(0);

  await faq.getByRole('button', { name: 'Zpět' }).click();
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
});
