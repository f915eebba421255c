// The README's test command: lint, type check, Jest, the web build, then the
// end-to-end flows in headless Chromium. Prints one plain total at the end.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const r = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.log(`=== ${title}: failed (exit ${r.status ?? r.signal})`);
    broken = true;
    return false;
  }
  return true;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

try {
  findChromium();
} catch (e) {
  console.error(String(e.message ?? e));
  process.exit(1);
}

run('lint', 'npx', ['eslint', '.', '--ext', '.js,.jsx,.ts,.tsx,.mjs', '--max-warnings=0']);
run('type check', 'npx', ['tsc', '--noEmit']);

const jestOut = path.join(results, 'jest.json');
fs.rmSync(jestOut, { force: true });
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`], { TZ: 'Asia/Shanghai' });
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numRuntimeErrorTestSuites > 0) {
    failed += jest.numRuntimeErrorTestSuites;
  }
} else {
  failed += 1;
}

// The stand-in keeps the backend's zone whatever the process's is: its suites run again under UTC.
const utcOut = path.join(results, 'jest-utc.json');
fs.rmSync(utcOut, { force: true });
run(
  'stand-in under TZ=UTC',
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--ci', '--json', `--outputFile=${utcOut}`, 'devserver/'],
  { TZ: 'UTC' },
);
const utc = readJson(utcOut);
if (utc) {
  passed += utc.numPassedTests;
  failed += utc.numFailedTests + utc.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}

if (run('web build', 'npx', ['vite', 'build', '--config', 'web/vite.config.mts'])) {
  const e2eOut = path.join(results, 'e2e.json');
  fs.rmSync(e2eOut, { force: true });
  run('end to end', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
  });
  const e2e = readJson(e2eOut);
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
