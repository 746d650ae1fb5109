import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface CheckoutWebviewPageProps {
  readonly orderFormId: string;
}

/** The payment web page of one order form. */
export function CheckoutWebviewPage(props: CheckoutWebviewPageProps) {
  return <StubPage name="CheckoutWebviewPage" values={{ ...props }} />;
}
