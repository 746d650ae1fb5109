import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface ProductGalleryWidgetProps {
  readonly selectedImageIndex: number;
  readonly imageUrls: readonly unknown[];
}

/** The image gallery of one product. */
export function ProductGalleryWidget(props: ProductGalleryWidgetProps) {
  return <StubPage name="ProductGalleryWidget" values={{ ...props }} inSheet />;
}
