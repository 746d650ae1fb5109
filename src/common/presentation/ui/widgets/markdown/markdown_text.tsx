import type { CSSProperties, ReactNode } from 'react';

type Token = { readonly kind: 'text'; readonly value: string } | { readonly kind: 'strong' };

// Backslash escapes give the plain character (as the catalogue's escaped values expect); "**"
// is a strong-emphasis mark.
function tokenize(markdown: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  const flush = () => {
    if (text !== '') tokens.push({ kind: 'text', value: text });
    text = '';
  };
  for (let index = 0; index < markdown.length; index += 1) {
    const char = markdown.charAt(index);
    if (char === '\\' && index + 1 < markdown.length) {
      index += 1;
      text += markdown.charAt(index);
    } else if (markdown.startsWith('**', index)) {
      flush();
      tokens.push({ kind: 'strong' });
      index += 1;
    } else {
      text += char;
    }
  }
  flush();
  return tokens;
}

/** The text's runs, bold between paired marks; an unpaired last mark stays as written. */
function render(markdown: string): ReactNode[] {
  const tokens = tokenize(markdown);
  const marks = tokens.filter((token) => token.kind === 'strong').length;
  let unpaired = marks % 2 === 1 ? marks : 0;
  let seenMarks = 0;
  let bold = false;
  const nodes: ReactNode[] = [];
  for (const token of tokens) {
    if (token.kind === 'text') {
      nodes.push(bold ? <strong key={nodes.length}>{token.value}</strong> : token.value);
      continue;
    }
    seenMarks += 1;
    if (seenMarks === unpaired) {
      nodes.push('**');
      unpaired = 0;
    } else {
      bold = !bold;
    }
  }
  return nodes;
}

export interface MarkdownTextProps {
  readonly text: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One paragraph of inline Markdown: strong emphasis ("**") and backslash escapes. */
export function MarkdownText({ text, className, style }: MarkdownTextProps) {
  return (
    <p className={className} style={style}>
      {render(text)}
    </p>
  );
}
