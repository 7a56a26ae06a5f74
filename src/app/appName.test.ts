import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import { APP_NAME } from './appName';

describe('the app name record', () => {
  it('is the name and display name the build registers', () => {
    const config = appConfig({ config: {} } as ConfigContext);
    expect(config.slug).toBe(APP_NAME.name);
    expect(config.name).toBe(APP_NAME.displayName);
    expect(config.plugins).toContainEqual([
      './plugins/withRootComponentName',
      { name: APP_NAME.name },
    ]);
  });
});
