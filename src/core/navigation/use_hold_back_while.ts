import { useTopPageBackHandler } from './use_top_page_back_handler';

const holdPress = () => true;

/**
 * While `holding` and its page is the top one, a back press (Android's button or the browser's)
 * does nothing, as a touch on a loading layer does: for work that must not be left half done,
 * such as an order being placed. A sheet opened later still takes the press first.
 */
export function useHoldBackWhile(holding: boolean): void {
  useTopPageBackHandler(holdPress, holding);
}
