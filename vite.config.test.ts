// @vitest-environment node
import { expect, test } from 'vitest';
import { importsUsed } from './vite.config';

/**
 * Taken from the function's own signature, because the config does not export the type; a change
 * to the parameter there shows up here as a type error.
 */
type ModuleGraph = Parameters<typeof importsUsed>[1];

/**
 * Imports are listed by hand, since nothing here derives them from the code, so the two must
 * agree. Without pure a module counts as having side effects, and an index then keeps it whatever
 * names are taken.
 */
type Module = { code: string; exports?: string[]; imports?: string[]; pure?: boolean };

function graph(modules: Record<string, Module>): ModuleGraph {
  return {
    getModuleInfo: (id) => {
      const module = modules[id];
      if (!module) return null;
      return {
        code: module.code,
        exports: module.exports ?? [],
        importedIds: module.imports ?? [],
        moduleSideEffects: module.pure ? false : true,
      };
    },
  };
}

test('of an index, only the modules behind the names taken, and those the bundler may not drop', () => {
  const modules = graph({
    home: {
      code: "import { format } from 'dates';\nimport { Picture, type Size } from './components';\nconsole.log(format, Picture);",
      imports: ['dates', 'components', 'store'],
    },
    store: { code: 'export const store = new Map();' },
    // A package's index that declares its modules free of side effects.
    dates: { code: 'export * from "./format.js";\nexport * from "./parse.js";', imports: ['format', 'parse'] },
    format: { code: 'export function format() {}', exports: ['format', 'default'], pure: true },
    parse: { code: 'export function parse() {}', exports: ['parse', 'default'], pure: true },
    // A folder's index of the app's own modules.
    components: {
      code: "export { Picture } from './Picture';\nexport { Field } from './Field';\nexport { default as Map } from './Map';",
      imports: ['Picture', 'Field', 'Map'],
    },
    Picture: { code: 'export function Picture() {}', exports: ['Picture'], pure: true },
    Field: { code: 'export function Field() {}', exports: ['Field'], pure: true },
    Map: { code: 'export default 1', exports: ['default'] },
  });
  // Home takes format, Picture and Size. Parse and Field are pure and export none of these, so
  // they drop out; Map exports only a default nobody takes, yet stays because it is not pure.
  // Store is imported directly, so no such check applies. Each index comes just before what it
  // leads to.
  expect(importsUsed('home', modules)).toEqual(['dates', 'format', 'components', 'Picture', 'Map', 'store']);
  // The index itself leads nowhere more; a module importing through a renamed re-export reaches what is behind it.
  expect(importsUsed('dates', modules)).toEqual([]);
  // Here en is pure and does not export defaultLocale, so it is kept only if the alias is traced
  // back to enUS.
  const renamed = graph({
    format: { code: 'import { defaultLocale } from "./defaultLocale";', imports: ['defaultLocale'] },
    defaultLocale: { code: 'export { enUS as defaultLocale } from "./en.js";', imports: ['en'] },
    en: { code: 'export const enUS = {};', exports: ['enUS', 'default'], pure: true },
  });
  expect(importsUsed('format', renamed)).toEqual(['defaultLocale', 'en']);
});

test('a namespace import takes all of an index', () => {
  // The star import yields no names to match, so both pure modules stay only because the whole
  // index is taken.
  const modules = graph({
    page: { code: "import * as dates from 'dates';", imports: ['dates'] },
    dates: { code: 'export * from "./format.js";\nexport * from "./parse.js";', imports: ['format', 'parse'] },
    format: { code: 'export function format() {}', exports: ['format'], pure: true },
    parse: { code: 'export function parse() {}', exports: ['parse'], pure: true },
  });
  expect(importsUsed('page', modules)).toEqual(['dates', 'format', 'parse']);
});
