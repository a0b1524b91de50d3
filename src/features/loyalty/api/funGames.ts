/*
 * Loads the fun-games modules and parses them one at a time, so a broken entry costs only itself
 * and not the whole list.
 */
import { devLog } from '@/core/log';
import { callApi, httpPost } from '@/core/network';
import { isJsonObject } from '@/core/network/jsonFields';
import { FunGamesModule } from '../model/funGamesModule';
import { loyaltyEndpoints } from './endpoints';

/** The tab's modules in the server's order; an entry that cannot be read is logged and left out. */
export function fetchFunGamesModules(): Promise<FunGamesModule[]> {
  return callApi<FunGamesModule[]>({
    send: () => httpPost(loyaltyEndpoints.funGamesListUrl()),
    read: (data) => {
      const modules: FunGamesModule[] = [];
      // An answer that is not an array gives an empty list.
      for (const entry of Array.isArray(data) ? (data as unknown[]) : []) {
        if (!isJsonObject(entry)) continue;
        const { type, data: moduleData } = entry;
        // An entry without a type or data, such as { type: 'banner' }, is skipped without a log
        // line.
        if (type === null || type === undefined || moduleData === null || moduleData === undefined) continue;
        try {
          // Thrown into the catch just below, so data of the wrong shape is logged like any other
          // parse failure.
          if (!isJsonObject(moduleData)) throw new TypeError('"data" is not a map');
          modules.push(FunGamesModule.fromJson(String(type), moduleData));
        } catch (error) {
          devLog(`Failed to parse ${String(type)} module => ${error instanceof Error ? error.message : String(error)}`);
        }
      }
      return modules;
    },
    failure: [],
  });
}
