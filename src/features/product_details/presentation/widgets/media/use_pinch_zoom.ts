import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';

const maxScale = 2;
const minScale = 0.1;
/** Two taps closer than this are a double tap. */
const doubleTapMs = 300;

const distance = (points: readonly { x: number; y: number }[]) => {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/**
 * A small pinch and double-tap handler: two fingers scale between 0.1 and 2 while they stay down
 * and every zoom springs back to 1 when they lift; a double tap toggles between 1 and 2.
 */
export function usePinchZoom() {
  const [scale, setScale] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; scale: number } | null>(null);
  const lastTap = useRef(0);

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) {
      pinchStart.current = { distance: distance([...pointers.current.values()]), scale };
    }
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinchStart.current;
    if (start && start.distance > 0) {
      const next = (start.scale * distance([...pointers.current.values()])) / start.distance;
      setScale(Math.min(Math.max(next, minScale), maxScale));
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pinchStart.current) {
      if (pointers.current.size === 0) {
        pinchStart.current = null;
        setScale(1);
      }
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
      onPointerUp,
      onPointerCancel: onPointerUp,
    },
  };
}
