import { appActivity } from './appActivity.web';

function showPage(visibility: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the page shown again', () => {
  it('counts as the app back in the foreground, until the listener is removed', () => {
    const listener = jest.fn();
    const stop = appActivity.onReturnToForeground(listener);

    showPage('hidden');
    expect(listener).not.toHaveBeenCalled();
    showPage('visible');
    expect(listener).toHaveBeenCalledTimes(1);

    stop();
    showPage('hidden');
    showPage('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
