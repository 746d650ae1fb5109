import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface ModalPaymentSuccessProps {
  readonly email: string;
  readonly orderId: string;
}

/** The payment-success sheet of sheet route "/checkout-success". */
export function ModalPaymentSuccess(props: ModalPaymentSuccessProps) {
  return <StubPage name="ModalPaymentSuccess" values={{ ...props }} inSheet />;
}
