import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * The platform layer is picked at run time, so it is a chunk of its own: the page names it for
 * preloading, to arrive with the entry instead of one round trip after it.
 */
function preloadPlatform(): Plugin {
  let base = '/';
  return {
    name: 'quillby-preload-platform',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
        const web = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/core/platform/web.ts'));
        if (!web) throw new Error('No chunk for the web platform layer');
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const files = [web.fileName, ...web.imports.filter((file) => !entries.has(file))];
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
// The stand-in builds payment and picture URLs from the Host it sees: keep the page's own, so the
// hosted payment pages stay on the page's origin, where the app can follow them.
const standinTarget = { target: `http://127.0.0.1:${standinPort}`, changeOrigin: false };
const standinProxy = { '/api': standinTarget, '/invoice': standinTarget };

export default defineConfig({
  plugins: [react(), preloadPlatform()],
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
    // Every web view the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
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
