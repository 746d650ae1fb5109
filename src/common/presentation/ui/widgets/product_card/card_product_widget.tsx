import { CardProductStyle } from './card_product_style';
import type { CardProductWidgetProps } from './card_product_widget_props';
import { HorizontalAlternativeProductCardWidget } from './horizontal_alternative_product_card_widget';
import { VerticalProductCardWidget } from './vertical_product_card_widget';

/** A product card in the given layout; it holds no state and only reports taps. */
export function CardProductWidget({
  style,
  ...props
}: CardProductWidgetProps & { readonly style: CardProductStyle }) {
  return style === CardProductStyle.vertical ? (
    <VerticalProductCardWidget {...props} />
  ) : (
    <HorizontalAlternativeProductCardWidget {...props} />
  );
}
