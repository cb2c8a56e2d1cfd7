#!/usr/bin/env node
// Draws the pictures of the child height prediction: the form's banner (a
// child beside a growth ruler) and the prediction card's background.
import { box, circle, draw, mix, save, seg } from "./lib/draw.mjs";

const BLUE = [86, 138, 240];
const SKY = [226, 236, 253];
const GREEN = [27, 173, 129];
const WHITE = [255, 255, 255];
const SKIN = [246, 206, 170];

save(
  "v2/ic_banner_phantich_chieucao.png",
  draw(390, 200, (x, y, L) => {
    L(-1, mix(SKY, WHITE, y / 200));
    L(circle(x, y, 330, 40, 70), BLUE, 0.12);
    // The ruler, with a mark every 20 px.
    L(box(x, y, 250, 110, 14, 80, 4), GREEN);
    for (let t = 40; t <= 180; t += 20) L(seg(x, y, 236, t, 252, t) - 1.2, WHITE);
    // The child: head, body, legs.
    L(circle(x, y, 170, 62, 18), SKIN);
    L(box(x, y, 170, 112, 18, 30, 8), BLUE);
    L(seg(x, y, 162, 140, 160, 180) - 5, BLUE);
    L(seg(x, y, 178, 140, 180, 180) - 5, BLUE);
    // An arrow up beside the ruler.
    L(seg(x, y, 300, 170, 300, 60) - 3, GREEN);
    L(Math.max(seg(x, y, 290, 72, 300, 52), seg(x, y, 310, 72, 300, 52)) - 3, GREEN);
  }),
);

save(
  "v2/ic_bg_phantich_chieucao.png",
  draw(360, 160, (x, y, L) => {
    L(-1, mix(SKY, WHITE, x / 360));
    for (let i = 0; i < 6; i++) L(circle(x, y, 40 + i * 60, 150, 26), BLUE, 0.06);
  }),
);
