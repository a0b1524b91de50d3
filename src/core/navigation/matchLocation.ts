/*
 * Turns a location string into the table entry it belongs to, along with the values read from it.
 * The string is first cut into path, query and fragment; the path is then compared with the
 * entries segment by segment, while query and fragment play no part in the choice and are handed
 * on with the match.
 */
import type { RouteTableEntry } from './routeTable';

export type LocationMatch = {
  readonly entry: RouteTableEntry;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly fragment: string;
};

function splitLocation(location: string): { path: string; query: string; fragment: string } {
  // The fragment is cut off before the query is looked for, so a "?" after the "#" belongs to the
  // fragment: "/a#b?c" gives path "/a", an empty query and fragment "b?c".
  const hashAt = location.indexOf('#');
  const fragment = hashAt >= 0 ? location.slice(hashAt + 1) : '';
  const beforeHash = hashAt >= 0 ? location.slice(0, hashAt) : location;
  const queryAt = beforeHash.indexOf('?');
  return {
    path: queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash,
    query: queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '',
    fragment,
  };
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const given = path.split('/');
  // Segment counts must agree, so a trailing slash matters: "/shop/" splits into three parts and
  // "/shop" into two.
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const want = wanted[i] ?? '';
    const got = given[i] ?? '';
    if (want.startsWith(':')) {
      if (got === '') return null;
      params[want.slice(1)] = got;
    } else if (want !== got) {
      return null;
    }
  }
  // Empty for a pattern without parameters, which is still truthy and so distinct from the null of
  // a mismatch.
  return params;
}

/**
 * The first entry whose path matches the location, in table order, exactly and case-sensitively;
 * ":name" takes one non-empty segment; "*" is tried only after every other path.
 */
export function matchLocation(routes: readonly RouteTableEntry[], location: string): LocationMatch | null {
  const { path, query, fragment } = splitLocation(location);
  // A repeated name keeps its last value: "a=1&a=2" gives a as "2".
  const queryParams = Object.freeze(Object.fromEntries(new URLSearchParams(query)));
  for (const entry of routes) {
    if (entry.path === '*') continue;
    const pathParams = matchPath(entry.path, path);
    if (pathParams) return { entry, pathParams: Object.freeze(pathParams), queryParams, fragment };
  }
  const fallback = routes.find((entry) => entry.path === '*');
  return fallback ? { entry: fallback, pathParams: Object.freeze({}), queryParams, fragment } : null;
}
