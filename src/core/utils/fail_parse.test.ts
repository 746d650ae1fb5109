/*
 * Runs `failParse` inside a real zod schema, once on a value it refuses and once on one it lets
 * through.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { failParse } from './fail_parse';

const even = z.pipe(
  z.number(),
  z.transform((value, context) => (value % 2 === 0 ? value : failParse(context, 'Not even'))),
);
const record = z.object({ count: even });

describe('failParse', () => {
  it('fails the read with its message at the value’s path, without the value', () => {
    const result = record.safeParse({ count: 3 });
    // The helper pushes the value as `input`; this comparison requires the reported issue not to
    // carry it.
    expect(result.error?.issues).toEqual([
      { code: 'custom', message: 'Not even', path: ['count'] },
    ]);
  });

  it('leaves a value the transform reads alone', () => {
    expect(record.parse({ count: 4 })).toEqual({ count: 4 });
  });
});
