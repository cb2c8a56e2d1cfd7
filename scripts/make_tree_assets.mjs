#!/usr/bin/env node
// Draws the member tree cards' small white icons (person, phone, members, the fold and open
// arrows) as PNG at three times their drawn size. As pictures they are painted like any photo;
// as SVG each card that comes into view would draw them again. A picture that already exists
// is left alone.
import { encodeSvgSet } from "./lib/draw.mjs";

/** A 24-grid glyph drawn `px` square. */
const glyph = (px, body, fill = "#fff") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 24 24" fill="${fill}">${body}</svg>`;
const arrow = (d) =>
  glyph(60, `<path d="${d}" stroke="#fff" stroke-width="2.6" fill="none" stroke-linecap="round"/>`, "none");

encodeSvgSet({
  "tree/ic_tree_person.png": glyph(
    72,
    `<circle cx="12" cy="8" r="4.2"/><path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8z"/>`,
  ),
  "tree/ic_tree_phone.png": glyph(
    36,
    `<path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"/>`,
  ),
  "tree/ic_tree_members.png": glyph(
    39,
    `<circle cx="9" cy="8" r="3.5"/><circle cx="17" cy="9" r="2.6"/><path d="M2 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5zM16.5 20c0-2.2-.7-4-2-5.3 3.6-.6 7.5 1.2 7.5 5.3z"/>`,
  ),
  "tree/ic_tree_arrow_down.png": arrow("M5 9l7 7 7-7"),
  "tree/ic_tree_arrow_right.png": arrow("M9 5l7 7-7 7"),
});
