import { act, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { createFakePlatform, FakeRemoteConfig } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import { DEFAULT_CHAT_URL, FALLBACK_CHAT_URL } from '../../settings/settings';

const REFUSED_LINE = '⚠️ [TestWebView] Adresa chatu není webová adresa';

function HomeMain() {
  return <View testID="screen.HomeMain" />;
}

async function setup(served: Record<string, string | boolean> = {}) {
  const remoteConfig = new FakeRemoteConfig(served);
  const view = renderWithApp({
    platform: createFakePlatform({ remoteConfig }),
    screens: { HomeMain },
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  const announce = async (values: Record<string, string | boolean>) => {
    remoteConfig.serverValues = values;
    act(() => remoteConfig.announceUpdate());
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { ...view, user, announce };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-06-11T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ChatButton', () => {
  it('opens the chat page with a loading indicator, closes it, and loads it afresh next time', async () => {
    const { user, fakes } = await setup();

    await user.press(screen.getByRole('button', { name: 'Otevřít chat' }));
    expect(screen.getByTestId('chat.window')).toBeOnTheScreen();
    expect(fakes.webView.pages.map((page) => page.url)).toEqual([DEFAULT_CHAT_URL]);
    expect(screen.getByTestId('chat.loading')).toBeOnTheScreen();

    act(() => fakes.webView.finishLoading());
    expect(screen.queryByTestId('chat.loading')).toBeNull();

    await user.press(screen.getByTestId('chat.close'));
    expect(screen.queryByTestId('chat.window')).toBeNull();
    expect(fakes.webView.pages).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Otevřít chat' }));
    expect(screen.getByTestId('chat.loading')).toBeOnTheScreen();
    await user.press(screen.getByTestId('chat.toggle'));
    expect(screen.queryByTestId('chat.window')).toBeNull();
    expect(fakes.webView.loads).toEqual([DEFAULT_CHAT_URL, DEFAULT_CHAT_URL]);
  });

  it('keeps the close button working when the page fails to load', async () => {
    const { user, fakes } = await setup({ chat_url: 'https://chat.unreachable.test/' });

    await user.press(screen.getByRole('button', { name: 'Otevřít chat' }));
    // The view shows its own failure page; the indicator ends as after a load.
    act(() => fakes.webView.finishLoading());
    await user.press(screen.getByTestId('chat.close'));

    expect(screen.queryByTestId('chat.window')).toBeNull();
    expect(screen.getByRole('button', { name: 'Otevřít chat' })).toBeOnTheScreen();
  });

  it.each([
    ['an empty address', '', FALLBACK_CHAT_URL, false],
    ['a javascript: address', 'javascript:alert(document.cookie)', FALLBACK_CHAT_URL, true],
    ['a file: address', 'file:///data/user/0/cz.quorvale.app/files', FALLBACK_CHAT_URL, true],
    ['an https address', 'https://chat.festival.test/', 'https://chat.festival.test/', false],
  ])('with %s shows %s', async (_case, chatUrl, shown, isRefused) => {
    const { user, fakes } = await setup({ chat_url: chatUrl });

    await user.press(screen.getByRole('button', { name: 'Otevřít chat' }));

    expect(fakes.webView.pages.map((page) => page.url)).toEqual([shown]);
    expect(fakes.log.has(REFUSED_LINE, 'warn')).toBe(isRefused);
  });

  it('logs a refused address once however often the window opens', async () => {
    const { user, fakes, announce } = await setup({ chat_url: 'intent://pay#Intent;end' });

    for (let opening = 0; opening < 3; opening += 1) {
      await user.press(screen.getByTestId('chat.toggle'));
      await user.press(screen.getByTestId('chat.toggle'));
    }
    await user.press(screen.getByTestId('chat.toggle'));
    await announce({ chat_url: 'intent://pay#Intent;end', min_required_version: '0.9' });

    expect(
      fakes.log.lines('warn').filter(({ parts }) => String(parts[0]).startsWith(REFUSED_LINE)),
    ).toHaveLength(1);
  });

  it('goes away with an open window when the chat is switched off, and comes back closed', async () => {
    const { user, announce } = await setup();
    await user.press(screen.getByRole('button', { name: 'Otevřít chat' }));
    expect(screen.getByTestId('chat.window')).toBeOnTheScreen();

    await announce({ chat_icon_allowed: false });
    expect(screen.queryByTestId('chat.toggle')).toBeNull();
    expect(screen.queryByTestId('chat.window')).toBeNull();
    expect(screen.getByTestId('screen.HomeMain')).toBeOnTheScreen();

    await announce({ chat_icon_allowed: true });
    expect(screen.getByRole('button', { name: 'Otevřít chat' })).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.window')).toBeNull();
  });

  it('keeps the open page when the address changes, and shows the new one at the next opening', async () => {
    const { user, fakes, announce } = await setup({ chat_url: 'https://a.test/' });
    await user.press(screen.getByRole('button', { name: 'Otevřít chat' }));

    await announce({ chat_url: 'https://b.test/' });
    expect(fakes.webView.pages.map((page) => page.url)).toEqual(['https://a.test/']);

    await user.press(screen.getByTestId('chat.close'));
    await user.press(screen.getByRole('button', { name: 'Otevřít chat' }));
    expect(fakes.webView.loads).toEqual(['https://a.test/', 'https://b.test/']);
  });
});
