import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'ensure-browser.sh');
let bin: string;

// A PATH of stand-in commands: apt-get "installs" chromium and the font by adding a program
// or the font's line in fc-list, and logs what it was asked for.
function stub(name: string, body: string) {
  writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`);
  chmodSync(path.join(bin, name), 0o755);
}

function machine({ uid, browser, font }: { uid: number; browser: boolean; font: boolean }) {
  bin = mkdtempSync(path.join(tmpdir(), 'ensure-browser-'));
  for (const tool of ['grep', 'cat'])
    symlinkSync(spawnSync('which', [tool]).stdout.toString().trim(), path.join(bin, tool));
  stub('id', `echo ${uid}`);
  stub(
    'fc-list',
    `[ -e "${bin}/font" ] && echo "NotoColorEmoji.ttf: Noto Color Emoji:style=Regular"; true`,
  );
  stub(
    'apt-get',
    `echo "$*" >> "${bin}/apt.log"
for package in "$@"; do
  [ "$package" = chromium ] && printf '#!/bin/bash\\n' > "${bin}/chromium" && chmod +x "${bin}/chromium"
  [ "$package" = fonts-noto-color-emoji ] && touch "${bin}/font"
done; true`,
  );
  if (browser) stub('chromium', 'true');
  if (font) writeFileSync(path.join(bin, 'font'), '');
}

afterEach(() => rmSync(bin, { recursive: true, force: true }));

function run() {
  const result = spawnSync('/bin/bash', [script], {
    env: { NODE_ENV: 'test', PATH: bin },
    encoding: 'utf8',
  });
  let installed = '';
  try {
    installed = readFileSync(path.join(bin, 'apt.log'), 'utf8');
  } catch {}
  const asked = installed.split('\n').find((line) => line.startsWith('install')) ?? '';
  return { status: result.status, asked, stderr: result.stderr };
}

test.each([
  ['root, nothing there', 0, false, false, 0, 'chromium fonts-noto-color-emoji'],
  ['root, chromium but no font', 0, true, false, 0, 'fonts-noto-color-emoji'],
  ['root, the font but no chromium', 0, false, true, 0, 'chromium'],
  ['root, both there', 0, true, true, 0, ''],
  ['not root, chromium but no font', 1000, true, false, 0, ''],
  ['not root, no chromium', 1000, false, true, 1, ''],
])('%s', (_case, uid, browser, font, status, packages) => {
  machine({ uid, browser, font });
  const { status: exit, asked } = run();
  expect(exit).toBe(status);
  expect(asked.replace(/^install -y -qq ?/, '')).toBe(packages);
});
