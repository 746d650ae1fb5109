/*
 * Checks the recent-orders half of the home repository, with the orders source replaced by a
 * function that each test supplies. One case pins the paging arguments and the empty list, the
 * other the conversion of a rejection into a failure.
 */
import { describe, expect, it } from 'vitest';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HomeRemoteDataSource } from '@/features/home/data/data_sources/home_remote_data_source';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { TrackOrdersSource } from '@/features/orders/domain/repositories/track_orders_source';
import { trackedOrder } from '@/test/order_detail_fixture';
import { HomeRepositoryImpl } from './home_repository_impl';

/**
 * Cast because the data source is a class with private members; only this method is needed to
 * build the repository.
 */
const noSuggestions = {
  getSuggestedProducts: () => Promise.resolve(DataResponse.success([])),
} as unknown as HomeRemoteDataSource;

/**
 * The abstract method is filled by a constructor property, so each test can pass its own function.
 */
class FakeTrackOrders extends TrackOrdersSource {
  constructor(readonly getTrackOrder: TrackOrdersSource['getTrackOrder']) {
    super();
  }
}

const repositoryOver = (getTrackOrder: TrackOrdersSource['getTrackOrder']) =>
  new HomeRepositoryImpl(noSuggestions, new FakeTrackOrders(getTrackOrder));

describe('the recent orders of the home page', () => {
  it('asks for page "1" of "10", and an empty list is a success', async () => {
    const asked: string[][] = [];
    const recent = [trackedOrder('1')];
    const answers: OrderDetail[][] = [recent, []];
    const repository = repositoryOver((page, perPage) => {
      // Recorded before answering, so the index below is 0 on the first call, giving the one
      // order, and 1 on the second, giving the empty list.
      asked.push([page, perPage]);
      return Promise.resolve(answers[asked.length - 1] ?? []);
    });

    expect((await repository.getTrackOrder()).dataOrNull).toEqual(recent);
    expect((await repository.getTrackOrder()).dataOrNull).toEqual([]);
    expect(asked).toEqual([
      ['1', '10'],
      ['1', '10'],
    ]);
  });

  it('turns any error of the orders, a missing session included, into an UnknownFailure', async () => {
    // A rejected promise, not a synchronous throw, so this exercises the await inside the
    // repository's try block.
    const repository = repositoryOver(() => Promise.reject(new Error('no session')));

    expect((await repository.getTrackOrder()).failureOrNull).toBeInstanceOf(UnknownFailure);
  });
});
