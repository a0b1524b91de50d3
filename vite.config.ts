import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
// The stand-in builds payment and picture URLs from the Host it sees: keep the page's own, so the
// hosted payment pages stay on the page's origin, where the app can follow them.
const standinTarget = { target: `http://127.0.0.1:${standinPort}`, changeOrigin: false };
const standinProxy = { '/api': standinTarget, '/invoice': standinTarget };

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    port: 5173,
    strictPort: true,
    // The stand-in shop answers on its own port; the dev page reaches it on its own origin.
    proxy: standinProxy,
  },
  preview: {
    port: 5173,
    strictPort: true,
    proxy: standinProxy,
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      onwarn(warning, warn) {
        // The animation engine's expression build uses eval; the app ships only the light build.
        if (warning.code === 'EVAL' && warning.id?.includes('lottie-web')) return;
        warn(warning);
      },
    },
  },
});
