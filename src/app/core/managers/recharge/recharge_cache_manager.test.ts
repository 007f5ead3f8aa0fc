/*
 * Checks how the recharge session is saved to a sealed file, aged, loaded back and cleared. Each
 * test starts from a new world with project 12 and its manager, and moves the world's clock or
 * files to set up a case. `writeFile` and `readFile` go around the cache: they seal and open the
 * file directly, so a test can plant content that `save` would not produce or inspect what it
 * wrote.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import type { RechargeManager } from './recharge_manager';
import { RechargeSession } from './recharge_session';
import { RECHARGE_SESSION_FIELDS, readRechargeSession, writeRechargeSession } from './recharge_session_json';
import { RechargeTestWorld } from './recharge_test_support';

let world: RechargeTestWorld;
let manager: RechargeManager;

const fileOf = (edition: string, projectId: number | string) => `${edition}/kStorageRechargeData-${edition}-${projectId}`;

/** Writes `json` as the cache file, sealed as the cache seals it. */
async function writeFile(json: unknown, sealed = true): Promise<void> {
  const name = world.cache.fileName;
  // A string goes in unchanged, so 'not json' stays invalid; `JSON.stringify` would turn it into a
  // valid JSON text.
  const text = typeof json === 'string' ? json : JSON.stringify(json);
  const content = sealed ? await world.di.get(SecureStorageManager).seal(name, text) : text;
  await world.files.writeText(fileOf(world.appManager.appNameType, world.cache.projectId), content);
}

/** The cache file's JSON, opened as the cache opens it. */
async function readFile(): Promise<Record<string, unknown>> {
  const sealed = await world.files.readText(fileOf(world.appManager.appNameType, world.cache.projectId));
  return JSON.parse((await world.di.get(SecureStorageManager).open(world.cache.fileName, sealed))!) as Record<string, unknown>;
}

beforeEach(() => {
  world = new RechargeTestWorld().project({ projectId: 12 });
  manager = world.manager.get;
});

describe('save', () => {
  it('writes every field in the file’s order, then the extra entries, sealed', async () => {
    Object.assign(manager, { personId: '4', personName: 'Ana', personDocument: '52998224725', fee: 2 });
    await world.cache.save(manager, { extra: { products: [], fee: 3 } });
    const raw = await world.files.readText(fileOf('tessar', 12));
    expect(raw).not.toContain('52998224725');
    const json = await readFile();
    // `Object.keys` follows insertion order, so this checks the order too. The extra `fee`
    // replaces the value 2 with 3 but keeps the field's place, while `products`, which is no
    // session field, comes last.
    expect(Object.keys(json)).toEqual([...RECHARGE_SESSION_FIELDS.map(([key]) => key), 'products']);
    expect(json).toMatchObject({ personId: '4', personName: 'Ana', personBirthday: null, fee: 3, states: [], products: [] });
  });

  it.each<[string, AppNameType, Record<string, unknown> | null, string]>([
    ['no project', AppNameType.tessar, null, fileOf('tessar', -1)],
    ['another project', AppNameType.tessar, { projectId: 13 }, fileOf('tessar', 13)],
    ['another edition', AppNameType.orrin, { projectId: 12 }, fileOf('orrin', 12)],
  ])('names the file by edition and project (%s)', async (_, edition, project, path) => {
    // This replaces the world from `beforeEach`, so `manager` still belongs to the old one and the
    // save takes the new world's manager.
    world = new RechargeTestWorld(edition).project(project);
    await world.cache.save(world.manager.get);
    expect(world.files.paths).toEqual([path]);
  });
});

describe('isValid', () => {
  // A file is valid while its age is below 300 000 ms: 299 999 passes, 300 000 does not. A file
  // from the future has a negative age and passes as well.
  it.each<[string, number, boolean]>([
    ['299 s old', 299_000, true],
    ['300 s old', 300_000, false],
    ['4 min 59 s old', 299_999, true],
    ['written in the future', -60_000, true],
  ])('judges a file %s', async (_, age, valid) => {
    await world.cache.save(manager);
    world.now += age;
    expect(await world.cache.isValid(manager)).toBe(valid);
    expect(await manager.loadCache()).toEqual(valid ? expect.any(Object) : null);
  });

  it('is false without a file', async () => {
    expect(await world.cache.isValid(manager)).toBe(false);
  });
});

