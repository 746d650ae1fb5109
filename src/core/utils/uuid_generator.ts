import { randomUuidV4 } from '@/core/failure/random_uuid_v4';

/** The app's one source of identifiers; every caller asks it for random version-4 UUIDs. */
export class UuidGenerator {
  v4(): string {
    return randomUuidV4();
  }
}
