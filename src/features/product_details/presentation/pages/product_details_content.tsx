/*
 * Creates the page's container from the service locator, starts its loads and provides it to the
 * view below, which reads its state from there and needs no props.
 */
import { ProductDetailsView } from './product_details_view';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ProductDetailsContentBloc } from '@/features/product_details/presentation/bloc/product_details_content_bloc';
import {
  LoadProductDetailsContent,
  LoadProductsUserMayLike,
  ProductDetailsListenAddressUpdatesEvent,
} from '@/features/product_details/presentation/bloc/product_details_content_event';

export interface ProductDetailsContentProps {
  readonly productId: string;
}

/** The details page of one product, with a container of its own that follows the seller. */
export function ProductDetailsContent({ productId }: ProductDetailsContentProps) {
  return (
    <BlocProvider
      token={ProductDetailsContentBloc}
      create={() => {
        const bloc = sl.get(ProductDetailsContentBloc);
        // The listener goes last so that the first seller finds the product id already remembered:
        // it is then matched to the running details load, while the related products are asked for
        // again.
        bloc.add(new LoadProductDetailsContent(productId));
        bloc.add(new LoadProductsUserMayLike(productId));
        bloc.add(ProductDetailsListenAddressUpdatesEvent.instance);
        return bloc;
      }}
    >
      <ProductDetailsView />
    </BlocProvider>
  );
}
