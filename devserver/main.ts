/**
 * Command-line start of the stand-in backend:
 *   PORT=8080 KIV_MODE=test npx tsx devserver/main.ts
 * PORT=0 picks free ports; the app's address is printed once the server
 * listens, then the outside pages' one. OUTSIDE_PORT (default PORT + 1, or a
 * free port when PORT is 0) is the outside pages' own port.
 */
import { startServer } from './server';

function portSetting(name: string, fallback: string): number {
  const text = process.env[name] || fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portSetting('PORT', '8080');
  const outsidePort = portSetting('OUTSIDE_PORT', port === 0 ? '0' : String(port + 1));
  const modeText = process.env.KIV_MODE ?? 'test';
  if (modeText !== 'test' && modeText !== 'prod') {
    throw new Error(`KIV_MODE must be "test" or "prod", got "${modeText}"`);
  }
  const server = await startServer({ port, outsidePort, mode: modeText });
  console.log(server.url);
  console.log(`outside pages: ${server.outsideUrl}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`[devserver] ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