describe('load', () => {
  it('reads back what was saved, a request’s date unmoved', async () => {
    const requested = new Date(2026, 2, 1, 10, 30);
    Object.assign(manager, {
      personName: 'Ana',
      cards: [RechargeCardModel.fromJson({ number: '123', value: 4.5 })],
      requests: [RechargeRequestModel.fromJson({ pedidoId: 8, dataPedido: '2026-03-01T13:30:00.000', itens: [], charging: [] })],
    });
    // Sets the date directly, whatever `fromJson` made of the text above. It is 10:30 in the local
    // zone, so a conversion done only on writing or only on reading would shift it wherever local
    // time differs from UTC.
    manager.requests[0]!.dataPedido = requested;
    await manager.saveCache();
    // Without this the fields would still hold the saved values, and the test would pass even if
    // `load` read nothing.
    manager.dispose();
    await world.cache.load(manager);
    expect(manager.personName).toBe('Ana');
    expect(manager.cards.map((card) => card.toJson())).toEqual([RechargeCardModel.fromJson({ number: '123', value: 4.5 }).toJson()]);
    expect(manager.requests[0]?.dataPedido).toEqual(requested);
  });

  it('keeps only the object entries of a list, and empties the fields the file leaves out', async () => {
    manager.personEmail = 'old@x.y';
    await writeFile({ personName: 'Ana', cards: ['text', { number: '1' }] });
    // The returned JSON is the file's content as it stands, 'text' entry included; only the
    // manager's own list leaves that entry out.
    expect(await world.cache.load(manager)).toEqual({ personName: 'Ana', cards: ['text', { number: '1' }] });
    expect([manager.personName, manager.personEmail, manager.cards.length, manager.history]).toEqual(['Ana', null, 1, []]);
  });

  // The list is valid JSON but not an object. The last row has well-formed content and fails only
  // because it was written without sealing.
  it.each<[string, unknown, boolean]>([
    ['a JSON list', [], true],
    ['no JSON', 'not json', true],
    ['an unsealed file', { personName: 'Eve' }, false],
  ])('takes %s as no cache and leaves the manager as it was', async (_, content, sealed) => {
    manager.personName = 'Ana';
    await writeFile(content, sealed);
    expect(await world.cache.load(manager)).toBeNull();
    expect(manager.personName).toBe('Ana');
  });

  it('stops at a value of the wrong kind: the fields before it are read, the rest kept', async () => {
    Object.assign(manager, { personName: 'old', fee: 9, cards: [new RechargeCardModel()] });
    await writeFile({ personName: 'Ana', personEmail: 5, fee: 1 });
    // Null does not mean the manager is untouched. Fields are read in order: `personName` is
    // already 'Ana' when the number in `personEmail` stops the reading, so `fee` stays 9 and the
    // card remains.
    expect(await world.cache.load(manager)).toBeNull();
    expect([manager.personName, manager.fee, manager.cards.length]).toEqual(['Ana', 9, 1]);
  });

  it('fails on a list key holding an object, and on a card record of the wrong kind', async () => {
    // A text among the cards is skipped, but an object entry whose `number` has the wrong kind
    // makes the whole load fail.
    for (const json of [{ cards: { number: '1' } }, { cards: [{ number: {} }] }]) {
      await writeFile(json);
      expect(await world.cache.load(manager)).toBeNull();
    }
  });
});

describe('clear', () => {
  it('deletes the file and empties every cached field', async () => {
    Object.assign(manager, { personId: '1', personGrade: '3', cards: [new RechargeCardModel()] });
    await world.cache.save(manager);
    await world.cache.clear(manager);
    expect(world.files.paths).toEqual([]);
    expect(await world.cache.isValid(manager)).toBe(false);
    expect([manager.personId, manager.personGrade, manager.cards]).toEqual([null, null, []]);
  });

  it('empties every field the file holds', async () => {
    // Values are chosen by key: 1 for the fee, a date text for the birthday, 'x' for the other
    // person fields and an empty list for the rest. A new field that fits none of these needs its
    // own case here.
    const full = Object.fromEntries(
      RECHARGE_SESSION_FIELDS.map(([key]) => [key, key === 'fee' ? 1 : key === 'personBirthday' ? '2000-01-02T00:00:00.000' : /^person/.test(key) ? 'x' : []]),
    );
    readRechargeSession(manager, { ...full, cards: [{ number: '1' }], cardReregisterTypes: [{}] });
    await world.cache.clear(manager);
    // Comparing with a new `RechargeSession` in written form covers the fields without naming
    // them.
    expect(writeRechargeSession(manager)).toEqual(writeRechargeSession(new RechargeSession()));
  });

  it('empties the fields even when the file cannot be deleted', async () => {
    manager.personDocument = '52998224725';
    await world.cache.save(manager);
    // The rejected delete must not reach the caller or keep the personal data in memory.
    world.files.delete = () => Promise.reject(new Error('read-only'));
    await world.cache.clear(manager);
    expect(manager.personDocument).toBeNull();
  });
});
