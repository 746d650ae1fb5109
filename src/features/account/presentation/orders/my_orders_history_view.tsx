/*
 * Draws the past orders screen from the state of `MyOrdersHistoryBloc`. The body picks one of four
 * faces: a spinner, a failure alone, an invitation to search, or the list of cards. Scrolling to
 * the end of the list sends the bloc a next-page event, and the new state redraws the body.
 * Nothing here asks for the first page.
 */
import type { ReactNode } from 'react';
import styles from './my_orders_history_view.module.css';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { EmptyResultsWidget } from '@/common/presentation/ui/widgets/empty_states/empty_results_widget';
import { InfiniteScrollWidget } from '@/common/presentation/ui/widgets/lists/infinite_scroll_widget';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useNavigation } from '@/core/navigation/navigation_context';
import { MyOrdersHistoryBloc } from '@/features/account/presentation/orders/bloc/my_orders_history_bloc';
import { OrderResultsNextPageLoaded } from '@/features/account/presentation/orders/bloc/my_orders_history_event';
import type { MyOrdersHistoryState } from '@/features/account/presentation/orders/bloc/my_orders_history_state';
import { ProductHistoryCardWidget } from '@/features/account/presentation/orders/widgets/product_history_card_widget';
import { useS } from '@/generated/l10n';
import { NamedRoute } from '@/router/named_route';

const failureOf = (state: MyOrdersHistoryState) => state.ordersResource.failureResource;

/**
 * Serves both places where a failure is shown: alone in the middle when there are no orders, and
 * below the cards when a later page failed.
 */
function FailureAlert() {
  return (
    <FailureAlertBuilder
      bloc={MyOrdersHistoryBloc}
      selector={failureOf}
      padding={0}
      testId="failure_content_key"
    />
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}

function MyOrdersHistoryBody() {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(MyOrdersHistoryBloc);
  const { ordersResource, orders } = useBlocState(bloc);
  const failed = ordersResource.failureResource !== null;
  // True before the first request as well as during it, since neither has a success or a failure
  // yet. Without it the empty-results message would show before the answer is known.
  if (ordersResource.successResource === null && !failed && orders.length === 0) {
    return (
      <Centred>
        <CustomSpinner size={48} strokeWidth={5} />
      </Centred>
    );
  }
  // Must come before the empty check below, or a failed first page would tell the customer that
  // there are no orders.
  if (failed && orders.length === 0) {
    return (
      <Centred>
        <FailureAlert />
      </Centred>
    );
  }
  // Reached only after a request that succeeded with no orders, as the two checks above have taken
  // the other empty cases.
  if (orders.length === 0) {
    return (
      <EmptyResultsWidget
        title={s.noOrdersDone}
        description={s.searchProductsFirstOrder}
        buttonText={s.searchProducts}
        onButtonPressed={() => {
          void navigation.push(NamedRoute.search);
        }}
        padding="16px"
      />
    );
  }
  return (
    <InfiniteScrollWidget
      isLoading={ordersResource.isLoading}
      hasMore
      scrollToTopThreshold={100}
      label={s.myOrders}
      onLoadMore={() => {
        // `hasMore` is fixed to true, so the bloc decides when to stop: it ignores this event
        // while a page loads and once the last known page is in.
        bloc.add(new OrderResultsNextPageLoaded());
      }}
    >
      <div className={styles.list}>
        {orders.map((order) => (
          <ProductHistoryCardWidget
            key={order.id}
            order={order}
            onDetails={() => {
              // Encodes the id, so that a space or an ampersand in it cannot break the query: "D
              // 1-01" becomes `orderId=D+1-01`.
              const query = new URLSearchParams({ orderId: order.id });
              void navigation.push(`${NamedRoute.orderDetails}?${query.toString()}`);
            }}
          />
        ))}
        {ordersResource.isLoading && (
          <div className={styles.loading}>
            <CustomSpinner size={32} strokeWidth={4} />
          </div>
        )}
        {/* A later page that failed keeps the list: reaching the end again asks for it again. */}
        {failed && <FailureAlert />}
      </div>
    </InfiniteScrollWidget>
  );
}

/** The customer's past orders, ten at a time as the list is scrolled to its end. */
export function MyOrdersHistoryView() {
  // Only the body subscribes to the bloc, so the title bar stays in place through all of its
  // faces.
  const s = useS();
  return (
    <div className={styles.screen}>
      <AppBarWidget.tertiary title={s.myOrders} showPicker={false} />
      <MyOrdersHistoryBody />
    </div>
  );
}
