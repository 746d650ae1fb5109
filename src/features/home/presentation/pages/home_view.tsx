import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface HomeViewProps {
  readonly flag: boolean;
}

/** The home tab of route "/"; the route sets its one flag to false. */
export function HomeView(props: HomeViewProps) {
  return <StubPage name="HomeView" values={{ ...props }} />;
}
