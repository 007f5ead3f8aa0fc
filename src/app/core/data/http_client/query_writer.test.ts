/*
 * Checks that queries are joined to paths with the right separator, in key order, and that keys
 * and values are percent-encoded.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery, encodeQueryComponent, writeQuery } from './query_writer';

describe('query writer', () => {
  it.each([
    ['/p', { a: 1, b: 'x y' }, '/p?a=1&b=x%20y'],
    ['/p?z=0', { a: 1, b: 'x y' }, '/p?z=0&a=1&b=x%20y'],
    ['/p', {}, '/p'],
    ['/departures', { v: 2, project_id: 7, stop_id: '1,2' }, '/departures?v=2&project_id=7&stop_id=1%2C2'],
    [
      '/q',
      { 'k&=': 'a+b/c?d#e', flag: true, none: null },
      '/q?k%26%3D=a%2Bb%2Fc%3Fd%23e&flag=true&none=null',
    ],
  ])('%s with %j goes to %s', (path, query, expected) => {
    expect(appendQuery(path, query)).toBe(expected);
  });

  it('keeps the insertion order of the keys', () => {
    expect(writeQuery({ zeta: 1, alpha: 2, mid: 3 })).toBe('zeta=1&alpha=2&mid=3');
  });

  it('escapes everything but the unreserved characters of RFC 3986', () => {
    // encodeURIComponent leaves the five characters !'()* as they are, so they depend on the
    // writer's second replacement; "!" has code 0x21 and becomes %21.
    expect(encodeQueryComponent("A-z_0.9~!'()*")).toBe('A-z_0.9~%21%27%28%29%2A');
    expect(encodeQueryComponent('São Paulo')).toBe('S%C3%A3o%20Paulo');
  });
});
