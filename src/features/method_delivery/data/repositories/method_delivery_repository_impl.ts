/*
 * Keeps stored models out of the domain: entities become models on the way to the data source, and
 * models become entities on the way back. It holds no state, cache or error handling, so failures,
 * refusals and the timing of writes are those of the data source.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { AddressModel } from '@/common/data/models/address_model';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { MethodDeliveryDataSource } from '@/features/method_delivery/data/data_sources/method_delivery_data_source';
import { MethodDeliverModel } from '@/features/method_delivery/data/models/method_deliver_model';
import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';

/** Forwards to the data source, turning stored models into entities. */
export class MethodDeliveryRepositoryImpl extends MethodDeliveryRepository {
  constructor(private readonly dataSource: MethodDeliveryDataSource) {
    super();
  }

  async getDefaultStoreByCountry(): Promise<DataResponse<AddressEntity>> {
    // Converts only the data of a success; a failure passes through as the answer.
    return (await this.dataSource.getDefaultStoreByCountry()).mapSuccess((store) =>
      store.toEntity(),
    );
  }

  async getDefaultStore(): Promise<DataResponse<AddressEntity>> {
    return (await this.dataSource.getDefaultStore()).mapSuccess((store) => store.toEntity());
  }

  async getStores(): Promise<DataResponse<AddressEntity[]>> {
    return (await this.dataSource.getStores()).mapSuccess((stores) =>
      stores.map((store) => store.toEntity()),
    );
  }

  setDefaultStore(store: AddressEntity): Promise<DataResponse<Unit>> {
    // The refusal of an empty seller id happens in the data source, after this conversion.
    return this.dataSource.setDefaultStore(AddressModel.fromEntity(store));
  }

  async getMethodDeliveryCache(): Promise<MethodDeliverEntity | null> {
    // Optional chaining turns a missing method into undefined, so the fallback restores the null
    // that the return type promises.
    return (await this.dataSource.getMethodDeliveryCache())?.toEntity() ?? null;
  }

  getDefaultStoreAsStream(): Observable<DataResponse<AddressEntity | null>> {
    // Two mappings are nested: the outer one runs for each stream item, the inner one on the data
    // of a successful item. A failure item stays an item, so the stream goes on, and a success
    // holding null stays null.
    return this.dataSource
      .getDefaultStoreAsStream()
      .pipe(map((item) => item.mapSuccess((store) => store?.toEntity() ?? null)));
  }

  getMethodDeliveryEntityAsStream(): Observable<DataResponse<MethodDeliverEntity | null>> {
    return this.dataSource
      .getMethodDeliveryAsStream()
      .pipe(map((item) => item.mapSuccess((method) => method?.toEntity() ?? null)));
  }

  insertMethodDelivery(method: MethodDeliverEntity): Promise<boolean> {
    return this.dataSource.insertMethodDelivery(MethodDeliverModel.fromEntity(method));
  }

  removeSelectedDeliveryMethod(): Promise<boolean> {
    // Unlike the insert, this answer comes after the removal has finished.
    return this.dataSource.deleteDefaultDeliveryMethod();
  }
}
