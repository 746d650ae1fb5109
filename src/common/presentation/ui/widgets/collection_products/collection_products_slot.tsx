import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

/** What a host asks of the collection page: which collection, and what to show around it. */
export interface CollectionProductsPageProps {
  /** Without it the page stays on its placeholder and asks for nothing. */
  readonly collectionId: number | undefined;
  /** Split the grid after the first four products around `banners`. */
  readonly hasBanners: boolean;
  readonly banners?: ReactNode;
  /** Shown after the grid. */
  readonly brands?: ReactNode;
  readonly title?: string;
  /** Shown under the title. */
  readonly subWorlds?: ReactNode;
  readonly showDepartments: boolean;
  readonly showFilters: boolean;
  /** Analytics screen name, also given to every card. */
  readonly screenName: string;
  /** The filtered request (facets, sort) rather than all products by price. */
  readonly withFilters: boolean;
}

/** Draws the collection page a host asks for. */
export type CollectionProductsBuilder = (props: CollectionProductsPageProps) => ReactNode;

const CollectionProductsContext = createContext<CollectionProductsBuilder | null>(null);

/**
 * Gives the content pages below it the collection page. That page belongs to the collection
 * feature, so the floor that mounts the pages passes it in.
 */
export function CollectionProductsScope({
  build,
  children,
}: {
  readonly build: CollectionProductsBuilder;
  readonly children: ReactNode;
}) {
  return <CollectionProductsContext value={build}>{children}</CollectionProductsContext>;
}

/** The collection page built by the nearest `CollectionProductsScope`; throws without one. */
export function CollectionProductsSlot(props: CollectionProductsPageProps) {
  const build = useContext(CollectionProductsContext);
  if (!build) throw new Error('No CollectionProductsScope provided above this page');
  return build(props);
}
