#!/usr/bin/env node
// Draws the pictures of the profile blocks, the customer tree and the
// invitation screens. Pixels are computed here and written as PNG with zlib.
import { box, circle, draw, mix, save, seg, svg } from "./lib/draw.mjs";

// Member-card backgrounds, one colour pair per tree level (the e-commerce tree uses the first four):
// dark enough everywhere that the cards' white text reads at 4.5:1 or more.
const LEVELS = [
  [
    [140, 12, 20],
    [176, 36, 34],
  ],
  [
    [110, 34, 120],
    [150, 60, 145],
  ],
  [
    [20, 80, 135],
    [30, 105, 160],
  ],
  [
    [14, 105, 78],
    [24, 115, 80],
  ],
  [
    [135, 75, 14],
    [160, 90, 12],
  ],
];
const card = ([a, b]) =>
  draw(720, 220, (x, y, layer) => {
    layer(box(x, y, 360, 110, 360, 110, 24), mix(a, b, Math.min(1, x / 720 + (y / 220) * 0.15)));
    layer(circle(x, y, 660, 20, 120), [255, 255, 255, 0.07]);
    layer(circle(x, y, 600, 220, 90), [255, 255, 255, 0.05]);
  });
LEVELS.forEach((pair, i) => {
  save(`ic_tree_customer_bg_${i + 1}.png`, card(pair));
  if (i < 4) save(`ic_ecomerce_tree_customer_bg_${i + 1}.png`, card(pair));
});

const white = [255, 255, 255];
save(
  "ic_chat.png",
  draw(48, 48, (x, y, layer) => {
    layer(box(x, y, 24, 21, 20, 15, 7), white);
    // the bubble's tail
    layer(Math.max(-(y - 30), x - 18 - (y - 30) * 0.2, -(x - 9) + (y - 30) * 0.6, y - 44), white);
    layer(circle(x, y, 15, 21, 3), [0, 0, 0, 1]);
    layer(circle(x, y, 24, 21, 3), [0, 0, 0, 1]);
    layer(circle(x, y, 33, 21, 3), [0, 0, 0, 1]);
  }),
);
save(
  "ic_add_contact.png",
  draw(48, 48, (x, y, layer) => {
    layer(circle(x, y, 18, 15, 8), white);
    layer(Math.max(circle(x, y, 18, 44, 16), y - 42), white);
    layer(box(x, y, 38, 20, 8, 2.2), white);
    layer(box(x, y, 38, 20, 2.2, 8), white);
  }),
);
save(
  "ic_edit_2.png",
  draw(40, 40, (x, y, layer) => {
    // a pencil leaning right, its tip at the bottom left, over a base line
    layer(seg(x, y, 12, 26, 27, 11) - 4.2, [78, 174, 255]);
    layer(seg(x, y, 27, 11, 30, 8) - 4.2, [40, 100, 200]);
    layer(Math.max(seg(x, y, 8, 30, 12, 26) - 3.2, -(x - 6)), [40, 100, 200]);
    layer(box(x, y, 20, 35, 14, 1.4), [78, 174, 255]);
  }),
);
const red = [178, 23, 31];
save(
  "ic_zelsys_invite_friend.png",
  draw(48, 48, (x, y, layer) => {
    layer(circle(x, y, 18, 14, 7), red);
    layer(Math.max(circle(x, y, 18, 42, 14), y - 44), red);
    layer(circle(x, y, 33, 17, 6), [242, 77, 67]);
    layer(Math.max(circle(x, y, 33, 42, 12), y - 44), [242, 77, 67]);
  }),
);
save(
  "wallet_rut_success_background.png",
  draw(200, 200, (x, y, layer) => {
    layer(circle(x, y, 100, 100, 92), [230, 248, 236]);
    layer(circle(x, y, 100, 100, 66), [35, 160, 80]);
    layer(Math.min(seg(x, y, 70, 102, 92, 124), seg(x, y, 92, 124, 132, 80)) - 8, white);
  }),
);
save(
  "dovella/dovella_banner_2.png",
  draw(720, 240, (x, y, layer) => {
    layer(box(x, y, 360, 120, 360, 120), mix([254, 242, 237], [250, 214, 200], x / 720));
    layer(circle(x, y, 610, 120, 90), [178, 23, 31, 0.85]);
    layer(circle(x, y, 610, 120, 60), [255, 200, 60]);
    for (let i = 0; i < 4; i++)
      layer(box(x, y, 90 + i * 36, 150 - i * 18, 12, 40 + i * 18, 4), [178, 23, 31, 0.75]);
    layer(box(x, y, 360, 210, 200, 6, 6), [178, 23, 31, 0.35]);
  }),
);

// The social-network icons of the sandbox's library.
const SOCIAL = {
  facebook: ["#1877F2", "f"],
  zalo: ["#0068FF", "Z"],
  youtube: ["#FF0000", "▶"],
  tiktok: ["#111111", "♪"],
  instagram: ["#D6249F", "◎"],
  linkedin: ["#0A66C2", "in"],
  telegram: ["#229ED9", "➤"],
  website: ["#4EAEFF", "www"],
};
for (const [name, [colour, mark]] of Object.entries(SOCIAL)) {
  const size = mark.length > 2 ? 26 : mark.length > 1 ? 36 : 48;
  const body = `<rect width="96" height="96" rx="22" fill="${colour}"/><text x="48" y="50" font-family="Arial, sans-serif" font-weight="700" font-size="${size}" fill="#fff" text-anchor="middle" dominant-baseline="central">${mark}</text>`;
  save(`social/${name}.svg`, `${svg(96, 96, body)}\n`);
}
