// Ports of the local servers: each read from a setting, checked free before its server starts, and
// a taken one reported by the name of the setting that moves it.
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

export const host = '127.0.0.1';

/** A setting a user got wrong: the message says which and how to mend it. */
export class SettingError extends Error {}

function wholeNumber(env, name, fallback, min, max) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new SettingError(`${name}=${text} is not a whole number from ${min} to ${max}.`);
  }
  return value;
}

/** The port the setting `name` holds, else `fallback`. */
export function portSetting(env, name, fallback) {
  return wholeNumber(env, name, fallback, 1, 65535);
}

export function portTakenMessage(port, setting) {
  return (
    `Port ${port} on ${host} is already in use. Stop what uses it, or choose another port ` +
    `with the setting ${setting} (for example ${setting}=${port + 100}).`
  );
}

/** A server's failure to listen, as the message naming the setting when the port was taken. */
export function explainListenError(error, port, setting) {
  return error?.code === 'EADDRINUSE' ? new SettingError(portTakenMessage(port, setting)) : error;
}

/** Completes when nothing listens on the port; else fails with a message naming the setting. */
export function ensurePortFree(port, setting) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => reject(explainListenError(error, port, setting)));
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/**
 * A browser test mostly waits (for the app, its animations, the stand-in), so a worker keeps
 * about a core and a half busy: half the machine's cores, from 2 to 6.
 */
export function defaultWorkers(cores = availableParallelism()) {
  return Math.min(6, Math.max(2, Math.floor(cores / 2)));
}

/**
 * The browser tests' settings: the stand-in's port, the number of workers, and the first of the
 * app's ports, one per worker from `appPort` on.
 */
export function e2eSettings(env = process.env) {
  const appPort = portSetting(env, 'E2E_APP_PORT', 4173);
  const apiPort = portSetting(env, 'E2E_API_PORT', 5175);
  const workers = wholeNumber(env, 'E2E_WORKERS', defaultWorkers(), 1, 64);
  if (apiPort >= appPort && apiPort < appPort + workers) {
    throw new SettingError(
      `E2E_API_PORT=${apiPort} falls among the app's ports ${appPort}–${appPort + workers - 1} ` +
        '(E2E_APP_PORT and one more per worker of E2E_WORKERS): move one of them.',
    );
  }
  return { appPort, apiPort, workers };
}

/** Runs a script's start-up; a setting error ends the process with its message alone. */
export async function startOrExplain(start) {
  try {
    await start();
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
