/*
 * Runs the map preview against a real AddressBloc with stubbed use cases and fake timers. The pin
 * stays fixed while the bloc's position changes, so the pin's pixel offset from the centre tells
 * where the map's camera is. The case proves that camera moves reach the map now on screen, not
 * one that was removed during a reload.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { ctCostaRica } from '@/core/env/country_entity';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import {
  AddressBloc,
  newCoordinatesDelayMs,
} from '@/features/address/presentation/bloc/address_bloc';
import type { AddressBlocDependencies } from '@/features/address/presentation/bloc/address_bloc';
import {
  AddressEventAddCity,
  AddressEventAddCountry,
  AddressEventAddState,
  AddressEventInitAddAddress,
  AddressEventNewCoordinates,
} from '@/features/address/presentation/bloc/address_event';
import {
  LocationCantonsEntity,
  LocationEntityJsonInfo,
  LocationProvicesEntity,
} from '@/features/location/domain/entities/location_entity_json_info';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import { AddressMapPreview, previewZoom } from './address_map_preview';

const escazu = new LatLngEntity(9.9186, -84.1394);
/** Degrees of longitude that the preview draws 100 px apart. */
const hundredPixels = (100 * 360) / (256 * 2 ** previewZoom);
/**
 * At zoom 15 the world is 256 * 2^15 = 8,388,608 px wide, so 100 px are about 0.00429 degrees.
 * Keeping the latitude makes the shift purely horizontal.
 */
const pinned = new LatLngEntity(escazu.latitude, escazu.longitude + hundredPixels);

/**
 * The canton carries the escazu coordinates, which is how choosing it by name can move the map
 * there.
 */
const tree = [
  new LocationEntityJsonInfo('CR', [
    new LocationProvicesEntity('San José', [new LocationCantonsEntity('Escazú', [], escazu)]),
  ]),
];

let bloc: AddressBloc;

// Fake timers go in before the bloc is built, so the delay it puts on new coordinates is under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
  bloc = new AddressBloc({
    locationGetCacheLocationUseCase: {
      call: () => Promise.resolve(DataResponse.failure(new UnknownFailure('none'))),
    },
    locationGetInfoCountriesDataUseCase: {
      call: () => Promise.resolve(DataResponse.success(tree)),
    },
    countries: [ctCostaRica],
  } as unknown as AddressBlocDependencies);
});

// Real timers return first, so nothing the awaited close may depend on is left to a clock that no
// longer advances.
afterEach(async () => {
  vi.useRealTimers();
  await bloc.close();
});

/**
 * Adds the events in one go, lets pending promises settle, then passes the coordinates delay.
 * Running inside act makes React apply the resulting renders before the caller reads the screen.
 */
async function send(...events: Parameters<AddressBloc['add']>[0][]): Promise<void> {
  await act(async () => {
    for (const event of events) bloc.add(event);
    await flushPromises();
    await advanceTimersAndFlush(newCoordinatesDelayMs);
  });
}

/** How far right of the map's centre the pin is drawn, in pixels. */
function pinOffsetPx(): number {
  // Reads the inline left style of the first span in the map. A missing pin or another style
  // format gives NaN, which fails the expectation instead of passing as 0.
  const pin = screen.getByRole('img').querySelector('span');
  const offset = /calc\(50% \+ (-?[\d.e-]+)px\)/.exec(pin?.style.left ?? '');
  return Number(offset?.[1]);
}

describe('the form map preview', () => {
  it('moves the map on screen to a chosen canton after the position was reloaded', async () => {
    render(
      <BlocProvider token={AddressBloc} value={bloc}>
        <AddressMapPreview pin={pinned} keepWhileUnknown={false} label="Mapa" onOpenMap={vi.fn()} />
      </BlocProvider>,
    );
    await send(new AddressEventInitAddAddress(), new AddressEventNewCoordinates(escazu));
    // The position is reloading for a while: the preview goes and comes back as a new map.
    await send(new AddressEventNewCoordinates(pinned));
    // The map that came back starts at the pinned position, so the pin sits in its centre.
    expect(pinOffsetPx()).toBeCloseTo(0);

    await send(
      new AddressEventAddCountry('CR'),
      new AddressEventAddState('San José'),
      new AddressEventAddCity('Escazú'),
    );
    // The camera is now at the canton, 100 px west of the pin. Had the move gone to the earlier
    // map, the offset would still be 0.
    expect(pinOffsetPx()).toBeCloseTo(100);
  });
});
