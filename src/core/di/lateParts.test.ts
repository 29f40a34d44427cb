import { describe, expect, it } from 'vitest';
import { lateParts } from './lateParts';

describe('lateParts', () => {
  it('answers what was provided, and names the feature when asked too early', () => {
    const parts = lateParts<{ n: number }>('booking');
    expect(() => parts.get()).toThrow(/booking feature is asked for before its code was loaded/);
    parts.provide({ n: 1 });
    expect(parts.get()).toEqual({ n: 1 });
  });
});
