/** The grammatical gender of a field name; its value is the gender handed to the catalogue. */
export const L10nGenderSelector = {
  male: 'male',
  female: 'female',
} as const;

export type L10nGenderSelector = (typeof L10nGenderSelector)[keyof typeof L10nGenderSelector];
