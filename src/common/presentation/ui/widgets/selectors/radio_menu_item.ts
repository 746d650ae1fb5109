import type { UIText } from '@/core/failure/ui_text';

/** An option of a radio list; features add their own fields. */
export interface RadioMenuItem {
  /** Unique within its list. */
  readonly id: string;
  readonly label: UIText;
}
