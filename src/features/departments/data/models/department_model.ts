import { z } from 'zod/mini';
import { Department } from '@/features/departments/domain/entities/department';

interface DepartmentJson {
  readonly id: number;
  readonly name?: string | null;
  readonly hasChildren?: boolean | null;
  readonly url?: string | null;
  readonly Title?: string | null;
  readonly MetaTagDescription?: string | null;
  readonly children?: readonly DepartmentJson[] | null;
  readonly parentId?: number | null;
}

const departmentJsonSchema: z.ZodMiniType<DepartmentJson> = z.lazy(() =>
  z.object({
    id: z.int(),
    name: z.nullish(z.string()),
    hasChildren: z.nullish(z.boolean()),
    url: z.nullish(z.string()),
    Title: z.nullish(z.string()),
    MetaTagDescription: z.nullish(z.string()),
    children: z.nullish(z.array(departmentJsonSchema)),
    parentId: z.nullish(z.int()),
  }),
);

/** A node of the category tree as the catalogue sends it; every key but "id" may be absent. */
export class DepartmentModel {
  private constructor(private readonly json: DepartmentJson) {}

  /** Throws when the node, or any node below it, is not what the catalogue sends. */
  static fromJson(json: unknown): DepartmentModel {
    return new DepartmentModel(departmentJsonSchema.parse(json));
  }

  get id(): number {
    return this.json.id;
  }

  /** The same node under the parent `parentId`. */
  copyWith(parentId: number): DepartmentModel {
    return new DepartmentModel({ ...this.json, parentId });
  }

  /** The node with its defaults, each node below it knowing the id of the node above. */
  toEntity(): Department {
    const { json } = this;
    return new Department({
      id: json.id,
      name: json.name ?? '',
      hasChildren: json.hasChildren ?? false,
      url: json.url ?? '',
      title: json.Title ?? '',
      metaTagDescription: json.MetaTagDescription ?? '',
      children: (json.children ?? []).map((child) =>
        new DepartmentModel(child).copyWith(json.id).toEntity(),
      ),
      parentId: json.parentId ?? null,
    });
  }
}
