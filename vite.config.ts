import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
// The stand-in builds picture, banner and payment result URLs from Host: it must see the page's own
// origin, which the shorthand form (changeOrigin) would replace with the stand-in's.
const apiProxy = { '/api': { target: `http://127.0.0.1:${standinPort}`, changeOrigin: false } };

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    port: 5173,
    strictPort: true,
    // The stand-in shop answers on its own port; the dev page reaches it on its own origin.
    proxy: apiProxy,
  },
  preview: {
    port: 5173,
    strictPort: true,
    proxy: apiProxy,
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
