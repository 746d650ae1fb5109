import type { Product } from '@/common/domain/entities/product';
import type { DataResponse } from '@/core/failure/data_response';
import type { ProductDetails } from '@/features/product_details/domain/entities/product_details';

/** One product's details and what others bought with it; never rejects. */
export abstract class ProductDetailsRepository {
  abstract getProductDetails(productId: string): Promise<DataResponse<ProductDetails>>;

  abstract getProductsUserMayLike(productId: string): Promise<DataResponse<Product[]>>;
}
