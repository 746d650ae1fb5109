import type { ReactNode } from 'react';

/** The parameters a sheet page is pushed with, read by key. */
export type BottomSheetParams = Readonly<Record<string, unknown>>;

/** Builds a sheet page from the parameters it was pushed with. */
export type BottomSheetPageBuilder = (params: BottomSheetParams) => ReactNode;

/**
 * A named page of the in-sheet navigator. The table holds one per name; pushing stacks a copy
 * that carries the push's parameters. Two routes are equal when name, builder and parameters are.
 */
export class BottomSheetRoute {
  readonly name: string;
  readonly builder: BottomSheetPageBuilder;
  readonly params: BottomSheetParams;

  constructor(name: string, builder: BottomSheetPageBuilder, params: BottomSheetParams = {}) {
    this.name = name;
    this.builder = builder;
    this.params = params;
  }

  get props(): readonly unknown[] {
    return [this.name, this.builder, this.params];
  }

  /** The same name and builder with `params`, or with the current parameters when none are given. */
  copyWith(params?: BottomSheetParams): BottomSheetRoute {
    return new BottomSheetRoute(this.name, this.builder, params ?? this.params);
  }
}
