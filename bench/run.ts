import { bigDecodeRows } from './big_decode';
import { firstScreenRows } from './first_screen';
import { printTable, withBenchContext, type BenchContext, type BenchRow } from './harness';
import { liveDeparturesRows } from './live_departures';
import { liveMapRows } from './live_map';
import { longListRows } from './long_lists';
import { memoryRows } from './memory';
import { splashRows } from './splash';

// Each figure is one function; later figures are appended here.
const figures: Array<(context: BenchContext) => Promise<BenchRow[]>> = [
  firstScreenRows,
  liveMapRows,
  longListRows,
  bigDecodeRows,
  liveDeparturesRows,
  memoryRows,
  splashRows,
];

/** BENCH_ONLY=longListRows,liveMapRows runs only the figures named (by function name). */
const only = (process.env.BENCH_ONLY ?? '').split(',').filter((name) => name !== '');
const chosen = only.length === 0 ? figures : figures.filter((figure) => only.includes(figure.name));

const rows = await withBenchContext(async (context) => {
  const all: BenchRow[] = [];
  for (const figure of chosen) {
    console.error(`bench: ${figure.name}...`);
    try {
      all.push(...(await figure(context)));
    } catch (error) {
      // One figure that cannot be measured leaves the others' rows standing.
      const message = error instanceof Error ? error.message.split('\n')[0]! : String(error);
      all.push({ name: figure.name, value: `failed: ${message}`, budget: '-', holds: false });
    }
  }
  return all;
});
printTable(rows);
