import { z } from 'zod/mini';
import { jsonInteger } from '@/common/data/models/json_fields';

// A member may be absent or null; when present it must have its JSON type.
const text = z.lazy(() => z.nullish(z.string()));
const flag = z.lazy(() => z.nullish(z.boolean()));

/** The envelope of every identity-service answer that has a record: "data" must be an object. */
export const iamEnvelope = z.lazy(() => z.object({ data: z.record(z.string(), z.unknown()) }));

export const loginResponseData = z.lazy(() =>
  z.object({
    authenticationState: text,
    authToken: text,
    sessionId: text,
    IsTempPass: flag,
    refreshToken: text,
  }),
);
export type LoginResponseData = z.output<typeof loginResponseData>;

export const validateOTPResponseData = z.lazy(() =>
  z.object({
    authenticationState: text,
    authToken: text,
    sessionId: text,
    refreshToken: text,
  }),
);
export type ValidateOTPResponseData = z.output<typeof validateOTPResponseData>;

export const generateOTPResponseData = z.lazy(() =>
  z.object({
    codigoIAM: z.nullish(jsonInteger),
    statusIAM: text,
  }),
);
export type GenerateOTPResponseData = z.output<typeof generateOTPResponseData>;

export const signUpResponseData = z.lazy(() =>
  z.object({
    authenticationState: text,
    authToken: text,
    sessionId: text,
  }),
);
export type SignUpResponseData = z.output<typeof signUpResponseData>;

export const userExistsResponseData = z.lazy(() => z.object({ email: text, iam: flag }));
export type UserExistsResponseData = z.output<typeof userExistsResponseData>;
