// Which modules a start needs, read from the bundler's module graph.

export type ModuleGraph = {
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

