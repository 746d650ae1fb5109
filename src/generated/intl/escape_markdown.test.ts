/*
 * Pins the escaping of values placed in Markdown: an address without marks comes through
 * unchanged, each mark gains one backslash, and a CRLF pair becomes one blank rather than two.
 */
import { describe, expect, it } from 'vitest';

import { escapeMarkdown } from '@/generated/intl/escape_markdown';

describe('escapeMarkdown', () => {
  it.each([
    ['juan.perez@correo.com', 'juan.perez@correo.com'],
    ['ana_maria@x.com', 'ana\\_maria@x.com'],
    ['a**b@x.com', 'a\\*\\*b@x.com'],
    ['[x](https://evil.test)@x.com', '\\[x\\]\\(https://evil.test\\)@x.com'],
    ['<img>`code`~~s~~|', '\\<img\\>\\`code\\`\\~\\~s\\~\\~\\|'],
    ['back\\slash', 'back\\\\slash'],
    ['two\nlines\r\nhere', 'two lines here'],
  ])('%j becomes %j', (value, escaped) => {
    expect(escapeMarkdown(value)).toBe(escaped);
  });
});
