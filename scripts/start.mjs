// `npm start`: the stand-in service and the app's dev server together, until Ctrl+C. DEV_PORT and
// STAND_IN_PORT move them; the app is pointed at this stand-in, whatever the .env files say.
import { spawn } from 'node:child_process';
import { runnerImport } from 'vite';
import { ensurePortFree, host, portSetting, SettingError, startOrExplain } from './ports.mjs';

const children = [];
/**
 * Signals the children and exits at once with the given code, without waiting for them to end.
 */
const stopAll = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

function start(script, args, env) {
  const child = spawn(process.execPath, [script, ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // A child that ends takes the other down with it. The code is null when a signal ended the
  // child, and that counts as 1.
  child.on('exit', (code) => stopAll(code ?? 1));
  children.push(child);
}

/**
 * Any HTTP reply counts, an error status too, since fetch rejects only when no response comes.
 */
async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Tries again 200 ms after each failure, with no limit of its own; a child that dies meanwhile
 * ends the wait through its exit handler.
 */
async function waitUntilUp(url) {
  while (!(await answers(url))) await new Promise((resolve) => setTimeout(resolve, 200));
}

await startOrExplain(async () => {
  const devPort = portSetting(process.env, 'DEV_PORT', 5173);
  const standInPort = portSetting(process.env, 'STAND_IN_PORT', 5175);
  if (devPort === standInPort) throw new SettingError(`DEV_PORT and STAND_IN_PORT are both ${devPort}.`);
  // Both ports are checked before either child is spawned, so a taken one is reported by its
  // setting while nothing is running yet.
  await ensurePortFree(standInPort, 'STAND_IN_PORT');
  await ensurePortFree(devPort, 'DEV_PORT');

  const standInUrl = `http://${host}:${standInPort}`;
  const appUrl = `http://${host}:${devPort}`;
  start('scripts/stand_in_server.mjs', [], { STAND_IN_PORT: String(standInPort) });
  // With --strictPort Vite fails on a taken port instead of moving to the next one, where the wait
  // on appUrl would not find it.
  start(
    'node_modules/vite/bin/vite.js',
    ['--clearScreen', 'false', '--port', String(devPort), '--strictPort'],
    {
      VITE_DEV_API_BASE_URL: standInUrl,
      VITE_SITE_URL: standInUrl,
    },
  );
  const [{ module: users }] = await Promise.all([
    runnerImport('./stand-in/seeds/users.ts'),
    waitUntilUp(`${standInUrl}/__stand-in/health`),
    waitUntilUp(appUrl),
  ]);
  const account = (role, { profile, password }) =>
    `  ${role.padEnd(8)} login ${profile.login.padEnd(6)} password ${password}`;
  console.log(
    [
      '',
      `Kaldeno is running at ${appUrl}, served by the stand-in at ${standInUrl}.`,
      "Sign in with one of the stand-in's accounts:",
      account('owner', users.owner),
      account('manager', users.manager),
      'The stand-in keeps its records in memory: they go back to the seeded ones when it restarts.',
      '',
    ].join('\n'),
  );
});
