/**
 * The values of a profile update. A value left out (undefined) keeps what is stored; the
 * international phone and the birth date may also be null, which clears the stored value.
 */
export interface ProfileChanges {
  /** The customer record's id on the commerce platform. */
  readonly documentId?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly internationalPhone?: string | null | undefined;
  /** "female", "male" or "preferNotToSay". */
  readonly gender?: string | undefined;
  /** Year/month/day without leading zeros ("1989/4/6"). */
  readonly birthDate?: string | null | undefined;
  /** The dial code followed by the number. */
  readonly phone?: string | undefined;
}
