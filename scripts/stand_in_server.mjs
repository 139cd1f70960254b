// Serves the stand-in of the rental service over HTTP until stopped:
//   node scripts/stand_in_server.mjs [--port=N --setting=NAME] [--per-origin]
// The port is --port, else the setting STAND_IN_PORT, else 5175; --setting names the setting that
// gave --port, for the message when the port is taken. --per-origin keeps records, faults and the
// request log apart for each calling origin, as the browser tests' parallel workers need.
import { parseArgs } from 'node:util';
import { runnerImport } from 'vite';
import { explainListenError, host, portSetting, startOrExplain } from './ports.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    setting: { type: 'string', default: 'STAND_IN_PORT' },
    'per-origin': { type: 'boolean', default: false },
  },
});

await startOrExplain(async () => {
  const setting = values.setting;
  const port = portSetting(
    values.port === undefined ? process.env : { [setting]: values.port },
    setting,
    5175,
  );
  const [{ module: partitions }, { module: server }] = await Promise.all([
    runnerImport('./stand-in/partitions.ts'),
    runnerImport('./stand-in/http_server.ts'),
  ]);
  const standInFor = values['per-origin'] ? partitions.standInPerOrigin() : partitions.sharedStandIn();
  await server.startHttpServer(standInFor, port).catch((error) => {
    throw explainListenError(error, port, setting);
  });
  console.log(`Stand-in service listening on http://${host}:${port}`);
});
