#!/usr/bin/env node
// Draws the consultation call's pictures: the product button, the send
// button and the default avatar of a participant without a picture.
import { box, circle, draw, ring, save, seg } from "./lib/draw.mjs";

const WHITE = [255, 255, 255];
const RED = [243, 77, 67];
const GREY = [158, 158, 158];

// the product button: a white bag on a red disc
save(
  "../icons/ic_product.png",
  draw(84, 84, (x, y, L) => {
    L(circle(x, y, 42, 42, 40), RED);
    L(box(x, y, 42, 50, 18, 16, 3), WHITE);
    L(ring(x, y, 42, 34, 9, 4) + Math.max(0, y - 34) * 10, WHITE);
  }),
);
// the send button: a white paper plane on blue
save(
  "../icons/send.png",
  draw(76, 76, (x, y, L) => {
    L(circle(x, y, 38, 38, 36), [33, 118, 238]);
    const d = Math.min(
      seg(x, y, 22, 24, 56, 38),
      seg(x, y, 56, 38, 22, 52),
      seg(x, y, 22, 24, 30, 38),
      seg(x, y, 30, 38, 22, 52),
      seg(x, y, 30, 38, 56, 38),
    );
    L(d - 3, WHITE);
  }),
);
// the default avatar: a grey head and shoulders on a pale disc
save(
  "../icons/default-avatar.png",
  draw(120, 120, (x, y, L) => {
    L(circle(x, y, 60, 60, 58), [224, 224, 224]);
    L(circle(x, y, 60, 46, 20), GREY);
    L(Math.max(circle(x, y, 60, 112, 38), circle(x, y, 60, 60, 58)), GREY);
  }),
);
