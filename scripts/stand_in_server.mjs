// Serves the stand-in of the rental service over HTTP until stopped:
//   node scripts/stand_in_server.mjs [--port=N --setting=NAME] [--per-origin]
// The port is --port, else the setting STAND_IN_PORT, else 5175; --setting names the setting that
// gave --port, for the message when the port is taken. --per-origin keeps records, faults and the
// request log apart for each calling origin, as the browser tests' parallel workers need.
// STAND_IN_NOW (an ISO moment with its offset) runs the stand-in's clock from that moment instead of
// the real time; the records are seeded around it.
import { parseArgs } from 'node:util';
import { runnerImport } from 'vite';
import { explainListenError, host, portSetting, SettingError, startOrExplain } from './ports.mjs';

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
  const [{ module: partitions }, { module: server }, { module: standIn }, { module: clock }] =
    await Promise.all([
      runnerImport('./stand-in/partitions.ts'),
      runnerImport('./stand-in/http_server.ts'),
      runnerImport('./stand-in/stand_in.ts'),
      runnerImport('./stand-in/clock.ts'),
    ]);
  let startsAt;
  try {
    startsAt = clock.momentSetting(process.env.STAND_IN_NOW);
  } catch (error) {
    throw new SettingError(`STAND_IN_NOW: ${error.message}.`);
  }
  const create = () => standIn.createStandIn(startsAt);
  const standInFor = values['per-origin']
    ? partitions.standInPerOrigin(create)
    : partitions.sharedStandIn(create());
  await server.startHttpServer(standInFor, port).catch((error) => {
    throw explainListenError(error, port, setting);
  });
  const at = startsAt === null ? '' : `, its clock running from ${startsAt.toISO()}`;
  console.log(`Stand-in service listening on http://${host}:${port}${at}`);
});
