#!/usr/bin/env node
// Paints the chat's five reaction faces as PNG in plain JavaScript: like, love, care, haha and
// sad. The conversation shows them under a message and, gently animated by the app's own CSS, in
// the reaction panel. A picture that already exists is left alone.
import { box, circle, draw, mix, ring, seg, strokesDist } from "./lib/draw.mjs";
import { drawMissing, WHITE } from "./lib/tiles.mjs";

const S = 96;
const YELLOW = [255, 204, 51];
const AMBER = [240, 160, 20];
const BROWN = [92, 52, 16];
const RED = [229, 57, 53];
const BLUE = [30, 136, 229];

/** A lit disc: light at the top, darker below. */
const disc = (x, y, layer, light, dark) => layer(circle(x, y, 48, 48, 44), mix(light, dark, y / S));

/** A curve through points as joined strokes, `t` wide. */
const curve = (x, y, pts, t) => {
  const strokes = [];
  for (let i = 1; i < pts.length; i++) strokes.push([...pts[i - 1], ...pts[i]]);
  return strokesDist(x, y, strokes) - t / 2;
};
const arc = (cx, cy, r, from, to, n = 10) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/** The signed distance to a triangle (a, b, c clockwise on screen), close enough for a one-pixel edge. */
const triangle = (x, y, a, b, c) =>
  Math.max(
    ...[
      [a, b],
      [b, c],
      [c, a],
    ].map(([p, q]) => {
      const [dx, dy] = [q[0] - p[0], q[1] - p[1]];
      return ((y - p[1]) * dx - (x - p[0]) * dy) / Math.hypot(dx, dy);
    }),
  );
/** A filled heart on the 96 grid. */
const heart = (x, y) =>
  Math.min(
    circle(x, y, 37, 40, 13),
    circle(x, y, 59, 40, 13),
    triangle(x, y, [25.5, 46], [48, 74], [70.5, 46]),
  );

const thumb = (x, y) =>
  Math.min(
    box(x, y, 30, 58, 7, 16, 2),
    box(x, y, 54, 60, 16, 15, 6),
    seg(x, y, 46, 46, 52, 24) - 6,
    seg(x, y, 52, 24, 58, 28) - 5,
  );

const pictures = {
  "chat/ic_emo_like.png": () =>
    draw(S, S, (x, y, layer) => {
      disc(x, y, layer, [100, 181, 246], BLUE);
      layer(thumb(x, y), WHITE);
    }),
  "chat/ic_emo_love.png": () =>
    draw(S, S, (x, y, layer) => {
      disc(x, y, layer, [255, 112, 112], RED);
      layer(heart(x, y + 2), WHITE);
    }),
  "chat/ic_emo_care.png": () =>
    draw(S, S, (x, y, layer) => {
      disc(x, y, layer, YELLOW, AMBER);
      layer(circle(x, y, 34, 38, 5), BROWN);
      layer(circle(x, y, 62, 38, 5), BROWN);
      layer(curve(x, y, arc(48, 50, 12, 0.3, Math.PI - 0.3), 4), BROWN);
      // a small heart held at the chin
      layer(heart((x - 48) * 2.2 + 48, (y - 72) * 2.2 + 48) / 2.2, RED);
    }),
  "chat/ic_emo_haha.png": () =>
    draw(S, S, (x, y, layer) => {
      disc(x, y, layer, YELLOW, AMBER);
      // eyes shut tight with laughter
      layer(
        curve(
          x,
          y,
          [
            [26, 30],
            [38, 36],
            [26, 42],
          ],
          5,
        ),
        BROWN,
      );
      layer(
        curve(
          x,
          y,
          [
            [70, 30],
            [58, 36],
            [70, 42],
          ],
          5,
        ),
        BROWN,
      );
      // the open mouth, a half disc with a tongue
      const mouth = Math.max(circle(x, y, 48, 52, 24), 52 - y);
      layer(mouth, BROWN);
      layer(Math.max(circle(x, y, 48, 76, 10), mouth), RED);
    }),
  "chat/ic_emo_sad.png": () =>
    draw(S, S, (x, y, layer) => {
      disc(x, y, layer, YELLOW, AMBER);
      layer(
        curve(
          x,
          y,
          [
            [24, 30],
            [38, 26],
          ],
          4,
        ),
        BROWN,
      );
      layer(
        curve(
          x,
          y,
          [
            [72, 30],
            [58, 26],
          ],
          4,
        ),
        BROWN,
      );
      layer(circle(x, y, 34, 42, 5), BROWN);
      layer(circle(x, y, 62, 42, 5), BROWN);
      layer(curve(x, y, arc(48, 80, 14, Math.PI + 0.5, 2 * Math.PI - 0.5), 4), BROWN);
      // a tear under the left eye
      layer(Math.min(circle(x, y, 30, 60, 5), seg(x, y, 30, 50, 30, 58) - 2.5), BLUE);
      layer(ring(x, y, 48, 48, 44, 1.5), AMBER, 0.6);
    }),
};

drawMissing(pictures);
