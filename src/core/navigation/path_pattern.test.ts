/*
 * Runs the hand-written path matcher and React Router's matchPath over one table of pattern and
 * path pairs and requires equal answers, so the library supplies the expected result for every
 * row.
 */
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { matchPathPattern } from './path_pattern';

// The patterns and paths the app's tables meet, and the edges of the syntax, against the router
// whose matching this replaces.
const cases: readonly [string, string][] = [
  ['/', '/'],
  ['/', '/search'],
  ['/search', '/search'],
  ['/search', '/search/'],
  ['/search', '/Search'],
  ['/search', '/search/results'],
  ['/departments/department-products', '/departments/department-products'],
  ['/commercial-activities/:templateId', '/commercial-activities/T9'],
  ['/commercial-activities/:templateId', '/commercial-activities/'],
  ['/commercial-activities/:templateId', '/commercial-activities/a%2Fb'],
  [
    '/payment-webview/:orderFormId/payment-method/:paymentMethod',
    '/payment-webview/of-1/payment-method/Visa',
  ],
  ['/profilePage/:userId', '/profilePage/ana%2Bmora%40x.test'],
  ['/a/:id?', '/a'],
  ['/a/:id?', '/a/7'],
  ['/a/b?/c', '/a/c'],
  ['/files/*', '/files/x/y'],
  ['/files/*', '/files'],
  ['/web-view', '/web-view.html'],
];

describe('matchPathPattern', () => {
  it.each(cases)('matches %s against %s as React Router does', (pattern, pathname) => {
    // These options set React Router to the case-sensitive, whole-path matching that the local
    // matcher has built in. With its default of ignoring case, '/search' would match '/Search' and
    // that row would fail.
    const theirs = matchPath({ path: pattern, caseSensitive: true, end: true }, pathname);
    expect(matchPathPattern(pattern, pathname)).toEqual(theirs ? { ...theirs.params } : null);
  });
});
