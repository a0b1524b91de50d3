import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Dates in tests are written in one fixed zone.
process.env.TZ = 'Asia/Dubai';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // Node tests reach the stand-in shop through msw/node on this host.
  define: {
    'import.meta.env.VITE_SHOP_HOST': JSON.stringify('shop.test'),
    'import.meta.env.VITE_TEST_BUILD': JSON.stringify('1'),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'vite.config.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Dubai' },
    restoreMocks: true,
    // Screen tests that walk whole forms take seconds when every core is busy; 5 s flakes there.
    testTimeout: 20_000,
    silent: 'passed-only',
  },
});
