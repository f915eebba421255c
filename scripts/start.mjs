// The README's start command: installs what is missing, builds the web app,
// then serves it with the stand-in backend on 127.0.0.1 (port from PORT).
// `--no-build` serves the build made last time.
// The stand-in runs as this script's own child (no wrapper process between), so a
// signal to this script reaches it and the script ends only after it has closed.
import { bin, ensureInstalled, root } from './project.mjs';
import { run } from './children.mjs';

async function main() {
  await ensureInstalled();
  if (!process.argv.includes('--no-build')) {
    const build = await run(bin('vite'), ['build', '--config', 'web/vite.config.mts'], { cwd: root });
    if (build.code !== 0) {
      return build.code ?? 1;
    }
  }
  bin('tsx');
  const server = await run(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: process.env,
  });
  return server.code ?? 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(String(error?.message ?? error));
    process.exit(1);
  },
);
