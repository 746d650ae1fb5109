/*
 * Hosts the two steps of adding or editing an address and connects them to the bloc shared with
 * the list. On mount it sends the start events for its mode; afterwards edits go out as events,
 * while listeners bring back the pin, ask for the postal code and close the sheet after a save.
 * Texts, pin and current step live here because only one step is mounted at a time, so a step's
 * own state is lost on a switch.
 */
import { useEffect, useRef, useState } from 'react';
import { AddressFormStep } from './address_form_step';
import type { AddressFormMode } from './address_form_step';
import { addressTextsOf, emptyAddressTexts } from './address_texts';
import type { AddressTexts } from './address_texts';
import { MapModelComponent } from './map_model_component';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useHoldBackWhile } from '@/core/navigation/use_hold_back_while';
import type { MapPosition } from '@/core/platform/map_view';
import { formatAsReal } from '@/core/utils/parse';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import {
  AddressEventAddAddressName,
  AddressEventAddComplement,
  AddressEventAddGeoCoordinates,
  AddressEventAddReceiverName,
  AddressEventAddStreet,
  AddressEventInitAddAddress,
  AddressEventInitGeocodingMap,
  AddressEventInitUpdateAddress,
  AddressEventNewCoordinates,
  AddressEventSubmit,
  AddressEventUpdateSubmit,
  AddressOnGetPostalCode,
} from '@/features/address/presentation/bloc/address_event';
import type { AddressState } from '@/features/address/presentation/bloc/address_state';
import { useS } from '@/generated/l10n';

export interface AddressSheetProps {
  readonly mode: AddressFormMode;
  /** The address the edit sheet changes; none for the add sheet. */
  readonly address?: AddressEntity;
  readonly onClose: () => void;
}

/**
 * Keyed by the fields of AddressTexts, so the form's one text callback can build the right event
 * from the field name alone.
 */
const textEvents = {
  street: AddressEventAddStreet,
  alias: AddressEventAddAddressName,
  complement: AddressEventAddComplement,
  receiver: AddressEventAddReceiverName,
} as const;

const isSaving = (state: AddressState) => state.submitAddressResourcer.isLoading;

/**
 * Compares the four levels by value, so changes to the texts or coordinates of the address do not
 * ask for a postal code again.
 */
const placeChanged = (previous: AddressState, current: AddressState) => {
  const [a, b] = [previous.addAddress, current.addAddress];
  return (
    a.country !== b.country || a.state !== b.state || a.city !== b.city || a.district !== b.district
  );
};

/**
 * The add or edit sheet of the address book, over the list's container: the form step and the
 * map step. It closes once the save succeeded; a failed save keeps every value for a retry.
 */
export function AddressSheet({ mode, address, onClose }: AddressSheetProps) {
  const s = useS();
  const bloc = useBloc(AddressBloc);
  const [step, setStep] = useState<'form' | 'map'>('form');
  const [pin, setPin] = useState<MapPosition | null>(null);
  // The initialiser runs on the first render only; a later change of the address prop does not
  // overwrite what was typed.
  const [texts, setTexts] = useState<AddressTexts>(() =>
    address ? addressTextsOf(address) : emptyAddressTexts,
  );
  // True from a tap on save until its outcome. It is a ref because the listener must read the
  // current value and no render depends on it.
  const saving = useRef(false);
  // Keeps the start events to one round per mounted sheet, even if the effect runs again because a
  // dependency changed or strict mode repeats it.
  const started = useRef(false);
  // As the loading layer takes touches, back waits for the save: leaving the sheet and then the
  // book mid-save would drop what follows an edited default (its stored copy, the cart's address).
  useHoldBackWhile(useBlocSelector(bloc, isSaving));

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (address) {
      bloc.add(new AddressEventInitUpdateAddress(address));
    } else {
      bloc.add(new AddressEventInitAddAddress());
      bloc.add(new AddressEventInitGeocodingMap());
    }
  }, [bloc, address]);

  useBlocListener(
    bloc,
    () => {
      bloc.add(new AddressOnGetPostalCode());
    },
    placeChanged,
  );

  // When editing, the pin follows the coordinates held by the bloc, also after the position
  // resource changes. When adding, the pin is set only by saving the map step.
  useBlocListener(
    bloc,
    ({ addAddress }) => {
      if (mode === 'update') setPin(addAddress.geoCoordinates);
    },
    (previous, current) =>
      previous.addAddress.geoCoordinates !== current.addAddress.geoCoordinates ||
      previous.geoInfoResource !== current.geoInfoResource,
  );

  useBlocListener(
    bloc,
    ({ submitAddressResourcer }) => {
      // The container outlives the sheet, so submit changes that this sheet did not start are
      // ignored, and so is the loading state. A failure clears the flag but leaves the sheet open;
      // the next save sets it again.
      if (!saving.current || submitAddressResourcer.isLoading) return;
      saving.current = false;
      if (submitAddressResourcer.successResource !== null) onClose();
    },
    (previous, current) => previous.submitAddressResourcer !== current.submitAddressResourcer,
  );

  const title = mode === 'add' ? s.addAddressDireccion : s.editAddressDireccion;
  const savePin = (position: LatLngEntity) => {
    if (mode === 'add') {
      void sl.get(AnalyticsService).recordCustomEvent('pin_map_location', {
        parameters: {
          latitud_longitud_selected: `[${formatAsReal(position.latitude)},${formatAsReal(position.longitude)}]`,
        },
      });
    }
    setPin(position);
    // The first event hands over the address's coordinates, the second the new position. The pin
    // is set locally as well, since in add mode the listener above does not do it.
    bloc.add(new AddressEventAddGeoCoordinates(position));
    bloc.add(new AddressEventNewCoordinates(position));
    setStep('form');
  };

  // Loading the address blocks the sheet only when editing; the country data and a running save
  // block it in both modes.
  const busy = (state: AddressState) =>
    state.countryInfoResourcer.isLoading ||
    state.submitAddressResourcer.isLoading ||
    (mode === 'update' && state.loadAddressResourcer.isLoading);

  // The map step opens at the known position. Without one, adding starts from LatLngEntity.none
  // and editing from the address's own coordinates.
  return (
    <CustomLoadingScreenBuilder bloc={AddressBloc} selector={busy}>
      {step === 'form' ? (
        <AddressFormStep
          mode={mode}
          pin={pin}
          texts={texts}
          onText={(field, text) => {
            // Updates from the current texts, so two changes in quick succession do not overwrite
            // each other. The bloc gets the same text, as the save event carries no values.
            setTexts((current) => ({ ...current, [field]: text }));
            bloc.add(new textEvents[field](text));
          }}
          onOpenMap={() => {
            setStep('map');
          }}
          onSave={() => {
            // Set before the event is added, because the listener drops any outcome that arrives
            // while the flag is false.
            saving.current = true;
            bloc.add(mode === 'add' ? new AddressEventSubmit() : new AddressEventUpdateSubmit());
          }}
          onClose={onClose}
        />
      ) : (
        <MapModelComponent
          initialPosition={
            bloc.state.geoInfoResource.successResource ??
            (mode === 'add' ? LatLngEntity.none : bloc.state.addAddress.geoCoordinates)
          }
          pin={pin}
          title={title}
          onSavePosition={savePin}
          onBack={() => {
            // Going back changes only the step, so the sheet's pin stays as it was before the map
            // opened.
            setStep('form');
          }}
        />
      )}
    </CustomLoadingScreenBuilder>
  );
}
