/*
 * Checks how a line is scaled to its box without a real layout: a stub replaces ResizeObserver,
 * and the tests report widths through its callback. The stub must be in place before the first
 * render, because the component builds one shared observer then and keeps it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit_text';

type Report = (entries: ResizeObserverEntry[], observer: ResizeObserver) => void;
/**
 * Set when the first FitText mounts and builds the shared observer; later tests reuse that
 * callback, so it must not be reset between them.
 */
let report: Report = () => undefined;
const observed = new Set<Element>();

/** Reports `width` for each element, as the browser does after a layout. */
function layOut(widths: ReadonlyMap<Element, number>) {
  const entries = [...widths].map(
    ([target, width]) =>
      ({
        target,
        contentRect: { width },
        borderBoxSize: [{ inlineSize: width, blockSize: 20 }],
      }) as unknown as ResizeObserverEntry,
  );
  act(() => {
    report(entries, {} as ResizeObserver);
  });
}

beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: Report) {
        report = callback;
      }
      observe(target: Element) {
        observed.add(target);
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
      disconnect() {
        observed.clear();
      }
    },
  );
});

afterAll(() => {
  vi.unstubAllGlobals();
});

describe('FitText', () => {
  // 50 / 100 gives 0.5; 120 px is enough room, so no transform is set; a room of 0 counts as not
  // measured and must not give scale(0).
  it.each([
    { room: 50, natural: 100, transform: 'scale(0.5)' },
    { room: 120, natural: 100, transform: '' },
    { room: 0, natural: 100, transform: '' },
  ])('in $room px, a line of $natural px gets "$transform"', ({ room, natural, transform }) => {
    render(<FitText>₡1,250.00</FitText>);
    const line = screen.getByText('₡1,250.00');
    const box = line.parentElement as HTMLElement;
    layOut(
      new Map([
        [box, room],
        [line, natural],
      ]),
    );
    expect(line.style.transform).toBe(transform);
  });

  it('grows back when its box is given more room, and stops being observed once gone', () => {
    const { unmount } = render(<FitText>₡99</FitText>);
    const line = screen.getByText('₡99');
    const box = line.parentElement as HTMLElement;
    layOut(
      new Map([
        [box, 40],
        [line, 80],
      ]),
    );
    // Reports the box alone: the natural width of 80 is remembered from the report before, and as
    // 100 exceeds it the transform is cleared.
    layOut(new Map([[box, 100]]));
    expect(line.style.transform).toBe('');
    unmount();
    expect(observed.has(box) || observed.has(line)).toBe(false);
  });
});
