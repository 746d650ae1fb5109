import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface DepartmentProductsPageProps {
  readonly department: unknown;
}

/** The products of one department. */
export function DepartmentProductsPage(props: DepartmentProductsPageProps) {
  return <StubPage name="DepartmentProductsPage" values={{ ...props }} />;
}
