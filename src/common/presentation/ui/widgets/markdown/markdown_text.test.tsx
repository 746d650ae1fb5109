import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MarkdownText } from './markdown_text';

afterEach(cleanup);

/** The paragraph's HTML, to compare runs and marks at once. */
function html(text: string): string {
  const { container } = render(<MarkdownText text={text} />);
  return container.querySelector('p')?.innerHTML ?? '';
}

describe('MarkdownText', () => {
  it.each([
    ['plain text', 'Hola', 'Hola'],
    ['a bold run', 'durante **10 minutos**. Luego', 'durante <strong>10 minutos</strong>. Luego'],
    ['two bold runs', '**a** y **b**', '<strong>a</strong> y <strong>b</strong>'],
    ['an unpaired mark', 'a ** b', 'a ** b'],
    ['an unpaired mark after a pair', '**a** b **c', '<strong>a</strong> b **c'],
    ['escaped marks', 'en \\*\\*ana\\*\\*@x.test', 'en **ana**@x.test'],
    ['an escaped mark inside bold', '**ana\\_b**', '<strong>ana_b</strong>'],
  ])('renders %s', (_case, text, expected) => {
    expect(html(text)).toBe(expected);
  });
});
