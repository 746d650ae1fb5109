import type { PriceFormat } from '@/common/domain/entities/price_format';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';

/** The money format of the country in use; the view re-renders when the country changes. */
export function usePriceFormat(): PriceFormat {
  return useBlocSelector(useBloc(MainBloc), (state) => state.priceFormat);
}
