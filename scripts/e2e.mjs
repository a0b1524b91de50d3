// Browser tests: a test build of the app, then the e2e files (each starts its own stand-in and Chromium).
import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

const extra = process.argv.slice(2);
const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
const built = await run('vite', ['build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', 'dist-e2e'], { env });
if (built !== 0) process.exit(built);
process.exit(await run('vitest', ['run', '--config', 'vitest.e2e.config.ts', ...extra], { env }));
