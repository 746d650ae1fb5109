import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface CollectionProductsPageProps {
  readonly collectionId: number | undefined;
  readonly hasBanners: boolean;
  readonly showDepartments: boolean;
  readonly showFilters: boolean;
  readonly withFilters: boolean;
  readonly screenName: string;
}

/** The products of one collection. */
export function CollectionProductsPage(props: CollectionProductsPageProps) {
  return <StubPage name="CollectionProductsPage" values={{ ...props }} inSheet />;
}
