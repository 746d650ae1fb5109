import type { ReactNode } from 'react';

/** One page of a `SwiperWidget`: its content and an optional title; compared by value. */
export class SwiperItem {
  constructor(
    readonly child: ReactNode,
    readonly title?: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.title, this.child];
  }
}
