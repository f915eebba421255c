// The README's test command: installs what is missing, then runs the steps below in
// order and prints one plain total at the end. A step that fails does not stop the
// others (except those that need it); its failure counts in the total.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from './chromium.mjs';
import { run } from './children.mjs';
import { bin, ensureInstalled, root } from './project.mjs';

const results = path.join(root, 'test-results');

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** A Jest run whose tests count in the total; `args` narrow it, `env` adds to the environment. */
function jestStep(title, name, { args = [], env = {} } = {}) {
  const out = path.join(results, `${name}.json`);
  return {
    title,
    tool: 'jest',
    args: ['--ci', '--json', `--outputFile=${out}`, ...args],
    env,
    before: () => fs.rmSync(out, { force: true }),
    count: () => {
      const report = readJson(out);
      return report
        ? {
            passed: report.numPassedTests,
            failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
          }
        : undefined;
    },
  };
}

const e2eOut = path.join(results, 'e2e.json');
// The phone bundles go to a folder of their own, removed at the end: only whether they build matters.
const bundles = fs.mkdtempSync(path.join(os.tmpdir(), 'zelk-bundles-'));

/**
 * The steps, in order. A step runs `tool` (from node_modules/.bin) with `args`; `needs` names
 * a step that must have passed; `count` reads the tests it ran (otherwise a failure counts one).
 */
const steps = [
  { title: 'lint', tool: 'eslint', args: ['.', '--ext', '.js,.jsx,.ts,.tsx,.mjs', '--max-warnings=0'] },
  { title: 'type check', tool: 'tsc', args: ['--noEmit'] },
  jestStep('jest', 'jest', { env: { TZ: 'Asia/Shanghai' } }),
  // The stand-in keeps the backend's zone whatever the process's is: its suites run again under UTC.
  jestStep('stand-in under TZ=UTC', 'jest-utc', { args: ['devserver/'], env: { TZ: 'UTC' } }),
  // Metro reaches what only the phone files (index.native.ts) import, which Vite never sees.
  ...['android', 'ios'].flatMap(platform =>
    ['true', 'false'].map(dev => {
      const name = `${platform}-${dev === 'true' ? 'dev' : 'release'}`;
      return {
        title: `phone bundle ${name}`,
        tool: 'react-native',
        args: [
          'bundle',
          '--platform',
          platform,
          '--dev',
          dev,
          '--entry-file',
          'index.js',
          '--bundle-output',
          path.join(bundles, `${name}.js`),
          '--assets-dest',
          path.join(bundles, `${name}-assets`),
        ],
      };
    }),
  ),
  { title: 'web build', tool: 'vite', args: ['build', '--config', 'web/vite.config.mts'] },
  {
    title: 'end to end',
    tool: 'playwright',
    args: ['test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut },
    needs: 'web build',
    before: () => fs.rmSync(e2eOut, { force: true }),
    count: () => {
      const stats = readJson(e2eOut)?.stats;
      return stats ? { passed: stats.expected + (stats.flaky ?? 0), failed: stats.unexpected } : undefined;
    },
  },
];

async function main() {
  try {
    findChromium();
  } catch (e) {
    console.error(String(e.message ?? e));
    return 1;
  }
  await ensureInstalled();
  fs.mkdirSync(results, { recursive: true });

  let passed = 0;
  let failed = 0;
  const passedSteps = new Set();
  for (const step of steps) {
    console.log(`\n=== ${step.title}`);
    if (step.needs && !passedSteps.has(step.needs)) {
      console.log(`=== ${step.title}: skipped (${step.needs} failed)`);
      continue;
    }
    step.before?.();
    const { code, signal } = await run(bin(step.tool), step.args, {
      cwd: root,
      env: { ...process.env, ...step.env },
    });
    const ok = code === 0;
    if (ok) {
      passedSteps.add(step.title);
    } else {
      console.log(`=== ${step.title}: failed (exit ${code ?? signal})`);
    }
    const counted = step.count?.();
    passed += counted?.passed ?? 0;
    // A failed run that reports no failed test (a crash, a leaked handle), or a run that
    // should have reported its tests and did not, still counts as one failure.
    const unreported = step.count !== undefined && counted === undefined;
    failed += Math.max(counted?.failed ?? 0, ok && !unreported ? 0 : 1);
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main()
  .catch(error => {
    console.error(String(error?.message ?? error));
    return 1;
  })
  .then(code => {
    fs.rmSync(bundles, { recursive: true, force: true });
    process.exit(code);
  });
