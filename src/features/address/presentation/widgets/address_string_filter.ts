import { allowOnly } from '@/common/presentation/ui/widgets/text_fields/input_filters';

/** Letters, the Spanish accented vowels, Ñ and blanks: what a name may hold. */
export const stringFilter = allowOnly(/[A-Za-zÁÉÍÓÚáéíóúÑñ ]/);
