import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface ProductDetailsContentProps {
  readonly productId: string;
}

/** The details of one product. */
export function ProductDetailsContent(props: ProductDetailsContentProps) {
  return <StubPage name="ProductDetailsContent" values={{ ...props }} inSheet />;
}
