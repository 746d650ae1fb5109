import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The department tree of route "/departments". */
export function DepartmentsPage() {
  return <StubPage name="DepartmentsPage" />;
}
