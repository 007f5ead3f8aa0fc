import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_PRAGMA, eagerCompileBanner } from './eager_compile';

describe('eagerCompileBanner', () => {
  it.each([
    ['a chunk that loads apart from the first screen', { isEntry: false, fileName: 'assets/timetable_view-a1.js' }, EAGER_COMPILE_PRAGMA],
    ['the entry chunk, which the first screen waits for', { isEntry: true, fileName: 'assets/index-b2.js' }, ''],
    ['a file that is not a script', { isEntry: false, fileName: 'assets/timetable-c3.css' }, ''],
  ])('%s', (_case, chunk, banner) => {
    expect(eagerCompileBanner(chunk)).toBe(banner);
  });
});
