import { registerServiceWorker, SERVICE_WORKER_URL } from './serviceWorker.web';

const registered: string[] = [];
let loadListeners: EventListenerOrEventListenerObject[] = [];

/** The page's load event, for the listeners of this test only. */
function finishLoading(): void {
  for (const listener of loadListeners) {
    if (typeof listener === 'function') listener(new Event('load'));
  }
}

beforeEach(() => {
  registered.length = 0;
  loadListeners = [];
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'load' && listener) loadListeners.push(listener);
  });
  Object.defineProperty(navigator, 'serviceWorker', {
    value: {
      register: async (url: string) => {
        registered.push(url);
      },
    },
    configurable: true,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

function withNodeEnv(nodeEnv: typeof process.env.NODE_ENV, run: () => void): void {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = nodeEnv;
  try {
    run();
  } finally {
    process.env.NODE_ENV = before;
  }
}

describe('registerServiceWorker', () => {
  test('a production export registers its worker once the page has loaded', () => {
    withNodeEnv('production', registerServiceWorker);
    expect(registered).toEqual([]);

    finishLoading();

    expect(registered).toEqual([SERVICE_WORKER_URL]);
  });

  test.each(['development', 'test'] as const)('the %s build registers none', (nodeEnv) => {
    withNodeEnv(nodeEnv, registerServiceWorker);
    finishLoading();

    expect(registered).toEqual([]);
  });
});
