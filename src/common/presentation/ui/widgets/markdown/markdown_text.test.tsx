/*
 * Renders short Markdown strings and checks the resulting paragraph: emphasis marks, escapes,
 * which addresses become links, and what a tap on a link reports.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarkdownText } from './markdown_text';

afterEach(cleanup);

/** The paragraph's HTML, to compare runs and marks at once. */
function html(text: string): string {
  const { container } = render(<MarkdownText text={text} />);
  return container.querySelector('p')?.innerHTML ?? '';
}

describe('MarkdownText', () => {
  // A doubled backslash in these literals is a single one in the text. In the case with three
  // marks the odd count leaves the last one unpaired, so it is written out while the first two
  // make the bold run.
  it.each([
    ['plain text', 'Hola', 'Hola'],
    ['a bold run', 'durante **10 minutos**. Luego', 'durante <strong>10 minutos</strong>. Luego'],
    ['two bold runs', '**a** y **b**', '<strong>a</strong> y <strong>b</strong>'],
    ['an unpaired mark', 'a ** b', 'a ** b'],
    ['an unpaired mark after a pair', '**a** b **c', '<strong>a</strong> b **c'],
    ['escaped marks', 'en \\*\\*ana\\*\\*@x.test', 'en **ana**@x.test'],
    ['an escaped mark inside bold', '**ana\\_b**', '<strong>ana_b</strong>'],
    ['a bracket that opens no link', 'a [b] (c)', 'a [b] (c)'],
  ])('renders %s', (_case, text, expected) => {
    expect(html(text)).toBe(expected);
  });

  // The escaped parenthesis belongs to the address, which therefore ends at the final one.
  // Unescaped, the address would stop early and leave a stray ")" in the shown text.
  it.each([
    ['an empty address', 'ver [Aviso]()', 'ver Aviso'],
    ['a script address', 'ver [Aviso](javascript:alert(1\\))', 'ver Aviso'],
  ])('shows a link with %s as its text only', (_case, text, shown) => {
    const { container } = render(<MarkdownText text={text} />);
    expect(container.textContent).toBe(shown);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('reports a tapped link with its text and address instead of following it', async () => {
    const onLinkTap = vi.fn();
    render(
      <MarkdownText
        text="Acepto el [Aviso de Privacidad](https://quenvel.test/aviso) y **más**"
        onLinkTap={onLinkTap}
      />,
    );
    const link = screen.getByRole('link', { name: 'Aviso de Privacidad' });
    // The address stays in `href` although the click handler prevents navigation and passes label
    // and address to the callback.
    expect(link.getAttribute('href')).toBe('https://quenvel.test/aviso');
    await userEvent.click(link);
    expect(onLinkTap).toHaveBeenCalledWith('Aviso de Privacidad', 'https://quenvel.test/aviso');
  });
});
