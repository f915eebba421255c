import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const TOOLS = ['bash', 'cat', 'dirname', 'grep', 'mktemp', 'tail', 'tee'];

/**
 * Runs CI with a PATH of stand-ins: dpkg-query knows the given packages, apt-get and npm
 * only write what they were asked to do, chromium is on PATH only when installed.
 */
function ciWith(installed: string[]): string[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ci-run-'));
  const calls = path.join(dir, 'calls');
  for (const tool of TOOLS) {
    const real = spawnSync('bash', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
    fs.symlinkSync(real, path.join(dir, tool));
  }
  const stub = (name: string, body: string) =>
    fs.writeFileSync(path.join(dir, name), `#!${path.join(dir, 'bash')}\n${body}\n`, { mode: 0o755 });
  stub('apt-get', `echo "apt-get $*" >> ${calls}`);
  stub('npm', `echo "npm $1" >> ${calls}; [ "$1" = test ] && echo "1 passed, 0 failed"; exit 0`);
  stub(
    'dpkg-query',
    `for p in ${installed.join(' ')}; do [ "\${@: -1}" = "$p" ] && { echo "install ok installed"; exit 0; }; done; exit 1`,
  );
  if (installed.includes('chromium')) {
    stub('chromium', 'exit 0');
  }
  const env: NodeJS.ProcessEnv = { PATH: dir, HOME: dir };
  const r = spawnSync(path.join(dir, 'bash'), [path.join(root, '.ci/run')], { env, encoding: 'utf8' });
  expect(r.stdout.trim().split('\n').pop()).toBe('1 passed, 0 failed');
  expect(r.status).toBe(0);
  const lines = fs.readFileSync(calls, 'utf8').trim().split('\n');
  fs.rmSync(dir, { recursive: true, force: true });
  return lines;
}

describe('CI set-up', () => {
  it.each([
    { installed: ['chromium', 'fonts-noto-cjk'], installs: [] },
    { installed: ['chromium'], installs: ['fonts-noto-cjk'] },
    { installed: ['fonts-noto-cjk'], installs: ['chromium'] },
    { installed: [], installs: ['chromium', 'fonts-noto-cjk'] },
  ])('with $installed installed, installs $installs on their own', ({ installed, installs }) => {
    const calls = ciWith(installed);
    const aptInstalls = calls.filter(c => c.startsWith('apt-get install')).map(c => c.split(' ').pop());
    expect(aptInstalls).toEqual(installs);
    expect(calls.includes('apt-get update -qq')).toBe(installs.length > 0);
    expect(calls.filter(c => c.startsWith('npm'))).toEqual(['npm ci', 'npm test']);
  });
});
