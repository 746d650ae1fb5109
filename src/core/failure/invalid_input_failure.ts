import { Failure } from '@/core/failure/failure';
import type { S } from '@/generated/l10n';

/** The base of form-field validation failures; the form shows the text below the field. */
export class InvalidInputFailure extends Failure {}

/** A field's name as the catalogue gives it, so that it resolves in the locale shown. */
export type FieldName = (s: S) => string;
