// Serves the stand-in of the rental service over HTTP: `node scripts/stand_in_server.mjs [port]`.
import { runnerImport } from 'vite';

const port = Number(process.argv[2] ?? process.env.STAND_IN_PORT ?? 5175);
const [{ module: standInModule }, { module: server }] = await Promise.all([
  runnerImport('./stand-in/stand_in.ts'),
  runnerImport('./stand-in/http_server.ts'),
]);
await server.startHttpServer(standInModule.createStandIn(), port);
console.log(`Stand-in service listening on http://127.0.0.1:${port}`);
