/**
 * Command-line start of the stand-in backend:
 *   PORT=8080 KIV_MODE=test npx tsx devserver/main.ts
 * PORT=0 picks a free port; the address is printed once the server listens.
 */
import { startServer } from './server';

async function main(): Promise<void> {
  const portText = process.env.PORT ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${portText}"`);
  }
  const modeText = process.env.KIV_MODE ?? 'test';
  if (modeText !== 'test' && modeText !== 'prod') {
    throw new Error(`KIV_MODE must be "test" or "prod", got "${modeText}"`);
  }
  const server = await startServer({ port, mode: modeText });
  console.log(server.url);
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
