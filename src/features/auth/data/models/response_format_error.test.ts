/*
 * Pins the message `readResponse` throws for a mismatched object: each fault as a dotted path with
 * its expected type, joined by semicolons, without the received values.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { readResponse } from './response_format_error';

describe('readResponse', () => {
  it('names the path and the expected type of each fault, never the value sent', () => {
    const schema = z.object({ tkn: z.string(), user: z.object({ id: z.int() }) });
    const read = () => readResponse(schema, { tkn: 7, user: { id: 'secret-id' } }, 'the token');

    expect(read).toThrow('the token: tkn: expected string; user.id: expected number');
    expect(read).not.toThrow(/secret-id|7/);
  });
});
