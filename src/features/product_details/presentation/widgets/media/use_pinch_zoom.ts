import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';

const maxScale = 2;
const minScale = 0.1;
/** Two taps closer than this are a double tap. */
const doubleTapMs = 300;
/** px a finger may travel and still tap; further, it pans. */
const tapSlop = 10;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A finger down on the picture: where it went down and where it is now. */
interface TrackedPointer {
  readonly start: Point;
  current: Point;
}

const distance = (points: readonly Point[]) => {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

const pointOf = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });

/**
 * A small pinch and double-tap handler: two fingers scale between 0.1 and 2 while they stay down,
 * a double tap on a picture toggles between 1 and 2, and every zoom springs back to 1 when a pinch
 * or a pan ends.
 */
export function usePinchZoom() {
  const [scale, setScale] = useState(1);
  const pointers = useRef(new Map<number, TrackedPointer>());
  const pinchStart = useRef<{ distance: number; scale: number } | null>(null);
  const lastTap = useRef(0);
  const currentPoints = () => [...pointers.current.values()].map((pointer) => pointer.current);

  const onPointerDown = (event: PointerEvent) => {
    const point = pointOf(event);
    pointers.current.set(event.pointerId, { start: point, current: point });
    if (pointers.current.size === 2) {
      pinchStart.current = { distance: distance(currentPoints()), scale };
    }
  };
  const onPointerMove = (event: PointerEvent) => {
    const pointer = pointers.current.get(event.pointerId);
    if (!pointer) return;
    pointer.current = pointOf(event);
    const start = pinchStart.current;
    if (start && start.distance > 0) {
      const next = (start.scale * distance(currentPoints())) / start.distance;
      setScale(Math.min(Math.max(next, minScale), maxScale));
    }
  };
  // A cancelled pointer is one the browser took for its own swipe of the pager: a pan.
  const release = (event: PointerEvent, cancelled: boolean) => {
    const pointer = pointers.current.get(event.pointerId);
    pointers.current.delete(event.pointerId);
    if (pinchStart.current) {
      if (pointers.current.size === 0) {
        pinchStart.current = null;
        setScale(1);
      }
      return;
    }
    if (cancelled || !pointer || distance([pointer.start, pointer.current]) > tapSlop) {
      lastTap.current = 0;
      setScale(1);
      return;
    }
    // Only a picture zooms: taps on a video and its controls make no double tap.
    if (!(event.target instanceof HTMLImageElement)) {
      lastTap.current = 0;
      return;
    }
    const now = event.timeStamp;
    if (now - lastTap.current < doubleTapMs) {
      lastTap.current = 0;
      setScale((current) => (current === 1 ? 2 : 1));
    } else lastTap.current = now;
  };

  return {
    scale,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent) => {
        release(event, false);
      },
      onPointerCancel: (event: PointerEvent) => {
        release(event, true);
      },
    },
  };
}
