import { useCallback } from 'react';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { CheckExpandedBottomSheet } from '@/common/presentation/bloc/main/main_event';
import { useBloc } from '@/core/bloc/bloc_react';

/**
 * A function that asks the app bar to open its delivery picker when the customer has not said yet
 * how to receive the order, and does nothing otherwise.
 */
export function useDeliveryMethodPrompt(): () => void {
  const main = useBloc(MainBloc);
  return useCallback(() => {
    if (main.shouldExpandedDeliveryMethod) main.add(new CheckExpandedBottomSheet());
  }, [main]);
}
