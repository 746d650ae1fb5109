import { UIText } from '@/core/failure/ui_text';

/** The catalogue's generic error text, shown by failures that have nothing more precise to say. */
export const genericErrorText = UIText.resource((s) => s.genericError);
