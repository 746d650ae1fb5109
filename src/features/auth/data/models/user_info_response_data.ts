import { z } from 'zod/mini';
import { UserInfo } from '@/features/auth/domain/entities/user_info';
import { iamUserInfoDto } from './iam_user_info_dto';

const text = z.lazy(() => z.nullish(z.string()));

export const userInfoResponseData = z.lazy(() =>
  z.object({
    id: z.optional(z.unknown()),
    email: text,
    isMigrated: z.nullish(z.boolean()),
    nombre: text,
    gender: text,
    birthday: text,
    document: text,
    documentType: text,
    homePhone: text,
    phone: text,
    iam: z.nullish(iamUserInfoDto),
  }),
);
export type UserInfoResponseData = z.output<typeof userInfoResponseData>;

// The service sends the id as a number or a text; either reads as text.
function idText(id: unknown): string {
  if (id === undefined || id === null) return '';
  if (typeof id === 'string') return id;
  if (typeof id === 'number' || typeof id === 'boolean') return String(id);
  return JSON.stringify(id);
}

/** The entity of an answer: its id as text, and the e-mail and name ("nombre"), empty when absent. */
export function toUserInfo(data: UserInfoResponseData): UserInfo {
  return new UserInfo(idText(data.id), data.email ?? '', data.nombre ?? '');
}
