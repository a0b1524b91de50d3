import { resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// Loaded by the entry with import(), each with the chunks it needs: the page names them all for
// preloading, so that they come in with the entry rather than one round trip after it runs. The
// platform layer first: the entry needs it before it can send its first requests.
const preloadedModules = ['/src/core/platform/web.ts', '/src/app/runApp.ts'];
// Wanted once the splash is up; at low priority, so that the first API requests overtake them.
const laterModules = ['/src/app/shell/MainScreen.tsx', '/src/features/catalog/screens/HomeTab.tsx'];

type ModuleGraph = {
  getModuleInfo(id: string): {
    code: string | null;
    exports: readonly string[];
    importedIds: readonly string[];
    moduleSideEffects: boolean | 'no-treeshake' | null;
  } | null;
};

// A module made of nothing but re-exports, such as a package's or a folder's index.
const reExportsOnly = /^(?:\s|\/\/[^\n]*\n|\/\*[\s\S]*?\*\/|export\s*(?:\*|\{[^}]*\})\s*from\s*["'][^"']*["'];?)*$/;
const namedBindings = /\b(?:import|export)\s*(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*["']/g;
const wholeModule = /\bimport\s*\*|\bexport\s*\*/;

/**
 * The modules a module needs: what it imports, but of an index only the modules that define the
 * names taken from it, as the bundler drops the rest of the index. An index itself needs nothing
 * more: its importers have named what they take.
 */
export function importsUsed(id: string, context: ModuleGraph): string[] {
  const isIndex = (info: { code: string | null } | null) => info?.code != null && reExportsOnly.test(info.code);
  const info = context.getModuleInfo(id);
  if (!info || isIndex(info)) return [];
  const code = info.code ?? '';
  const names = new Set<string>();
  for (const [, list = ''] of code.matchAll(namedBindings)) {
    for (const part of list.split(',')) {
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      if (name) names.add(name);
    }
  }
  const takesAll = wholeModule.test(code);
  const needed: string[] = [];
  const expand = (imported: string): void => {
    needed.push(imported);
    const index = context.getModuleInfo(imported);
    if (!isIndex(index)) return;
    // A name re-exported under another is taken by its own name from the module behind.
    for (const [, list = ''] of (index?.code ?? '').matchAll(namedBindings)) {
      for (const part of list.split(',')) {
        const [own, alias] = part.trim().split(/\s+as\s+/);
        if (own && alias && names.has(alias)) names.add(own);
      }
    }
    const reExportsDefault = names.has('default');
    for (const inner of index?.importedIds ?? []) {
      const innerInfo = context.getModuleInfo(inner);
      if (isIndex(innerInfo)) expand(inner);
      else if (
        takesAll ||
        // A module the bundler may not drop comes along whatever is taken from the index.
        innerInfo?.moduleSideEffects !== false ||
        innerInfo.exports.some((name) => names.has(name) || (name === 'default' && reExportsDefault))
      ) {
        needed.push(inner);
      }
    }
  };
  info.importedIds.forEach(expand);
  return needed;
}

// Every start runs through the same few dozen small modules: left to itself the bundler cuts them
// into some thirty chunks, each a request of its own. Bundle them instead by the step that needs
// them: the platform layer, the app's start, the shell with the home tab. What the entry imports
// itself stays in the entry, and nothing a start does not reach statically joins a group.
function startChunkGroups(root: string): { debugName: string; name: (id: string, context: ModuleGraph) => string | null }[] {
  const steps: [name: string, modules: string[]][] = [
    ['start-platform', preloadedModules.slice(0, 1)],
    ['start-app', preloadedModules.slice(1)],
    ['start-shell', laterModules],
  ];
  let groupOf: Map<string, string> | undefined;
  const plan = (context: ModuleGraph): Map<string, string> => {
    const taken = new Map<string, string>();
    const reach = (from: string[], name: string): void => {
      const stack = [...from];
      for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
        if (taken.has(id)) continue;
        taken.set(id, name);
        stack.push(...importsUsed(id, context));
      }
    };
    // The entry's own modules form a group too: left out, those the groups share would each be
    // cut into a chunk of their own that the entry must fetch before it runs.
    reach([resolve(root, 'src/main.tsx')], 'index');
    for (const [name, modules] of steps) reach(modules.map((path) => resolve(root, `.${path}`)), name);
    return taken;
  };
  return [
    {
      debugName: 'start',
      name: (id, context) => {
        groupOf ??= plan(context);
        const name = groupOf.get(id);
        // The libraries apart: one chunk would be compiled in one go before the splash can draw.
        if (name === 'start-app' && id.includes('/node_modules/')) return 'start-libs';
        return name || null;
      },
    },
  ];
}

function preloadStartChunks(): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'quillby-preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    outputOptions(options) {
      return { ...options, codeSplitting: { groups: startChunkGroups(root), includeDependenciesRecursively: false } };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // What the entry imports itself is on the page already.
        const listed = new Set<string>();
        const files = new Set<string>();
        const add = (file: string, into = files): void => {
          const chunk = byFile.get(file);
          if (!chunk || listed.has(file) || files.has(file)) return;
          into.add(file);
          chunk.imports.forEach((imported) => add(imported, into));
        };
        for (const chunk of chunks) if (chunk.isEntry) add(chunk.fileName, listed);
        const addModule = (path: string): void => {
          const chunk = chunks.find((candidate) => candidate.moduleIds.some((id) => id.endsWith(path)));
          if (!chunk) throw new Error(`No chunk for ${path}`);
          add(chunk.fileName);
        };
        preloadedModules.forEach(addModule);
        const first = new Set(files);
        laterModules.forEach(addModule);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `${base}${file}`,
            ...(first.has(file) ? {} : { fetchpriority: 'low' }),
          },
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
  plugins: [react(), preloadStartChunks()],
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
