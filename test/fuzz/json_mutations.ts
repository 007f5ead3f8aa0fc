/**
 * Generators for decoder tests: a real-shaped answer with a few of its parts broken the way a
 * faulty server breaks them (keys missing, values of another type, nulls, numbers out of
 * range, numbers written as odd texts, garbage nested where a record was expected).
 */
import fc from 'fast-check';

/** How many inputs each decoder property tries; enough to reach most parts of a sample. */
export const FUZZ_RUNS = 200;

type Path = readonly (string | number)[];

/** Values a server may send in place of any field. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(
    null,
    true,
    false,
    0,
    -1,
    -0,
    1.5,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER,
    Number.MIN_SAFE_INTEGER,
    2 ** 63,
    'NaN',
    'Infinity',
    '-1e999',
    '1e999',
    '',
    ' ',
    '0x1f',
    '1,50',
    'null',
    'true',
    '2026-13-45',
    '25:61:99',
    '#zzzzzz',
    '\u0000',
    [],
    {},
    [null],
    [[]],
    { a: { b: [1, 'x', null] } },
  ),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 12 }),
  fc.jsonValue({ maxDepth: 2 }),
);

export type Mutation = { at: number; op: 'drop' | 'replace' | 'retype' | 'empty'; value: unknown };

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  op: fc.constantFrom('drop', 'replace', 'retype', 'empty'),
  value: oddValue,
});

/** Every path in a JSON tree, the root (the empty path) first. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  const out: Path[] = [at];
  if (Array.isArray(value)) value.forEach((e, i) => out.push(...pathsOf(e, [...at, i])));
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) out.push(...pathsOf(v, [...at, k]));
  return out;
}

/** The same value in another JSON type: a number as text, a text as a number, a record as a list... */
function retyped(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value.length;
  if (typeof value === 'boolean') return value ? 1 : 'false';
  if (Array.isArray(value)) return Object.fromEntries(value.map((e, i) => [String(i), e]));
  if (value !== null && typeof value === 'object') return Object.values(value);
  return 0;
}

function emptied(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (value !== null && typeof value === 'object') return {};
  if (typeof value === 'string') return '';
  return null;
}

/** `root` with one mutation made: `at` picks the part, by its place among all the tree's paths. */
export function applyMutation(root: unknown, { at, op, value }: Mutation): unknown {
  const paths = pathsOf(root);
  const path = paths[at % paths.length]!;
  // A copy of the odd value: the generator hands out the same lists and records again, and a
  // later mutation that changed one inside the tree would change it everywhere it stands
  // (and could put it inside itself).
  const change = (current: unknown): unknown =>
    op === 'replace'
      ? structuredClone(value)
      : op === 'retype'
        ? retyped(current)
        : op === 'empty'
          ? emptied(current)
          : undefined;
  if (path.length === 0) return change(root);
  let parent = root as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  if (op !== 'drop') parent[last] = change(parent[last]);
  else if (Array.isArray(parent) && typeof last === 'number') parent.splice(last, 1);
  else delete parent[last];
  return root;
}

/** The sample with one to four of its parts broken; now and then something else entirely. */
export function mutationsOf(sample: unknown): fc.Arbitrary<unknown> {
  const broken = fc
    .array(mutation, { minLength: 1, maxLength: 4 })
    .map((mutations) => mutations.reduce<unknown>((tree, m) => applyMutation(tree, m), structuredClone(sample)));
  return fc.oneof({ weight: 9, arbitrary: broken }, { weight: 1, arbitrary: oddValue });
}

type ErrorClass = abstract new (...args: never[]) => Error;

/** A record's cache form, when it has one, written out as the stores write it. */
function writeBack(record: unknown): void {
  const toJson = (record as { toJson?: unknown } | null)?.toJson;
  if (typeof toJson === 'function') JSON.stringify(toJson.call(record));
}

/**
 * Checks `read` on every input: it returns a record whose cache form (if it has one) can be
 * written, or raises only an error of one of the `allowed` classes (none allowed: it must
 * always return). The failing input is shown by fast-check.
 */
export function assertReads(inputs: fc.Arbitrary<unknown>, read: (json: unknown) => unknown, allowed: readonly ErrorClass[] = []): void {
  fc.assert(
    fc.property(inputs, (json) => {
      let record: unknown;
      try {
        record = read(json);
      } catch (error) {
        if (!allowed.some((cls) => error instanceof cls)) throw error;
        return;
      }
      writeBack(record);
    }),
    { numRuns: FUZZ_RUNS },
  );
}

/** For an async reader that must always resolve, whatever the input (a rejection fails the run). */
export async function assertResolves(inputs: fc.Arbitrary<unknown>, read: (json: unknown) => Promise<unknown>): Promise<void> {
  await fc.assert(
    fc.asyncProperty(inputs, async (json) => {
      await read(json);
    }),
    { numRuns: FUZZ_RUNS },
  );
}

/** A copy with every list cut to its first `keep` entries, so mutations reach every part of a sample. */
export function trimLists<T>(value: T, keep = 2): T {
  if (Array.isArray(value)) return value.slice(0, keep).map((e: unknown) => trimLists(e, keep)) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, trimLists(v, keep)])) as T;
  return value;
}

/** The part of a sample at a path of keys and indexes; fails loudly when the sample has no such part. */
export function pick(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const key of path) {
    if (current === null || typeof current !== 'object') throw new Error(`The sample has no part ${path.join('.')}`);
    current = (current as Record<string | number, unknown>)[key];
  }
  if (current === undefined) throw new Error(`The sample has no part ${path.join('.')}`);
  return current;
}
