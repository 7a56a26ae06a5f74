import type { FrameLocator, Page } from '@playwright/test';

import { expect, type SiteControl, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

/**
 * Writes a message in the chat page and sends it from the keyboard. The window fades in, and a
 * click inside its frame while it does can land on the fading layer rather than the page.
 */
async function sendInChat(chat: FrameLocator, text: string) {
  const field = chat.getByLabel('Zpráva');
  await field.fill(text);
  await field.press('Enter');
}

test('the chat button opens the window with the site chat page and closes it again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-button.png` });

  await page.getByRole('button', { name: 'Otevřít chat' }).click();
  const chatFrame = page.getByTitle('Chat');
  // The site's chat lies on the app's own origin, so it runs without an origin of its own.
  await expect(chatFrame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  const chat = page.frameLocator('iframe[title="Chat"]');
  await expect(chat.getByText('Chat s pořadateli', { exact: true })).toBeVisible();

  // Its script and its form still work.
  await sendInChat(chat, 'Kde je brána B?');
  await expect(chat.getByText('Vy: Kde je brána B?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-open.png` });

  await page.getByTestId('chat.close').click();
  await expect(chatFrame).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Otevřít chat' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-closed.png` });
});

test('a chat on another origin runs without an origin of its own, and still chats', async ({
  page,
  site,
}) => {
  const otherOrigin = site.origin.replace('127.0.0.1', 'localhost');
  await site.setRemoteConfig({ chat_url: `${otherOrigin}/chat/` });
  await page.goto('/');

  await page.getByRole('button', { name: 'Otevřít chat' }).click();
  await expect(page.getByTitle('Chat')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  const chat = page.frameLocator('iframe[title="Chat"]');
  await sendInChat(chat, 'Kde je brána B?');
  await expect(chat.getByText('Vy: Kde je brána B?')).toBeVisible();
  // What such a page gives up: storage and cookies of its own in the frame.
  const frame = page.frames().find((candidate) => candidate.url().startsWith(otherOrigin));
  const ownStorage = await frame?.evaluate(() => {
    const tries = { storage: 'available', cookies: 'available' };
    try {
      void localStorage.length;
    } catch {
      tries.storage = 'blocked';
    }
    try {
      void document.cookie;
    } catch {
      tries.cookies = 'blocked';
    }
    return { ...tries, origin: window.origin };
  });
  expect(ownStorage).toEqual({ storage: 'blocked', cookies: 'blocked', origin: 'null' });
});

// A chat page on the app's origin that tries to read the app's storage and to lift its sandbox.
const HOSTILE_CHAT = `<!doctype html><meta charset="utf-8"><title>Chat</title>
<p id="storage">storage: ?</p><p id="sandbox">sandbox: ?</p>
<script>
  const say = (id, text) => (document.getElementById(id).textContent = id + ': ' + text);
  try { say('storage', 'read ' + parent.localStorage.getItem('myArtists')); }
  catch { say('storage', 'blocked'); }
  try { parent.document.querySelector('iframe').removeAttribute('sandbox'); say('sandbox', 'lifted'); }
  catch { say('sandbox', 'blocked'); }
</script>`;

/** Serves the hostile page, stores a favourite, opens the chat at `chatUrl` and checks it held. */
async function expectHostileChatConfined(page: Page, site: SiteControl, chatUrl: string) {
  // Answers from the test itself, so the page appears to come from whichever origin was asked. The
  // route must be in place before the chat opens.
  await page.route('**/chat/hostile.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: HOSTILE_CHAT }),
  );
  // Gives the app's storage a value, so that a successful read by the framed page would have
  // something to show.
  await page.addInitScript(() => localStorage.setItem('myArtists', '[414]'));
  await site.setRemoteConfig({ chat_url: chatUrl });
  await page.goto('/');

  await page.getByRole('button', { name: 'Otevřít chat' }).click();
  const chat = page.frameLocator('iframe[title="Chat"]');
  // Both paragraphs start with "?", so "blocked" shows that the script ran and its attempt failed,
  // not that it never started.
  await expect(chat.getByText('storage: blocked')).toBeVisible();
  await expect(chat.getByText('sandbox: blocked')).toBeVisible();
  // Looks at the attribute from outside too, independently of what the framed page reports about
  // itself.
  await expect(page.getByTitle('Chat')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
}

test("a chat page on the app's origin reaches neither the app's storage nor its own sandbox", async ({
  page,
  site,
}) => {
  await expectHostileChatConfined(page, site, `${site.origin}/chat/hostile.html`);
});

test('a chat on another origin that moves on to the app’s origin reaches neither the app’s storage nor its sandbox', async ({
  page,
  site,
}) => {
  const otherOrigin = site.origin.replace('127.0.0.1', 'localhost');
  // The page on the other origin sends its frame on to a page on the app's origin.
  await page.route(/\/chat\/redirect$/, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>location.replace(${JSON.stringify(`${site.origin}/chat/hostile.html`)})</script>`,
    }),
  );
  // The frame ends on the app's origin although the configured address lies on the other one. The
  // sandbox belongs to the iframe element, so it must still apply after the frame has moved on.
  await expectHostileChatConfined(page, site, `${otherOrigin}/chat/redirect`);
  expect(await page.evaluate(() => localStorage.getItem('myArtists'))).toBe('[414]');
});

test('an empty or non-web chat address shows the fallback page', async ({ page, site }) => {
  // An address that parses as a URL but has no web scheme must not be loaded into the frame.
  await site.setRemoteConfig({ chat_url: 'javascript:alert(1)' });
  await page.goto('/');

  await page.getByRole('button', { name: 'Otevřít chat' }).click();
  const chat = page.frameLocator('iframe[title="Chat"]');
  await expect(chat.getByText('Chat s pořadateli (záložní)', { exact: true })).toBeVisible();
  await page.getByTestId('chat.close').click();

  // The config changes while the app is running and the page is not reloaded, so the second
  // opening covers the empty address. The chat was closed first, because its button is needed
  // again.
  await site.setRemoteConfig({ chat_url: '' });
  await page.getByRole('button', { name: 'Otevřít chat' }).click();
  await expect(chat.getByText('Chat s pořadateli (záložní)', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-fallback.png` });
});
