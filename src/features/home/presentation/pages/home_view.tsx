import { StubPage } from '@/common/presentation/ui/pages/stub_page';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';

export interface HomeViewProps {
  readonly flag: boolean;
}

/** The home tab of route "/"; the route sets its one flag to false. */
export function HomeView(props: HomeViewProps) {
  return (
    <>
      <AppBarWidget />
      <StubPage name="HomeView" values={{ ...props }} />
    </>
  );
}
