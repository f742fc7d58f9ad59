import { execFileSync } from 'node:child_process';

/**
 * Runs `body` in a Node process of its own in the time zone (local time is fixed when a
 * process starts). `body` sees the modules, required by path, as `m`, and returns a value
 * that comes back through JSON.
 */
export function inTimeZone<T>(zone: string, modules: Record<string, string>, body: string): T {
  const script = `
    const m = Object.fromEntries(
      Object.entries(${JSON.stringify(modules)}).map(([name, file]) => [name, require(file)]),
    );
    console.log(JSON.stringify((() => { ${body} })()));`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}
