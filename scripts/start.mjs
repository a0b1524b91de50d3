// npm start: the stand-in shop API and the Vite dev server (or, with --preview, the built app).
import { start } from './run.mjs';

const port = process.env.STANDIN_PORT ?? '8787';
const env = { ...process.env, STANDIN_PORT: port };
const children = [
  start('tsx', ['standin/server.ts'], { env }),
  start('vite', process.argv.includes('--preview') ? ['preview'] : [], { env }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
