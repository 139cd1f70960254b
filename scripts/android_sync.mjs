// `npm run android:sync`: builds the web bundle with the production settings and brings the
// committed Android project in line with it (web assets, settings, the plugins of package.json).
// The Capacitor CLI needs Node 22; it runs under a Node 22 taken from the npm registry, so it is
// never a dependency of the project, whose own Node may be 20.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const windows = process.platform === 'win32';

function fail(message) {
  console.error(`android:sync: ${message}`);
  process.exit(1);
}

function run(command, args, options = {}) {
  return spawnSync(command, args, { stdio: 'inherit', shell: windows, ...options });
}

/** `npx` for tools of another Node: the project's engine-strict setting is for its own packages. */
function npxArgs(packages, command) {
  return [
    '--yes',
    '--engine-strict=false',
    '--loglevel=error',
    ...packages.flatMap((name) => ['-p', name]),
    ...command,
  ];
}

/**
 * The registry's `node` package installs its binary in an install script; where install scripts
 * are blocked, the binary's own per-platform package serves.
 */
function node22() {
  const platform = windows ? 'win' : process.platform;
  for (const name of ['node@22', `node-${platform}-${process.arch}@22`]) {
    const { status, stdout } = run('npx', npxArgs([name], ['node', '--version']), {
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
    });
    if (status === 0 && stdout.trim().startsWith('v22.')) return name;
  }
  return fail('no Node 22 could be had from the npm registry.');
}

if (!existsSync('android/app/build.gradle')) {
  fail('android/ is missing; it is part of the repository (git checkout android).');
}

// The CLI of the very release of the installed core, so that the two never disagree.
const core = JSON.parse(readFileSync('node_modules/@capacitor/core/package.json', 'utf8'));

if (run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'production']).status !== 0) {
  fail('the web build failed.');
}

const node = node22();
// A non-interactive run: the CLI asks nothing and sends no usage data.
const sync = run('npx', npxArgs([node, `@capacitor/cli@${core.version}`], ['cap', 'sync', 'android']), {
  env: { ...process.env, CI: 'true' },
});
if (sync.status !== 0) fail('cap sync android failed.');
