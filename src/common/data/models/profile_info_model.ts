/*
 * Parses a customer record and turns it into the domain `ProfileInfo`. The model implements
 * `ProfileInfoFields`, so the parsed object goes into the model, and the model into the entity,
 * without any renaming.
 */
import { z } from 'zod/mini';
import { ProfileInfo } from '@/common/domain/entities/profile_info';
import type { ProfileInfoFields } from '@/common/domain/entities/profile_info';
import { optional } from './json_fields';

/** The customer record as the platform sends it; "id" and "email" are required. */
export class ProfileInfoModel implements ProfileInfoFields {
  readonly id: string;
  readonly userId: string | undefined;
  readonly email: string;
  readonly lastName: string | undefined;
  readonly firstName: string | undefined;
  readonly phone: string | undefined;
  readonly internationalPhone: string | undefined;
  readonly gender: string | undefined;
  /**
   * Kept as the text received; its format is not checked here.
   */
  readonly birthDate: string | undefined;

  constructor(fields: ProfileInfoFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.email = fields.email;
    this.lastName = fields.lastName;
    this.firstName = fields.firstName;
    this.phone = fields.phone;
    this.internationalPhone = fields.internationalPhone;
    this.gender = fields.gender;
    this.birthDate = fields.birthDate;
  }

  static fromJson(json: unknown): ProfileInfoModel {
    return profileInfoModelSchema.parse(json);
  }

  toEntity(): ProfileInfo {
    return new ProfileInfo(this);
  }
}

/**
 * Shared by the seven optional keys. A missing one reads as undefined, but a value of another type
 * throws: a phone sent as the number 8888 fails the whole profile and is not converted to text.
 */
const text = optional(z.string());

export const profileInfoModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      id: z.string(),
      userId: text,
      email: z.string(),
      lastName: text,
      firstName: text,
      phone: text,
      internationalPhone: text,
      gender: text,
      birthDate: text,
    }),
    z.transform((fields) => new ProfileInfoModel(fields)),
  ),
);
