// `npm run bench`: speed and memory of a start, the app against a blank Ionic starter. It prints
// figures and fails only when a run cannot finish; see bench/bench.ts.
import { runnerImport } from 'vite';

const { module } = await runnerImport('./bench/bench.ts');
await module.runBench();
