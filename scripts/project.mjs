// What the README's commands share: the project root, its own tools, and the install
// of what is missing. Tools always come from node_modules/.bin: `npx` on a clone that
// was never installed would offer unrelated registry packages of the same name.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { run } from './children.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The path of a tool the project installs. */
export function bin(name) {
  const file = path.join(root, 'node_modules', '.bin', name);
  if (!fs.existsSync(file)) {
    throw new Error(`${name} is not installed in node_modules/.bin: run "npm ci" in ${root}`);
  }
  return file;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function forThisSystem(entry) {
  const fits = (list, value) =>
    !Array.isArray(list) ||
    list.some(item => item === value || (item.startsWith('!') ? item.slice(1) !== value : false));
  return fits(entry.os, process.platform) && fits(entry.cpu, process.arch);
}

/**
 * The first locked package that is not installed as locked, or undefined when all are.
 * Optional packages and those for other systems are skipped.
 */
export function missingPackage(dir = root) {
  const lock = readJson(path.join(dir, 'package-lock.json'));
  if (!lock?.packages) {
    return 'package-lock.json';
  }
  if (!fs.existsSync(path.join(dir, 'node_modules', '.package-lock.json'))) {
    return 'node_modules';
  }
  for (const [where, entry] of Object.entries(lock.packages)) {
    if (!where.startsWith('node_modules/') || entry.optional || !forThisSystem(entry)) {
      continue;
    }
    const installed = path.join(dir, where);
    if (entry.link) {
      if (!fs.existsSync(installed)) {
        return where;
      }
      continue;
    }
    const manifest = readJson(path.join(installed, 'package.json'));
    if (!manifest || (entry.version && manifest.version !== entry.version)) {
      return where;
    }
  }
  return undefined;
}

/** Installs the locked packages when any is missing or differs from the lock. */
export async function ensureInstalled() {
  const missing = missingPackage();
  if (missing === undefined) {
    return;
  }
  console.log(`Installing the locked packages (${missing} is missing or out of date)…`);
  const { code } = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root });
  if (code !== 0) {
    throw new Error('npm ci failed');
  }
}
