import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import { appVersion, WEB_APP_VERSION } from './appVersion.web';

describe('the web build version', () => {
  it('is the version the app config gives the phone builds', async () => {
    const config = appConfig({ config: {} } as ConfigContext);
    expect(WEB_APP_VERSION).toBe(config.version);
    await expect(appVersion.getVersion()).resolves.toBe(config.version);
  });
});
