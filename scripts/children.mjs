// Child processes of the README's commands. While one runs, a signal that would end
// this process (Ctrl-C, a SIGTERM from a supervisor, a closed terminal) is passed on to
// it and this process waits for it to end, so no child outlives the command and holds
// a port. A child that ignores the signal is killed after a grace period.
import { spawn } from 'node:child_process';

const RELAYED = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const GRACE_MS = 10_000;

const running = new Set();
let stopping;

function onSignal(signal) {
  if (stopping) {
    return;
  }
  stopping = signal;
  for (const child of running) {
    child.kill(signal);
    setTimeout(() => child.kill('SIGKILL'), GRACE_MS).unref();
  }
  if (running.size === 0) {
    leave(signal);
  }
}

/** Ends this process as the signal would have, once the children are gone. */
function leave(signal) {
  for (const s of RELAYED) {
    process.removeAllListeners(s);
  }
  process.kill(process.pid, signal);
}

for (const s of RELAYED) {
  process.on(s, onSignal);
}

/**
 * Runs a command to its end with the terminal as its input and output (unless `options.stdio`
 * says otherwise). Resolves with its exit code and signal; once this process has been asked
 * to stop, ends it as the signal would instead of resolving.
 */
export function run(command, args, options = {}) {
  if (stopping) {
    return new Promise(() => leave(stopping));
  }
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    running.add(child);
    child.on('error', error => {
      running.delete(child);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      if (stopping) {
        if (running.size === 0) {
          leave(stopping);
        }
        return;
      }
      resolve({ code, signal });
    });
  });
}
