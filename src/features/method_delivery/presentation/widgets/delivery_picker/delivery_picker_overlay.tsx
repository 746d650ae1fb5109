import { useEffect } from 'react';
import { DeliveryOptionsWidget } from './delivery_options_widget';
import styles from './delivery_picker_overlay.module.css';
import { appBarPlatformTexts } from '@/common/presentation/ui/widgets/app_bar/app_bar_platform_texts';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { MethodDeliveryBloc } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc';
import { MethodDeliverySetEvent } from '@/features/method_delivery/presentation/bloc/method_delivery_event';

export interface DeliveryPickerOverlayProps {
  /** Where the picker's tile is on screen. */
  readonly anchor: DOMRect;
  readonly panelId: string;
  /** A tap anywhere else, or Escape. */
  readonly onClose: () => void;
  /** A tap on the dimmed area below the panel. */
  readonly onCollapse: () => void;
}

/**
 * The picker's panel, anchored 50 px below the top of its tile and as wide as it, over a dimmed
 * area, with a transparent barrier over the rest of the screen. Reads the bar's `MethodDeliveryBloc`.
 */
export function DeliveryPickerOverlay({
  anchor,
  panelId,
  onClose,
  onCollapse,
}: DeliveryPickerOverlayProps) {
  const bloc = useBloc(MethodDeliveryBloc);
  const method = useBlocSelector(bloc, (state) => state.selectedDeliveryMethod);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [onClose]);
  return (
    <div className={styles.overlay}>
      <button
        type="button"
        className={styles.barrier}
        aria-label={appBarPlatformTexts.closeDeliveryOptions}
        tabIndex={-1}
        onClick={onClose}
      />
      <div
        className={styles.anchored}
        style={{ left: anchor.left, top: anchor.top + 50, width: anchor.width }}
      >
        <div className={styles.scrim} aria-hidden="true" onClick={onCollapse} />
        <div className={styles.panel} id={panelId}>
          <DeliveryOptionsWidget
            methodDelivery={method}
            onDeliverySelected={() => {
              bloc.add(new MethodDeliverySetEvent(MethodDeliverEntity.delivery));
            }}
            onPickupSelected={() => {
              bloc.add(new MethodDeliverySetEvent(MethodDeliverEntity.pickup));
            }}
          />
        </div>
      </div>
    </div>
  );
}
