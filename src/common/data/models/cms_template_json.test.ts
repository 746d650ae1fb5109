/*
 * Checks that a page is read completely or not at all: each case spoils one part of a valid page
 * and expects the read to throw.
 */
import { describe, expect, it } from 'vitest';
import { cmsTemplateFromJson } from './cms_template_json';

describe('cmsTemplateFromJson', () => {
  it.each([
    ['versionStatus', (json: Record<string, unknown>) => ({ ...json, versionStatus: undefined })],
    [
      'a section name',
      (json: Record<string, unknown>) => ({ ...json, sections: [{ id: 'a', data: {} }] }),
    ],
    [
      'a section data object',
      (json: Record<string, unknown>) => ({
        ...json,
        sections: [{ id: 'a', name: 'n', data: 'x' }],
      }),
    ],
  ])('fails as a whole without %s', (_, change) => {
    const json = {
      id: 'a',
      name: 'b',
      type: 'page',
      status: 's',
      versionId: 'v',
      versionStatus: 'p',
      sections: [],
    };
    // The unspoiled page must pass first; otherwise the throw below could have another cause.
    expect(() => cmsTemplateFromJson(json)).not.toThrow();
    expect(() => cmsTemplateFromJson(change(json))).toThrow();
  });
});
