import type { MouseEvent, TouchEvent } from "react";
import { useEffect, useRef, useState } from "react";
import { useAutoPlay } from "./auto_play";

/** A horizontal move longer than this is a swipe; a shorter one is a tap. */
const SWIPE_PX = 30;

export interface LoopCarousel<T> {
  /** The slides to draw: the last one's copy, every slide, the first one's copy (one slide: itself). */
  slides: { item: T; copy: boolean; key: string }[];
  /** Where the track stands, counted in slides of `slides`. */
  at: number;
  /** The slide shown, 0 … n − 1 (the dots' page). */
  current: number;
  /** The track snaps without its transition while this is set (after passing an end). */
  instant: boolean;
  goTo(i: number): void;
  /** Handlers for the carousel's box: a swipe by finger or mouse moves one slide. */
  handlers: {
    onTouchStart(e: TouchEvent): void;
    onTouchEnd(e: TouchEvent): void;
    onTouchCancel(): void;
    onMouseDown(e: MouseEvent): void;
    onMouseUp(e: MouseEvent): void;
    onMouseLeave(e: MouseEvent): void;
    onDragStart(e: { preventDefault(): void }): void;
    onClickCapture(e: MouseEvent): void;
  };
}

/**
 * A carousel that turns by itself every `everyMs`, holds while it is touched, moves one slide per
 * swipe and turns again a whole period after it. It runs on without end: past the last slide
 * comes a copy of the first, and once the `slideMs` move has ended the track stands on the real
 * first slide again without a move, so the wrap never sweeps back across every slide.
 */
export function useLoopCarousel<T>(
  items: T[],
  keyOf: (item: T, i: number) => string,
  everyMs: number,
  slideMs: number,
): LoopCarousel<T> {
  const n = items.length;
  const loops = n >= 2;
  const [pos, setPos] = useState(0);
  const [instant, setInstant] = useState(false);
  const [restart, setRestart] = useState(0);
  const held = useRef(false);
  const start = useRef<{ x: number; from: number } | undefined>(undefined);
  const swiped = useRef(false);
  const current = n > 0 ? ((pos % n) + n) % n : 0;

  useAutoPlay(
    () => {
      if (held.current) return;
      setInstant(false);
      setPos((p) => (p >= n ? p : p + 1));
    },
    everyMs,
    loops,
    restart,
  );

  // on a copy: once its move has ended, stand on the slide it copies
  useEffect(() => {
    if (n === 0 || (pos >= 0 && pos < n)) return;
    const t = setTimeout(() => {
      setInstant(true);
      setPos((p) => ((p % n) + n) % n);
    }, slideMs);
    return () => clearTimeout(t);
  }, [pos, n, slideMs]);
  useEffect(() => {
    if (!instant) return;
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => setInstant(false));
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, [instant]);

  const moveTo = (to: number) => {
    setInstant(false);
    setPos(to);
    setRestart((r) => r + 1);
  };
  const begin = (x: number) => {
    held.current = true;
    swiped.current = false;
    start.current = { x, from: current };
  };
  const end = (x: number | undefined) => {
    held.current = false;
    const s = start.current;
    start.current = undefined;
    if (!s || x === undefined) return;
    const dx = x - s.x;
    if (Math.abs(dx) <= SWIPE_PX || !loops) return;
    swiped.current = true;
    // one slide on from the slide shown when the swipe began, whatever the rotation did meanwhile
    moveTo(s.from + (dx < 0 ? 1 : -1));
  };

  const slides = loops
    ? [
        { item: items[n - 1], copy: true, key: `copy-last-${keyOf(items[n - 1], n - 1)}` },
        ...items.map((item, i) => ({ item, copy: false, key: keyOf(item, i) })),
        { item: items[0], copy: true, key: `copy-first-${keyOf(items[0], 0)}` },
      ]
    : items.map((item, i) => ({ item, copy: false, key: keyOf(item, i) }));

  return {
    slides,
    at: loops ? pos + 1 : 0,
    current,
    instant,
    goTo: (i) => moveTo(i),
    handlers: {
      onTouchStart: (e) => begin(e.touches[0]?.clientX ?? 0),
      onTouchEnd: (e) => end(e.changedTouches[0]?.clientX),
      onTouchCancel: () => end(undefined),
      onMouseDown: (e) => begin(e.clientX),
      onMouseUp: (e) => end(e.clientX),
      onMouseLeave: (e) => {
        if (start.current) end(e.clientX);
      },
      // a picture dragged away would take the mouse's release with it
      onDragStart: (e) => e.preventDefault(),
      // the release that ends a swipe opens no slide
      onClickCapture: (e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.preventDefault();
        e.stopPropagation();
      },
    },
  };
}
