/*
 * Shows banners through the static calls of `CustomMaterialBanner` and checks what
 * `KitOverlayHost` renders. The first group runs on fake timers to pin the slide-in, the hide
 * times and the replacement of one banner by another to the millisecond. The second group checks
 * the body's layout, action button and role without moving the clock. The banner is controlled
 * from outside the rendered tree, so both groups dispose it after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomMaterialBanner } from './custom_material_banner';
import { CustomMaterialAlerType } from './custom_material_aler_type';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { fakeWebAnimations } from '@/test/fake_web_animations';

const bannerText = () => screen.queryByTestId('description_material_banner')?.textContent;

async function after(ms: number) {
  // The async form also lets promise callbacks run between timers, and `act` applies the React
  // updates they cause.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Leaving out `hideDuration` passes undefined, which selects the default hide time.
 */
function showBanner(text: string, hideDuration?: number) {
  act(() => {
    CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.success, {
      text,
      hideDuration,
    });
  });
}

describe('CustomMaterialBanner', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    fakeWebAnimations();
    render(<KitOverlayHost />);
  });

  afterEach(() => {
    // Disposed while the fake clock is still installed, so the banner is taken down under the same
    // timers that it was shown with.
    act(() => {
      CustomMaterialBanner.disposeController();
    });
    vi.useRealTimers();
  });

  // The slide-in takes 500 ms. The default hides at 500 + 3000 = 3500; a duration of 2000 counts
  // from the showing and already covers the slide-in; 200 would end during the slide-in, so it
  // counts from its end: 500 + 200 = 700.
  it.each([
    ['without a duration, 3 s after its slide-in', undefined, 3500],
    ['with a duration, that long after it was shown', 2000, 2000],
    ['with a duration shorter than the slide-in, that long after the slide-in', 200, 700],
  ])('hides %s', async (_case, hideDuration, hiddenAt) => {
    showBanner('Producto agregado', hideDuration);

    // Checking one millisecond before and then exactly at the limit, such as 3499 and 3500,
    // catches a hide that is early or late.
    await after(hiddenAt - 1);
    expect(bannerText()).toBe('Producto agregado');

    await after(1);
    expect(bannerText()).toBeUndefined();
  });

  it('slides in over 500 ms from one banner height above its place to 14 % below it', () => {
    showBanner('Producto agregado');

    // Spying on a method that is already mocked hands back the same mock with its recorded calls,
    // so the animation started by `showBanner` can still be read here.
    const animate = vi.spyOn(Element.prototype, 'animate');
    const [keyframes, options] = animate.mock.lastCall ?? [];
    expect(keyframes).toEqual([
      { opacity: 0, transform: 'translateY(-100%)' },
      { opacity: 1, transform: 'translateY(14%)' },
    ]);
    expect(options).toMatchObject({ duration: 500, easing: 'ease-in-out' });
  });

  it('an explicit hide leaves a banner still sliding in, and removes a settled one at once', async () => {
    showBanner('Producto agregado');

    // At 499 ms the slide-in has one millisecond left, so the hide has no effect yet.
    await after(499);
    act(() => {
      CustomMaterialBanner.hideMaterialButtom();
    });
    expect(bannerText()).toBe('Producto agregado');

    await after(1);
    // The slide-in is over at 500 ms, and this hide takes effect without the clock moving again.
    act(() => {
      CustomMaterialBanner.hideMaterialButtom();
    });
    expect(bannerText()).toBeUndefined();
  });

  it('a new banner replaces one still sliding in', async () => {
    showBanner('Primero');
    await after(200);

    showBanner('Segundo');

    // Comparing the full list of texts proves that the first banner is gone, not merely covered by
    // the second.
    expect(
      screen.getAllByTestId('description_material_banner').map((node) => node.textContent),
    ).toEqual(['Segundo']);
  });

  it('hides scheduled for a replaced banner leave the new one alone', async () => {
    showBanner('Primero');
    await after(1000);

    // The first banner's default hide would fall at 3500 ms, which is 2500 ms into the second's
    // time. The second must outlive it and go at its own 10000 ms.
    showBanner('Segundo', 10_000);
    await after(9999);
    expect(bannerText()).toBe('Segundo');

    await after(1);
    expect(bannerText()).toBeUndefined();
  });

  it('disposing removes a banner at once, and does nothing without one', async () => {
    showBanner('Producto agregado');
    await after(100);

    act(() => {
      CustomMaterialBanner.disposeController();
    });
    expect(bannerText()).toBeUndefined();

    expect(() => {
      CustomMaterialBanner.disposeController();
    }).not.toThrow();
  });

  it('shows any view in the banner slot', () => {
    act(() => {
      CustomMaterialBanner.show(<p>Mensajes del carrito</p>);
    });

    expect(screen.getByText('Mensajes del carrito')).toBeTruthy();
  });
});

describe('BodyCustomMaterialBannerWidget', () => {
  beforeEach(() => {
    fakeWebAnimations();
    render(<KitOverlayHost />);
  });

  afterEach(() => {
    act(() => {
      CustomMaterialBanner.disposeController();
    });
  });

  // The two lengths lie on either side of the limit: 34 is still centred, 35 is already aligned to
  // the top.
  it.each([
    [34, 'center'],
    [35, 'flex-start'],
  ])('with a text of %i characters aligns icon and text to %s', (length, alignment) => {
    showBanner('x'.repeat(length));

    // The alignment is an inline style on the icon's parent row, so it can be read without the
    // stylesheet.
    const row = screen.getByTestId('icon_material_banner').parentElement;
    expect(row?.style.alignItems).toBe(alignment);
  });

  it('shows the action button only for a non-empty action text, and it calls the action', () => {
    const action = vi.fn();
    act(() => {
      CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.warning, {
        text: 'Sin conexión',
        textAction: '',
        action,
      });
    });
    expect(screen.queryByTestId('action_material_banner')).toBeNull();

    // Shown over the banner from the first half, so the button found below belongs to the
    // replacement.
    act(() => {
      CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.warning, {
        text: 'Sin conexión',
        textAction: 'Reintentar',
        action,
      });
    });
    act(() => {
      screen.getByRole('button', { name: 'Reintentar' }).click();
    });

    expect(action).toHaveBeenCalledOnce();
  });

  it('announces an error banner at once', () => {
    act(() => {
      CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.error, { text: 'Falló' });
    });

    // Only the error type gets the role `alert`, which screen readers announce immediately; the
    // other types use `status`, which waits its turn.
    expect(screen.getByRole('alert').textContent).toContain('Falló');
  });
});
