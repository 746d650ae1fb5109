import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';

/** What the address screens tell the `AddressBloc`; equal by value. */
export abstract class AddressEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An event carrying one text: an id, a search, a code, a level's name or a field's value. */
abstract class AddressTextEvent extends AddressEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

abstract class AddressAddressEvent extends AddressEvent {
  constructor(readonly address: AddressEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.address];
  }
}

abstract class AddressPointEvent extends AddressEvent {
  constructor(readonly point: LatLngEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.point];
  }
}

/** Loads the saved addresses. */
export class AddressEventInit extends AddressEvent {}

/** Reads the default address. */
export class AddressEventGetDefault extends AddressEvent {}

/** Remembers the address chosen as the next default. */
export class AddressEventPreSetDefault extends AddressAddressEvent {}

/** Makes the remembered address the default. */
export class AddressEventSetDefault extends AddressEvent {}

/** Deletes the address with this id. */
export class AddressEventDelete extends AddressTextEvent {}

/** Searches the loaded addresses for these words. */
export class AddressEventSearch extends AddressTextEvent {}

/** Creates the address of the form. */
export class AddressEventSubmit extends AddressEvent {}

/** Saves the edited address of the form. */
export class AddressEventUpdateSubmit extends AddressEvent {}

/** Prepares the form for a new address. */
export class AddressEventInitAddAddress extends AddressEvent {}

/** Prepares the form for editing this address. */
export class AddressEventInitUpdateAddress extends AddressAddressEvent {}

/** Centres the add form's map on the store of the chosen location. */
export class AddressEventInitGeocodingMap extends AddressEvent {}

/** Moves the form's map to the pin saved in the map picker. */
export class AddressEventNewCoordinates extends AddressPointEvent {}

export class AddressEventAddGeoCoordinates extends AddressPointEvent {}

/** A country picked by its code. */
export class AddressEventAddCountry extends AddressTextEvent {}

/** A first level (province or department) picked by its name. */
export class AddressEventAddState extends AddressTextEvent {}

/** A second level (canton or municipality) picked by its name. */
export class AddressEventAddCity extends AddressTextEvent {}

/** A third level (district) picked by its name. */
export class AddressEventAddDistrict extends AddressTextEvent {}

export class AddressEventAddNeighborhood extends AddressTextEvent {}

export class AddressEventAddStreet extends AddressTextEvent {}

export class AddressEventAddComplement extends AddressTextEvent {}

export class AddressEventAddReceiverName extends AddressTextEvent {}

/** The address's alias. */
export class AddressEventAddAddressName extends AddressTextEvent {}

/** The label "Casa", "Oficina" or "Otro", kept as the reference. */
export class AddressEventAddAddressIdentifier extends AddressTextEvent {}

/** Takes the postal code of the store that serves the form's place. */
export class AddressOnGetPostalCode extends AddressEvent {}
