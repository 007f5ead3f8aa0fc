import { firstScreenRows } from './first_screen';
import { printTable, withBenchContext, type BenchContext, type BenchRow } from './harness';

// Each figure is one function; later figures are appended here.
const figures: Array<(context: BenchContext) => Promise<BenchRow[]>> = [firstScreenRows];

const rows = await withBenchContext(async (context) => {
  const all: BenchRow[] = [];
  for (const figure of figures) all.push(...(await figure(context)));
  return all;
});
printTable(rows);
