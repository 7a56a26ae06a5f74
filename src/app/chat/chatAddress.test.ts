import { FALLBACK_CHAT_URL } from '../../settings/settings';
import { chatAddressFor } from './chatAddress';

describe('chatAddressFor', () => {
  it.each([
    ['empty', '', FALLBACK_CHAT_URL, undefined],
    ['http', 'http://chat.festival.test/okno', 'http://chat.festival.test/okno', undefined],
    [
      'https',
      'https://chat.festival.test/?room=1',
      'https://chat.festival.test/?room=1',
      undefined,
    ],
    ['https in capitals', 'HTTPS://chat.festival.test/', 'HTTPS://chat.festival.test/', undefined],
    ['javascript:', 'javascript:alert(1)', FALLBACK_CHAT_URL, 'javascript:alert(1)'],
    [
      'file:',
      'file:///data/data/app/secret.db',
      FALLBACK_CHAT_URL,
      'file:///data/data/app/secret.db',
    ],
    ['data:', 'data:text/html,<h1>x</h1>', FALLBACK_CHAT_URL, 'data:text/html,<h1>x</h1>'],
    ['a bare word', 'chat', FALLBACK_CHAT_URL, 'chat'],
    ['no host', 'https://', FALLBACK_CHAT_URL, 'https://'],
    [
      'a leading space',
      ' https://chat.festival.test/',
      FALLBACK_CHAT_URL,
      ' https://chat.festival.test/',
    ],
    [
      'an intent',
      'intent://scan/#Intent;scheme=zxing;end',
      FALLBACK_CHAT_URL,
      'intent://scan/#Intent;scheme=zxing;end',
    ],
  ])('%s', (_case, chatUrl, url, refused) => {
    expect(chatAddressFor(chatUrl)).toEqual(refused === undefined ? { url } : { url, refused });
  });
});
