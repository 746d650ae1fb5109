import { expect } from 'vitest';

// Asymmetric matchers typed as plain values, so expected shapes stay free of `any`.
export const anyText: unknown = expect.any(String);
export const anyNumber: unknown = expect.any(Number);
export const anyBoolean: unknown = expect.any(Boolean);
export const anyList: unknown = expect.any(Array);
export const anyObject: unknown = expect.any(Object);

export function textMatching(pattern: RegExp): unknown {
  return expect.stringMatching(pattern);
}

export function listContaining(items: readonly unknown[]): unknown {
  return expect.arrayContaining(items as unknown[]);
}
