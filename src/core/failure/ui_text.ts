import { isBlank } from '@/core/string_extension';
import { S } from '@/generated/l10n';

/**
 * A text shown to the user: a literal, or a catalogue text resolved only when shown, so that it
 * follows the locale in force at that moment. Compares by value.
 */
export abstract class UIText {
  /** A literal text, shown unchanged. */
  static string(text: string): UIText {
    return new StringText(text);
  }

  /** A catalogue text: a getter or a message of `S`, resolved when shown. */
  static resource(read: (s: S) => string): UIText {
    return new ResourceText(read);
  }

  /** The text, through the given catalogue (a view's `useS()`) or else `S.current`. */
  abstract getValue(s?: S): string;

  /** A literal is empty when blank; a catalogue text when it reads as `emptyStr` now. */
  abstract get isEmpty(): boolean;

  /** The values it compares by. */
  abstract get props(): readonly unknown[];
}

/** A literal text; equal to another literal with the same text. */
export class StringText extends UIText {
  constructor(readonly text: string) {
    super();
  }

  getValue(): string {
    return this.text;
  }

  get isEmpty(): boolean {
    return isBlank(this.text);
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** A catalogue text; two of them are equal when they read the same in the current locale. */
export class ResourceText extends UIText {
  constructor(readonly read: (s: S) => string) {
    super();
  }

  getValue(s?: S): string {
    return this.read(s ?? S.current);
  }

  get isEmpty(): boolean {
    return this.read(S.current) === S.current.emptyStr;
  }

  get props(): readonly unknown[] {
    return [this.read(S.current)];
  }
}
