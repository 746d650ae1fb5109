/*
 * Carries the chosen method between its stored JSON and the domain entity, through `fromEntity`
 * and `toJson` when saving and `fromJson` and `toEntity` when reading. Empty texts pass here; the
 * data source refuses an empty id on insert.
 */
import { z } from 'zod/mini';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';

/** The stored form of the chosen delivery method (preference "method_delivery"). */
export class MethodDeliverModel {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {}

  static fromEntity(method: MethodDeliverEntity): MethodDeliverModel {
    return new MethodDeliverModel(method.name, method.id);
  }

  /** Reads {"name", "id"}; throws unless both are texts. */
  static fromJson(json: unknown): MethodDeliverModel {
    return methodDeliverModelSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id };
  }

  toEntity(): MethodDeliverEntity {
    return new MethodDeliverEntity(this.name, this.id);
  }
}

/**
 * Declared below the class it builds, which works because `fromJson` reads it only when called,
 * after the module has loaded.
 */
const methodDeliverModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ name: z.string(), id: z.string() }),
    z.transform(({ name, id }) => new MethodDeliverModel(name, id)),
  ),
);
