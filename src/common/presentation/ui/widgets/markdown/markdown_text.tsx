import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import styles from './markdown_text.module.css';

type Token =
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'strong' }
  | { readonly kind: 'link'; readonly label: string; readonly target: string };

/** Text up to the first unescaped `end`, with its escapes resolved, and the index after `end`. */
function readUntil(
  markdown: string,
  start: number,
  end: string,
): { value: string; next: number } | null {
  let value = '';
  for (let index = start; index < markdown.length; index += 1) {
    const char = markdown.charAt(index);
    if (char === '\\' && index + 1 < markdown.length) {
      index += 1;
      value += markdown.charAt(index);
    } else if (char === end) {
      return { value, next: index + 1 };
    } else {
      value += char;
    }
  }
  return null;
}

/** A "[label](target)" starting at `start`, or null when the text there is not one. */
function readLink(markdown: string, start: number): { token: Token; next: number } | null {
  const label = readUntil(markdown, start + 1, ']');
  if (label === null || markdown.charAt(label.next) !== '(') return null;
  const target = readUntil(markdown, label.next + 1, ')');
  if (target === null) return null;
  return { token: { kind: 'link', label: label.value, target: target.value }, next: target.next };
}

// Backslash escapes give the plain character (as the catalogue's escaped values expect); "**"
// is a strong-emphasis mark; "[label](target)" a link.
function tokenize(markdown: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  const flush = () => {
    if (text !== '') tokens.push({ kind: 'text', value: text });
    text = '';
  };
  for (let index = 0; index < markdown.length; index += 1) {
    const char = markdown.charAt(index);
    const link = char === '[' ? readLink(markdown, index) : null;
    if (link !== null) {
      flush();
      tokens.push(link.token);
      index = link.next - 1;
    } else if (char === '\\' && index + 1 < markdown.length) {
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

// Only web addresses become links: a text can never open a script or another scheme.
const webAddress = /^https?:\/\//i;

function linkNode(
  label: string,
  target: string,
  key: number,
  onLinkTap: ((label: string, target: string) => void) | undefined,
): ReactNode {
  if (!webAddress.test(target)) {
    return (
      <span key={key} className={styles.link}>
        {label}
      </span>
    );
  }
  const open = (event: MouseEvent) => {
    event.preventDefault();
    onLinkTap?.(label, target);
  };
  return (
    <a key={key} href={target} className={styles.link} onClick={open}>
      {label}
    </a>
  );
}

/** The text's runs, bold between paired marks; an unpaired last mark stays as written. */
function render(
  markdown: string,
  onLinkTap: ((label: string, target: string) => void) | undefined,
): ReactNode[] {
  const tokens = tokenize(markdown);
  const marks = tokens.filter((token) => token.kind === 'strong').length;
  let unpaired = marks % 2 === 1 ? marks : 0;
  let seenMarks = 0;
  let bold = false;
  const nodes: ReactNode[] = [];
  for (const token of tokens) {
    if (token.kind === 'strong') {
      seenMarks += 1;
      if (seenMarks === unpaired) {
        nodes.push('**');
        unpaired = 0;
      } else {
        bold = !bold;
      }
      continue;
    }
    const key = nodes.length;
    const node =
      token.kind === 'text' ? token.value : linkNode(token.label, token.target, key, onLinkTap);
    nodes.push(bold ? <strong key={key}>{node}</strong> : node);
  }
  return nodes;
}

export interface MarkdownTextProps {
  readonly text: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** A tap on a link, with its text and its address; the link itself navigates nowhere. */
  readonly onLinkTap?: (label: string, target: string) => void;
}

/** One paragraph of inline Markdown: strong emphasis ("**"), links and backslash escapes. */
export function MarkdownText({ text, className, style, onLinkTap }: MarkdownTextProps) {
  return (
    <p className={className} style={style}>
      {render(text, onLinkTap)}
    </p>
  );
}
