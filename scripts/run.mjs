// Runs a package's own bin with this Node, so stopping it stops the real process.
import { spawn } from 'node:child_process';

export const bins = {
  tsc: 'node_modules/typescript/bin/tsc',
  eslint: 'node_modules/eslint/bin/eslint.js',
  vite: 'node_modules/vite/bin/vite.js',
  vitest: 'node_modules/vitest/vitest.mjs',
  tsx: 'node_modules/tsx/dist/cli.mjs',
  knip: 'node_modules/knip/bin/knip.js',
};

export function run(bin, args, options = {}) {
  return new Promise((done) => {
    const child = spawn(process.execPath, [bins[bin], ...args], { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

export function start(bin, args, options = {}) {
  return spawn(process.execPath, [bins[bin], ...args], { stdio: 'inherit', ...options });
}
