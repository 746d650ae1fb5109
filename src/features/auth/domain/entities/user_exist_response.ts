import type { UIText } from '@/core/failure/ui_text';

/** Whether an e-mail has an account; without one, the text of the not-found answer. A value type. */
export class UserExistResponse {
  constructor(
    readonly exists: boolean,
    /** Set only when `exists` is false. */
    readonly failureText: UIText | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.exists, this.failureText];
  }
}
