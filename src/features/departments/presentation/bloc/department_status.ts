/** What a loaded department tree is, as the success value of the tree's loading. */
export const DepartmentStatus = { loaded: 'loaded' } as const;

export type DepartmentStatus = (typeof DepartmentStatus)[keyof typeof DepartmentStatus];
