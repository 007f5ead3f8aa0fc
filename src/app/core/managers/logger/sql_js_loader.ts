import type { SqlJsStatic } from 'sql.js';
import { runsOutsideBrowser } from '@/app/core/data/http_client/runtime';

let engine: Promise<SqlJsStatic> | undefined;

/** The SQLite engine, loaded once; in a browser its wasm file is served by the build. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    if (runsOutsideBrowser()) return initSqlJs();
    const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
    return initSqlJs({ locateFile: () => wasmUrl });
  })();
  engine.catch(() => (engine = undefined));
  return engine;
}
