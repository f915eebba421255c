import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether this process can take the port itself, as the next start would. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise(resolve => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function statusOf(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, res => {
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .once('error', reject);
  });
}

function printedAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stderr?.on('data', chunk => {
      out += String(chunk);
    });
    child.stdout?.on('data', chunk => {
      out += String(chunk);
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (found) {
        resolve(found[0]);
      }
    });
    child.once('exit', code => reject(new Error(`start ended (${code}) before serving:\n${out}`)));
  });
}

function ended(child: ChildProcess): Promise<{ code: number | null; signal: NodeJS.Signals | null }> {
  return new Promise(resolve => child.once('exit', (code, signal) => resolve({ code, signal })));
}

describe('the start command', () => {
  let child: ChildProcess | undefined;
  afterEach(() => {
    child?.kill('SIGKILL');
    child = undefined;
  });

  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'closes the stand-in and frees its port on %s, then ends as that signal',
    async signal => {
      const port = await freePort();
      // The outside pages' origin takes a port of its own too: PORT+1 may be another process's.
      const outsidePort = await freePort();
      child = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
        cwd: root,
        env: { ...process.env, PORT: String(port), OUTSIDE_PORT: String(outsidePort) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const url = await printedAddress(child);
      expect(url).toBe(`http://127.0.0.1:${port}`);
      expect(await statusOf(`${url}/__test__/log`)).toBe(200);
      expect(await portIsFree(port)).toBe(false);

      const exit = ended(child);
      child.kill(signal);
      expect(await exit).toEqual({ code: null, signal });
      expect(await portIsFree(port)).toBe(true);
    },
    20_000,
  );
});
