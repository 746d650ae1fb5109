/*
 * Draws one row per address inside a radio group and decides which row is marked. It keeps no
 * state: each row's callbacks are bound to its address and passed up, and a new mark arrives
 * through the props.
 */
import styles from './address_loaded_widget.module.css';
import { AddressComponent } from './address_component_widget';
import type { AddressEntity } from '@/common/domain/entities/address_entity';

export interface AddressLoadedProps {
  readonly addresses: readonly AddressEntity[];
  readonly defaultAddress: AddressEntity | null;
  /** The ticked address's id; "" when nothing is ticked. */
  readonly preSelectedId: string;
  readonly onSelect: (address: AddressEntity) => void;
  readonly onEdit: (address: AddressEntity) => void;
  readonly onDelete: (address: AddressEntity) => void;
}

/** The saved addresses; the ticked one, else the default one, is highlighted and checked. */
export function AddressLoaded({
  addresses,
  defaultAddress,
  preSelectedId,
  onSelect,
  onEdit,
  onDelete,
}: AddressLoadedProps) {
  // The empty string falls back to the default's id; without a default the result is undefined and
  // no row matches. With "7" ticked and "3" as default, only row 7 is marked.
  const markedId = preSelectedId !== '' ? preSelectedId : defaultAddress?.id;
  return (
    <div className={styles.list} role="radiogroup">
      {addresses.map((address) => (
        <AddressComponent
          key={address.id}
          address={address}
          highlighted={address.id === markedId}
          checked={address.id === markedId}
          onSelect={() => {
            onSelect(address);
          }}
          onEdit={() => {
            onEdit(address);
          }}
          onDelete={() => {
            onDelete(address);
          }}
        />
      ))}
    </div>
  );
}
