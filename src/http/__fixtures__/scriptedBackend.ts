/* eslint-env jest */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { encipherReply } from '../../../devserver/cipher';

/** What one request is answered with: a reply, a dropped connection, or nothing ever. */
export type Answer =
  { status?: number; headers?: Record<string, string>; body: string; delayMs?: number } | 'drop' | 'hang';

export interface Seen {
  path: string;
  body: string;
  /** The token the request carried. */
  token: string | undefined;
}

export interface ScriptedBackend {
  url: string;
  seen: Seen[];
  /** Answers every request of `path` so; unscripted paths get a success without data. */
  answer(path: string, answer: Answer): void;
  reset(): void;
  close(): Promise<void>;
}

export const envelope = (code: number, data: unknown = null, msg = code === 200 ? 'success' : '') =>
  JSON.stringify({ code, msg, data });

export const ok = (data: unknown = null): Answer => ({ body: envelope(200, data) });

/** A production reply whose data is the enciphered `plain` text (modulus 5, as the test settings). */
export const sealedText = (plain: string): Answer => {
  const s = encipherReply(plain, 1700000000999, { keyMod: 5 });
  return {
    headers: { 'zelk-sign': s.sign, 'zelk-timestamp': s.timestamp },
    body: JSON.stringify({ code: 200, msg: 'success', data: s.payload }),
  };
};

/** A backend on a free local port that answers as each test scripts it. */
export async function startScriptedBackend(): Promise<ScriptedBackend> {
  const answers = new Map<string, Answer>();
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c));
    req.on('end', () => {
      const entry = {
        path: (req.url ?? '').replace('/kiv-cus', ''),
        body: Buffer.concat(chunks).toString(),
        token: req.headers['zelk-auth'] as string | undefined,
      };
      seen.push(entry);
      const answer = answers.get(entry.path) ?? ok();
      if (answer === 'hang') {
        return;
      }
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      const send = () => {
        res.writeHead(answer.status ?? 200, {
          'Content-Type': 'application/json',
          Connection: 'close',
          ...answer.headers,
        });
        res.end(answer.body);
      };
      if (answer.delayMs) {
        setTimeout(send, answer.delayMs);
      } else {
        send();
      }
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    answer: (path, answer) => answers.set(path, answer),
    reset: () => {
      answers.clear();
      seen.length = 0;
    },
    close: () =>
      new Promise<void>(resolve => {
        // A request left hanging holds its connection open; end it so the run can exit.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
