/*
 * Turns pointer events into a shift and a scale for one image. Pressed pointers are kept in a ref,
 * and each press or release starts a new gesture from the placement then drawn. Moves are worked
 * out from that gesture's start, not from the previous move, so rounding or skipped events add up
 * to no drift.
 */
import { useRef, useState, type PointerEvent } from 'react';

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The shift is in screen pixels: the transform translates before it scales, so the shift is not
 * multiplied by the scale.
 */
interface Placement extends Point {
  readonly scale: number;
}

const unplaced: Placement = Object.freeze({ x: 0, y: 0, scale: 1 });
const largestScale = 5;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const clampScale = (scale: number) => Math.min(largestScale, Math.max(1, scale));

/**
 * An image fitted whole into the space it is given, which two fingers zoom (up to five times) and
 * move, and one finger moves while it is zoomed; back at its own size it returns to the middle.
 */
export function ZoomableImage({
  address,
  label,
  onUndrawable,
}: {
  readonly address: string;
  /** What the image shows, for assistive technology. */
  readonly label: string;
  /** The browser could not draw the file (a kind of image it does not know). */
  readonly onUndrawable: () => void;
}) {
  const [placement, setPlacement] = useState(unplaced);
  const pointers = useRef(new Map<number, Point>());
  // The placement, finger position (the middle of two) and finger distance at the gesture's start;
  // null while nothing is pressed.
  const gesture = useRef<{ readonly start: Placement; readonly from: Point; readonly spread: number } | null>(
    null,
  );

  const beginGesture = () => {
    // A Map keeps insertion order, so the two earliest pointers still down steer the gesture and a
    // third has no effect.
    const [first, second] = [...pointers.current.values()];
    if (first === undefined) {
      gesture.current = null;
      return;
    }
    const from = second === undefined ? first : middle(first, second);
    gesture.current = { start: placement, from, spread: second === undefined ? 0 : distance(first, second) };
  };

  const onPointerDown = (event: PointerEvent) => {
    // Capture keeps moves and the release coming here after a finger leaves the box, so its entry
    // is removed.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    beginGesture();
  };

  const onPointerMove = (event: PointerEvent) => {
    // A mouse also reports moves with no button pressed; those have no entry and are dropped.
    if (!pointers.current.has(event.pointerId) || gesture.current === null) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const { start, from, spread } = gesture.current;
    const [first, second] = [...pointers.current.values()];
    if (first === undefined) return;
    if (second === undefined) {
      if (start.scale > 1)
        setPlacement({ ...start, x: start.x + first.x - from.x, y: start.y + first.y - from.y });
      return;
    }
    const now = middle(first, second);
    // From scale 2, fingers spreading from 100 to 150 pixels give 3; spreading to 300 gives 6,
    // held at 5. A zero spread keeps the starting scale instead of dividing by zero.
    const scale = clampScale(spread === 0 ? start.scale : (start.scale * distance(first, second)) / spread);
    setPlacement({ scale, x: start.x + now.x - from.x, y: start.y + now.y - from.y });
  };

  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    setPlacement((current) => (current.scale <= 1 ? unplaced : current));
    // A finger that remains starts afresh from its own position, so the image does not jump from
    // the old middle.
    beginGesture();
  };

  return (
    <div
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={address}
        alt={label}
        draggable={false}
        onError={onUndrawable}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${placement.x}px, ${placement.y}px) scale(${placement.scale})`,
          userSelect: 'none',
        }}
      />
    </div>
  );
}
