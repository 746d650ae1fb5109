import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface UpdateVersionPageProps {
  readonly isUpdateRequired: boolean;
  readonly storeLink: string;
  readonly onSkip: (() => void) | undefined;
}

/** The update notice of sheet route "update". */
export function UpdateVersionPage(props: UpdateVersionPageProps) {
  return <StubPage name="UpdateVersionPage" values={{ ...props }} inSheet />;
}
