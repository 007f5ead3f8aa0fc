import { describe, expect, it } from 'vitest';
import { applyMutation } from './json_mutations';

describe('broken answers', () => {
  it('put in a copy of an odd value, which a later mutation cannot change in place or put inside itself', () => {
    // The generator hands out this same list each time it picks it.
    const odd = [[]];
    const tree = { x: 1 };
    // The paths are [], ['x'], then, once x is the list, ['x', 0].
    applyMutation(tree, { at: 1, op: 'replace', value: odd });
    applyMutation(tree, { at: 2, op: 'replace', value: odd });
    expect(JSON.stringify(tree)).toBe('{"x":[[[]]]}');
    expect(odd).toEqual([[]]);
  });
});
