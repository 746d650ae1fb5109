/*
 * Checks how CustomImage moves between loading, loaded and failed by firing the load and error
 * events by hand. Size and busy state are read from the box around the picture, which stays in
 * place in each state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CustomImage } from './custom_image';
import { registerAppBasics } from '@/test/navigation_harness';

beforeAll(registerAppBasics);

/**
 * Relies on the picture and the placeholder being direct children of the sized box; an extra
 * wrapper between them would break these checks.
 */
const box = (image: HTMLElement) => image.parentElement as HTMLElement;

describe('CustomImage', () => {
  it('keeps its box under a shimmer while the picture loads, then shows the picture', () => {
    render(<CustomImage url="https://img/cafe.png" width={80} height={60} alt="Café" />);
    const image = screen.getByRole('img', { name: 'Café' });
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(box(image).style.width).toBe('80px');
    expect(box(image).style.height).toBe('60px');
    expect(box(image).getAttribute('aria-busy')).toBe('true');

    fireEvent.load(image);

    expect(box(image).getAttribute('aria-busy')).toBe('false');
    expect(box(image).querySelector('[aria-hidden="true"]')).toBeNull();
  });

  it.each([
    ['a picture that fails to load', 'https://img/roto.png'],
    ['an empty address', ''],
  ])('shows the placeholder in the same box for %s', (_, url) => {
    render(<CustomImage url={url} width={80} height={60} alt="Café" />);
    const image = screen.getByRole('img', { name: 'Café' });
    // An empty address starts out as failed, with no load to wait for; the other case needs the
    // error event to get there.
    if (url !== '') fireEvent.error(image);
    // The placeholder keeps the caller's alt text, so the same query finds it.
    const placeholder = screen.getByRole('img', { name: 'Café' });
    expect(placeholder.getAttribute('src')).toBe('/assets/images/_shared/images_placeholder.svg');
    expect(box(placeholder).style.width).toBe('80px');
  });

  it('starts over with its shimmer for a new address', () => {
    const { rerender } = render(<CustomImage url="https://img/a.png" alt="Café" />);
    fireEvent.load(screen.getByRole('img', { name: 'Café' }));
    // The address is the inner component's key, so this remounts it in the loading state. Without
    // the key, the loaded state of a.png would carry over to b.png.
    rerender(<CustomImage url="https://img/b.png" alt="Café" />);
    const image = screen.getByRole('img', { name: 'Café' });
    expect(image.getAttribute('src')).toBe('https://img/b.png');
    expect(box(image).getAttribute('aria-busy')).toBe('true');
  });
});
