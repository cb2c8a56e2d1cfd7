#!/usr/bin/env node
// Draws the expert page's pictures: its header background and the three
// round link icons under the expert's name; and the booking page's avatar
// frame and its two lettered titles (SVG drawn in the app's typeface).
import { circle, draw, encodeSvgSet, mix, ring, save, strokesDist, svg, text } from "./lib/draw.mjs";

const WHITE = [255, 255, 255];
const GOLD = [254, 192, 6];
const S = 96;
const C = S / 2;

/** A coloured disc with white strokes (each [ax, ay, bx, by] on a 96 grid). */
function roundIcon(fill, strokes) {
  return draw(S, S, (x, y, L) => {
    L(circle(x, y, C, C, C - 2), fill);
    L(strokesDist(x, y, strokes) - 5, WHITE);
  });
}

save(
  "ic_hearder_expert.png",
  draw(390, 260, (x, y, L) => {
    L(-1, mix([178, 23, 31], [122, 16, 16], y / 260));
    L(circle(x, y, 330, 40, 90), GOLD, 0.15);
    L(circle(x, y, 40, 200, 70), GOLD, 0.12);
  }),
);
save(
  "expert_ic_fb.png",
  roundIcon(
    [59, 89, 152],
    [
      [52, 30, 52, 74],
      [52, 30, 62, 26],
      [42, 46, 62, 46],
    ],
  ),
);
save(
  "expert_ic_zalo.png",
  roundIcon(
    [0, 104, 255],
    [
      [32, 32, 64, 32],
      [64, 32, 32, 64],
      [32, 64, 64, 64],
    ],
  ),
);
save(
  "expert_ic_gg.png",
  roundIcon(
    [219, 68, 55],
    [
      [62, 32, 40, 32],
      [40, 32, 32, 44],
      [32, 44, 32, 54],
      [32, 54, 40, 66],
      [40, 66, 62, 66],
      [62, 66, 62, 50],
      [62, 50, 50, 50],
    ],
  ),
);

// the booking page's frame around the expert's round avatar: a gold double ring with four studs
save(
  "expert_ic_avatar.png",
  draw(150, 150, (x, y, L) => {
    L(ring(x, y, 75, 75, 66, 8), mix(GOLD, [214, 150, 0], y / 150));
    L(ring(x, y, 75, 75, 72, 2), GOLD, 0.7);
    for (const [cx, cy] of [
      [75, 5],
      [145, 75],
      [75, 145],
      [5, 75],
    ])
      L(circle(x, y, cx, cy, 5), GOLD);
  }),
);

// the booking page's titles, lettered in gold and white on a clear ground
encodeSvgSet({
  "expert_ic_txtdatlich.png": svg(
    480,
    110,
    `${text(240, 82, 76, "#FEC006", "ĐẶT LỊCH")}<rect x="120" y="101" width="240" height="5" rx="2" fill="#FEC006" opacity="0.6"/>`,
  ),
  "expert_ic_txtchuyengia.png": svg(480, 80, text(240, 58, 52, "#FFFFFF", "CHUYÊN GIA")),
  // a question card's like mark, a raised thumb in grey (the card tints it blue once liked)
  "ic_like.png": svg(
    96,
    96,
    `<path transform="scale(4)" d="M2 21h4V9H2v12zm20-11a2 2 0 0 0-2-2h-6.3l1-4.6v-.3c0-.4-.2-.8-.4-1.1L13.2 1 6.6 7.6C6.2 8 6 8.5 6 9v10a2 2 0 0 0 2 2h9c.8 0 1.5-.5 1.8-1.2l3-7.1c.1-.2.2-.5.2-.7v-2z" fill="#8C8C8C"/>`,
  ),
});
