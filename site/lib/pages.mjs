// @ts-check
// Small pages and files of the festival site that the app only opens by address.

/**
 * A minimal chat stand-in: messages stay in the page's local storage, which also shows that
 * the app's web view keeps page storage enabled.
 * @param {{ title: string, intro: string, storageKey: string }} page
 * @returns {string}
 */
function chatPage({ title, intro, storageKey }) {
  return `<!doctype html>
<html lang="cs">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f4f6f8; color: #002239; }
  header { background: #002239; color: #fff; padding: 12px 16px; font-weight: bold; }
  main { padding: 12px 16px; }
  #zpravy { list-style: none; padding: 0; }
  #zpravy li { background: #fff; border-radius: 8px; padding: 8px 10px; margin-bottom: 6px; }
  form { display: flex; gap: 8px; }
  input { flex: 1; padding: 8px; }
  button { background: #21AAB0; color: #fff; border: 0; border-radius: 6px; padding: 8px 12px; }
</style>
</head>
<body>
<header>${title}</header>
<main>
  <p>${intro}</p>
  <ul id="zpravy"><li>Pořadatelé: Dobrý den, s čím vám můžeme pomoci?</li></ul>
  <form id="formular">
    <input id="text" aria-label="Zpráva" placeholder="Napište zprávu…" autocomplete="off">
    <button type="submit">Odeslat</button>
  </form>
</main>
<script>
  const key = ${JSON.stringify(storageKey)};
  const list = document.getElementById('zpravy');
  const show = (text) => { const li = document.createElement('li'); li.textContent = 'Vy: ' + text; list.appendChild(li); };
  let saved = [];
  try { saved = JSON.parse(localStorage.getItem(key) || '[]'); } catch {}
  saved.forEach(show);
  document.getElementById('formular').addEventListener('submit', (event) => {
    event.preventDefault();
    const input = document.getElementById('text');
    const text = input.value.trim();
    if (!text) return;
    saved.push(text);
    try { localStorage.setItem(key, JSON.stringify(saved)); } catch {}
    show(text);
    input.value = '';
  });
</script>
</body>
</html>
`;
}

export const CHAT_PAGE = chatPage({
  title: 'Chat s pořadateli',
  intro: 'Zkušební chat místního festivalového webu. Zprávy zůstávají jen v tomto zařízení.',
  storageKey: 'quorvale-chat',
});

export const FALLBACK_CHAT_PAGE = chatPage({
  title: 'Chat s pořadateli (záložní)',
  intro: 'Záložní stránka chatu. Hlavní chat je právě nedostupný, zkuste to prosím později.',
  storageKey: 'quorvale-chat-zalozni',
});

/**
 * The page at "/" when no web export is served.
 * @param {string} origin
 * @returns {string}
 */
export function landingPage(origin) {
  const links = [
    '/api/mobile-app/timeline.php',
    '/api/mobile-app/artists.php',
    '/api/mobile-app/faq.php',
    '/api/mobile-app/news.php',
    '/api/mobile-app/partners.php',
    '/remote-config.json',
    '/chat/',
    '/__control/state',
  ]
    .map((path) => `<li><a href="${origin}${path}">${path}</a></li>`)
    .join('\n');
  return `<!doctype html>
<html lang="cs">
<head><meta charset="utf-8"><title>Místní festivalový web</title></head>
<body>
<h1>Místní festivalový web</h1>
<p>Zastupuje festivalový web, aby aplikace běžela celá na jednom počítači.</p>
<ul>
${links}
</ul>
</body>
</html>
`;
}

/**
 * Stands in for the Android package: an empty but valid ZIP archive (an APK is a ZIP),
 * just its end-of-central-directory record.
 */
export const APK_STAND_IN = Buffer.concat([Buffer.from('PK\x05\x06', 'latin1'), Buffer.alloc(18)]);
