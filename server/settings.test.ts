import path from 'node:path';
import { describeSettings, readSettings, REPO_ROOT } from './settings';

describe('server settings', () => {
  it('defaults to the app default root and the repository folders', () => {
    const settings = readSettings({});
    expect(settings).toEqual({
      port: { value: 8740, isDefault: true },
      host: { value: '127.0.0.1', isDefault: true },
      contentDir: { value: path.join(REPO_ROOT, 'content'), isDefault: true },
      webDir: { value: path.join(REPO_ROOT, 'dist'), isDefault: true },
    });
    expect(describeSettings(settings, true)).toEqual([
      'PORT=8740 (default)',
      'HOST=127.0.0.1 (default); HOST=0.0.0.0 lets phones on the same network connect',
      `CONTENT_DIR=${path.join(REPO_ROOT, 'content')} (default)`,
      `WEB_DIR=${path.join(REPO_ROOT, 'dist')} (default)`,
    ]);
  });

  it('takes the environment, folders relative to the working folder', () => {
    const settings = readSettings(
      { PORT: '9000', HOST: '0.0.0.0', CONTENT_DIR: 'course-copy', WEB_DIR: '/srv/web' },
      '/home/author',
    );
    expect(settings.port).toEqual({ value: 9000, isDefault: false });
    expect(settings.host.value).toBe('0.0.0.0');
    expect(settings.contentDir.value).toBe('/home/author/course-copy');
    expect(settings.webDir.value).toBe('/srv/web');
  });

  it.each(['http', '-1', '65536', '80.5', '0x50'])('refuses PORT=%s', (port) => {
    expect(() => readSettings({ PORT: port })).toThrow(`PORT: expected 0 to 65535, got "${port}"`);
  });
});
