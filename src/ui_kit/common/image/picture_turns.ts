import { DrawBudget, ScrollPace } from "../list/draw_budget";

// Pictures ask for their files a few a frame: a page of rows that lands asks for a screenful at
// once, and their answers, all back together, hold up the frame that draws the page.
const PICTURES_PER_FRAME = 2;

/** Whose turn it is to ask for a picture's file. */
export const pictureTurns = new DrawBudget(PICTURES_PER_FRAME);

/**
 * How far a list moves in a frame (px) for its pictures to wait: about three screens a second,
 * faster than a member looks at a picture. A list flung past a hundred rows would otherwise ask
 * for every one of their pictures, most of them gone before they arrive.
 */
const PICTURE_WAIT_PX_PER_FRAME = 40;

const moving = new Set<object>();

/**
 * The pace of one list, holding every picture back while it, or another list, moves that fast.
 * One slower frame in a fling is not the end of it: two are.
 */
export function picturePace(): ScrollPace {
  const list = {};
  return new ScrollPace(
    (fast) => {
      if (fast) moving.add(list);
      else moving.delete(list);
      pictureTurns.hold(moving.size > 0);
    },
    { flingPx: PICTURE_WAIT_PX_PER_FRAME, slowFrames: 2 },
  );
}
