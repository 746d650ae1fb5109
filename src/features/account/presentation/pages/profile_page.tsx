import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface ProfilePageProps {
  readonly userId: string;
}

/** The profile of one customer. */
export function ProfilePage(props: ProfilePageProps) {
  return <StubPage name="ProfilePage" values={{ ...props }} />;
}
