import { z } from 'zod';

/** One section of a content template; its data's "title" names the component kind. */
export class Section {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly data: Readonly<Record<string, unknown>>,
  ) {}

  static fromJson(json: unknown): Section {
    return sectionSchema.parse(json);
  }

  /** The component kind, or undefined when the data has no text title. */
  get title(): string | undefined {
    const title = this.data.title;
    return typeof title === 'string' ? title : undefined;
  }
}

export const sectionSchema = z
  .object({ id: z.string(), name: z.string(), data: z.record(z.string(), z.unknown()) })
  .transform((v) => new Section(v.id, v.name, v.data));
