import fs from 'fs';
import os from 'os';
import path from 'path';

const { loadNativeConfig } = require('./loadNativeConfig');

const configDir = path.join(__dirname);

describe('the native configuration table', () => {
  test.each([undefined, '', 'QA', 'LOCAL'])('BUILD %p builds the LOCAL table', (build) => {
    const { scheme, table } = loadNativeConfig({ configDir, env: { BUILD: build } });
    expect(scheme).toBe('LOCAL');
    expect(table.BUILD).toBe('LOCAL');
    expect(table.DEV_API_BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1:/);
  });

  test('the process environment overlays the file', () => {
    const { table } = loadNativeConfig({ configDir, env: { DEV_ALGOLIA_INDEX: 'other' } });
    expect(table.DEV_ALGOLIA_INDEX).toBe('other');
  });

  test('the LOCAL file holds only loopback addresses', () => {
    const { table } = loadNativeConfig({ configDir, env: {} });
    const urls = Object.values(table as Record<string, string>).filter((v) => /^https?:/.test(v));
    expect(urls.length).toBeGreaterThan(0);
    urls.forEach((url) => expect(new URL(url).hostname).toBe('127.0.0.1'));
  });

  test.each(['SPRINT', 'PREPROD', 'RELEASE'])(
    'a %s build without its keys fails and names every missing key',
    (build) => {
      const example = fs.readFileSync(path.join(configDir, `${build}.env.example`), 'utf8');
      const keys = example.match(/^[A-Z0-9_]+(?==)/gm)!.filter((key) => key !== 'BUILD');
      let message = '';
      try {
        loadNativeConfig({ configDir: emptyDirWith(build, example), env: { BUILD: build } });
      } catch (error) {
        message = (error as Error).message;
      }
      keys.forEach((key) => expect(message).toContain(key));
    },
  );

  test('a non-LOCAL build with every key set builds', () => {
    const example = fs.readFileSync(path.join(configDir, 'SPRINT.env.example'), 'utf8');
    const env = Object.fromEntries(example.match(/^[A-Z0-9_]+(?==)/gm)!.map((k) => [k, 'set']));
    const { table } = loadNativeConfig({
      configDir: emptyDirWith('SPRINT', example),
      env: { ...env, BUILD: 'SPRINT' },
    });
    expect(table.NPR_API_BASE_URL).toBe('set');
    expect(table.BUILD).toBe('SPRINT');
  });

  test('an empty value counts as missing', () => {
    const dir = emptyDirWith('RELEASE', 'PRD_API_BASE_URL=\n');
    expect(() =>
      loadNativeConfig({ configDir: dir, env: { BUILD: 'RELEASE', PRD_API_BASE_URL: '' } }),
    ).toThrow('PRD_API_BASE_URL');
  });
});

function emptyDirWith(scheme: string, example: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  fs.writeFileSync(path.join(dir, `${scheme}.env.example`), example);
  return dir;
}
