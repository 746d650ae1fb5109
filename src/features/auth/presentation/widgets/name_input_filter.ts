import { allowOnly } from '@/common/presentation/ui/widgets/text_fields/input_filters';

/** Letters, the accented vowels, Ñ and ñ, and the space: what a person's name may hold. */
export const nameInputFilter = allowOnly(/[A-Za-zÁÉÍÓÚáéíóúÑñ ]/);

/** The longest name or last name the sign-up form takes. */
export const nameMaxLength = 25;
