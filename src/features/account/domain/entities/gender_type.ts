import { UIText } from '@/core/failure/ui_text';

/** The profile's gender values; each value is the name the profile stores ("preferNotToSay"). */
export enum GenderType {
  female = 'female',
  male = 'male',
  preferNotToSay = 'preferNotToSay',
}

const labels: Readonly<Record<GenderType, UIText>> = {
  [GenderType.female]: UIText.resource((s) => s.female),
  [GenderType.male]: UIText.resource((s) => s.male),
  [GenderType.preferNotToSay]: UIText.resource((s) => s.preferNotToSay),
};

export const GenderTypeExtension = {
  /** The catalogue text shown for the value. */
  label(gender: GenderType): UIText {
    return labels[gender];
  },
} as const;
