/** A route pattern made ready for matching: its expression and its parameters in order. */
interface CompiledPattern {
  readonly expression: RegExp;
  readonly params: readonly { readonly name: string; readonly optional: boolean }[];
}

const compiled = new Map<string, CompiledPattern>();

/**
 * The pattern syntax React Router matches ("/a/:id", an optional ":id?", a trailing "*"), case
 * sensitive and whole-path, with trailing slashes allowed; kept here so that the start-up does
 * not carry the whole router for this one function.
 */
function compile(pattern: string): CompiledPattern {
  const params: { name: string; optional: boolean }[] = [];
  let source = `^${pattern
    .replace(/\/*\*?$/, '')
    .replace(/^\/*/, '/')
    .replace(/[\\.*+^${}|()[\]]/g, '\\$&')
    .replace(/\/:([\w-]+)(\?)?/g, (_match, name: string, optional?: string) => {
      params.push({ name, optional: optional !== undefined });
      return optional !== undefined ? '/?([^\\/]+)?' : '/([^\\/]+)';
    })
    .replace(/\/([\w-]+)\?(\/|$)/g, '(/$1)?$2')}`;
  if (pattern.endsWith('*')) {
    params.push({ name: '*', optional: false });
    source += pattern === '*' || pattern === '/*' ? '(.*)$' : '(?:\\/(.+)|\\/*)$';
  } else {
    source += '\\/*$';
  }
  return { expression: new RegExp(source), params };
}

/**
 * The raw (still encoded) parameters of `pathname` under `pattern`, or null when it does not
 * match; an optional parameter that is absent is undefined.
 */
export function matchPathPattern(
  pattern: string,
  pathname: string,
): Record<string, string | undefined> | null {
  let ready = compiled.get(pattern);
  if (!ready) {
    ready = compile(pattern);
    compiled.set(pattern, ready);
  }
  const match = ready.expression.exec(pathname);
  if (!match) return null;
  return Object.fromEntries(
    ready.params.map(({ name, optional }, index) => {
      const value = match[index + 1];
      return [name, optional && !value ? undefined : (value ?? '').replace(/%2F/g, '/')];
    }),
  );
}
