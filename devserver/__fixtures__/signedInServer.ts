import { startServer, type RunningServer } from '../server';
import { APP_HEADERS } from './appHeaders';
import { sampleUserToken } from './signIn';

/** The stand-in's reply to an API call. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
  total?: number;
}

export interface SignedInServer {
  /** The running stand-in; read it inside a test or hook, not at module load. */
  readonly server: RunningServer;
  /** Posts to the API with the app's headers and the sample user's token. */
  post: <T = unknown>(path: string, body?: unknown) => Promise<Envelope<T>>;
}

/**
 * Starts a stand-in for a test file (test mode), and before every test puts its
 * data back as it started and signs the sample user in afresh.
 */
export function signedInServer(): SignedInServer {
  let server: RunningServer | undefined;
  let token = '';

  const running = (): RunningServer => {
    if (!server) {
      throw new Error('The stand-in is not running yet: read it inside a test or hook.');
    }
    return server;
  };

  beforeAll(async () => {
    server = await startServer({ port: 0, mode: 'test', report: () => undefined });
  });
  afterAll(() => server?.close());

  beforeEach(async () => {
    await fetch(`${running().url}/__test__/reset`, { method: 'POST' });
    token = await sampleUserToken(running().url);
  });

  return {
    get server() {
      return running();
    },
    post: async <T = unknown>(path: string, body: unknown = {}): Promise<Envelope<T>> => {
      const res = await fetch(`${running().url}/kiv-cus${path}`, {
        method: 'POST',
        headers: { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8', 'zelk-auth': token },
        body: JSON.stringify(body),
      });
      return (await res.json()) as Envelope<T>;
    },
  };
}
