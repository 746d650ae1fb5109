/** The value of an operation that answers nothing; `unit` is its only instance, written "()". */
export class Unit {
  static readonly value = new Unit();

  private constructor() {}

  toString(): string {
    return '()';
  }
}

/** The only `Unit`. */
export const unit = Unit.value;
