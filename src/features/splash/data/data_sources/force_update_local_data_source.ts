/*
 * Keeps one optional-update record as JSON text under a single preferences key. Reading gives null
 * both for an absent key and for text the model rejects, while a write or removal answered with
 * false becomes a thrown error, which the repository wraps into a failure.
 */
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { OptionalUpdateModel } from '@/features/splash/data/models/optional_update_model';
import type { OptionalUpdate } from '@/features/splash/domain/entities/optional_update';

/**
 * Under another key the stored records would no longer be found, and counting would start again at
 * 1.
 */
const optionalUpdateKey = 'optional_update';

/** The optional-update record in preferences; a write that is not confirmed throws. */
export class ForceUpdateLocalDatasource {
  constructor(private readonly preferences: SharedPreferenceApp) {}

  /** Null when absent or not of the record's form. */
  getOptionalUpdate(): OptionalUpdate | null {
    const text = this.preferences.getString(optionalUpdateKey);
    return text === null ? null : OptionalUpdateModel.fromJsonText(text);
  }

  async setOptionalUpdate(record: OptionalUpdate): Promise<void> {
    const stored = await this.preferences.setString(
      optionalUpdateKey,
      OptionalUpdateModel.toJsonText(record),
    );
    if (!stored) throw new Error('The optional-update record was not stored');
  }

  async removeOptionalUpdate(): Promise<void> {
    if (!(await this.preferences.remove(optionalUpdateKey)))
      throw new Error('The optional-update record was not removed');
  }
}
