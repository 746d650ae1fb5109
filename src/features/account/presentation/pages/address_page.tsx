import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface AddressPageProps {
  readonly popOnDefaultSaved: boolean;
}

/** The address book of route "/address". */
export function AddressPage(props: AddressPageProps) {
  return <StubPage name="AddressPage" values={{ ...props }} />;
}
