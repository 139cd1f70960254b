// `npm start`: the stand-in service and the app's dev server together, until Ctrl+C.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['scripts/stand_in_server.mjs'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--clearScreen', 'false'], { stdio: 'inherit' }),
];

const stopAll = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) {
  child.on('exit', (code) => stopAll(code ?? 1));
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
setTimeout(() => console.log('\nKaldeno is running at http://127.0.0.1:5173 (stand-in at :5175)\n'), 1500);
