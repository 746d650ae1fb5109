/*
 * Drives the carousel with fake timers and checks the scroll position, the highlighted dot and the
 * heading after chosen spans of time. The render helper hands back the scrolling element, and
 * `advance` then moves the clock inside `act`, so that React has applied the state set by timers
 * and animation frames before an assertion reads it. The page width faked before each test links
 * the two sides: page n sits at a scroll position of n times 300.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwiperItem } from './swiper_item';
import { SwiperWidget } from './swiper_widget';

const pageWidth = 300;

function renderSwiper(items: readonly SwiperItem[], autoPlay?: boolean) {
  render(<SwiperWidget items={items} autoPlay={autoPlay} height="200px" label="Ofertas" />);
  // The heading is rendered before the pager only when the first page has a title, so the pager is
  // then the second child instead of the first.
  const pager = screen
    .getByRole('region', { name: 'Ofertas' })
    .children.item(items[0]?.title === undefined ? 0 : 1);
  if (!(pager instanceof HTMLElement)) throw new Error('No pager');
  return pager;
}

/**
 * Pages beyond the end of `titles` get an undefined title, so a short list makes untitled pages.
 */
function pages(count: number, titles: readonly (string | undefined)[] = []): SwiperItem[] {
  return Array.from(
    { length: count },
    (_unused, index) => new SwiperItem(<p>Página {index + 1}</p>, titles[index]),
  );
}

/** The index of the highlighted dot. */
function activeDot(): number {
  return screen.getAllByTestId('swiper_dot').findIndex((dot) => dot.dataset.active === 'true');
}

/** Within a tenth of a page: animation frames come every 16 ms. */
function expectNear(actual: number, expected: number) {
  expect(Math.abs(actual - expected)).toBeLessThan(pageWidth / 10);
}

async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  vi.useFakeTimers();
  // Without a width, each animation would aim at 0 and the current page would stay 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(pageWidth);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SwiperWidget auto play', () => {
  it('moves to the next page in 500 ms every 5 s, and from the last page back to the first', async () => {
    const pager = renderSwiper(pages(3));

    await advance(4999);
    expect(pager.scrollLeft).toBe(0);
    // The 1 ms reaches the tick at 5000, and 250 ms is half of the animation.
    await advance(1 + 250);
    // Half-way through the ease-in-out animation is about half-way between the pages.
    expectNear(pager.scrollLeft, pageWidth / 2);
    await advance(300);
    expect(pager.scrollLeft).toBe(pageWidth);
    expect(activeDot()).toBe(1);

    await advance(5000);
    expect(pager.scrollLeft).toBe(2 * pageWidth);
    expect(activeDot()).toBe(2);

    // The wrap runs backwards over the middle page to the first one.
    await advance(4450 + 250);
    // The clock stood at 10550, so 4450 ms reach the tick at 15000; half-way from 600 back to 0 is
    // 300, which rounds to page 1.
    expectNear(pager.scrollLeft, pageWidth);
    expect(activeDot()).toBe(1);
    await advance(300);
    expect(pager.scrollLeft).toBe(0);
    expect(activeDot()).toBe(0);
  });

  it('never moves a single page, whose one dot is the current one', async () => {
    const pager = renderSwiper(pages(1));
    await advance(20_000);
    expect(pager.scrollLeft).toBe(0);
    expect(activeDot()).toBe(0);
  });

  it('does not advance with auto play off', async () => {
    const pager = renderSwiper(pages(3), false);
    await advance(20_000);
    expect(pager.scrollLeft).toBe(0);
  });

  it('stops while a finger is down and advances 5 s after it is lifted', async () => {
    const pager = renderSwiper(pages(3));
    await advance(4000);
    fireEvent.pointerDown(pager);
    // This passes the tick that was due at 5000, which the touch has cancelled.
    await advance(8000);
    expect(pager.scrollLeft).toBe(0);

    fireEvent.pointerUp(pager);
    await advance(4999);
    expect(pager.scrollLeft).toBe(0);
    await advance(1 + 600);
    expect(pager.scrollLeft).toBe(pageWidth);
  });

  it('takes the page the user scrolled to as the current one and advances from there', async () => {
    const pager = renderSwiper(pages(3));
    pager.scrollLeft = 2 * pageWidth;
    fireEvent.scroll(pager);
    expect(activeDot()).toBe(2);

    // Scrolling does not restart the timer; the tick at 5000 finds page 2 of 0 to 2 and wraps to
    // 0.
    await advance(5600);
    expect(pager.scrollLeft).toBe(0);
  });

  it('stops its timer when it leaves the screen', () => {
    render(<SwiperWidget items={pages(3)} height="200px" label="Ofertas" />).unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SwiperWidget title line', () => {
  it('shows no title line when the pages have no titles', () => {
    renderSwiper(pages(2));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('follows the current page and shows nothing for an untitled one', async () => {
    // Only the first page is titled; that alone keeps the heading mounted, so it turns empty on
    // the second page instead of disappearing.
    renderSwiper(pages(2, ['Ofertas de hoy']));
    expect(screen.getByRole('heading').textContent).toBe('Ofertas de hoy');
    await advance(5600);
    expect(screen.getByRole('heading').textContent).toBe('');
  });
});
