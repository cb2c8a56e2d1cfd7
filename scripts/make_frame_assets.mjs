#!/usr/bin/env node
// Draws the pictures of the page frame, the dialogs and the sign-in page as
// SVG, drawn in Chromium. A picture that already exists is left alone.
import { encodeSvgSet, GOLD, mark, RED, star, svg, text } from "./lib/draw.mjs";

/**
 * A CSS colour string, not a number list, because it is pasted into SVG attributes. Three
 * gradients below use it, so a change here shifts the page background, the wide banner and the
 * product backdrop together.
 */
const DARK = "#5A0D12";

/**
 * The values are finished SVG strings, put together as this table is built. Three of them define a
 * gradient under the same id "g", so each has to stay a document of its own or url(#g) could pick
 * up the wrong one. Faint stars come about in two ways: the wide banner passes solid GOLD and
 * fades the whole group to 0.18, while the other backdrops put the opacity into the star's own
 * rgba colour. Circles that run past the edge, such as the one at x = 640 with radius 220 in a 720
 * wide picture, are cut off there.
 */
const pictures = {
  "logo.png": svg(160, 160, mark(80, 80, 76)),
  // Sized so the whole wordmark fits inside the picture.
  "ic_text_zelmo_system.png": svg(360, 60, text(180, 45, 40, "#FFFFFF", "ZELMO SYSTEM")),
  "ic_back.png": svg(
    96,
    96,
    `<polyline points="62,14 28,48 62,82" fill="none" stroke="#000" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "ic_background.png": svg(
    720,
    1560,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8E1118"/><stop offset="1" stop-color="${DARK}"/></linearGradient></defs><rect width="720" height="1560" fill="url(#g)"/><circle cx="640" cy="120" r="220" fill="#fff" opacity="0.05"/><circle cx="60" cy="1400" r="260" fill="#fff" opacity="0.05"/>${star(600, 1300, 120, "rgba(254,192,6,0.08)")}`,
  ),
  "bg_tet.png": svg(
    860,
    200,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${DARK}"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs><rect width="860" height="200" fill="url(#g)"/><g fill="${GOLD}" opacity="0.18">${star(760, 60, 50, GOLD)}${star(90, 150, 36, GOLD)}</g>`,
  ),
  "ic_calander.png": svg(
    96,
    96,
    `<g fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"><rect x="12" y="20" width="72" height="64" rx="8"/><line x1="12" y1="40" x2="84" y2="40"/><line x1="32" y1="10" x2="32" y2="28"/><line x1="64" y1="10" x2="64" y2="28"/></g><rect x="26" y="52" width="12" height="12" fill="#fff"/><rect x="46" y="52" width="12" height="12" fill="#fff"/>`,
  ),
  "dl_ic_coin.png": svg(
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="${GOLD}"/><circle cx="100" cy="100" r="74" fill="none" stroke="#E0A000" stroke-width="10"/>${text(100, 126, 72, "#A86A00", "Z")}`,
  ),
  "data_empty/ic_empty_nodata.png": svg(
    160,
    160,
    `<rect x="30" y="50" width="100" height="80" rx="10" fill="#EEF1F4" stroke="#C8CFD6" stroke-width="5"/><path d="M30 74 H62 L70 86 H90 L98 74 H130" fill="none" stroke="#C8CFD6" stroke-width="5"/><circle cx="58" cy="30" r="6" fill="#C8CFD6"/><circle cx="104" cy="24" r="4" fill="#C8CFD6"/>`,
  ),
  "ic_fb.png": svg(96, 96, text(52, 78, 80, "#FFFFFF", "f")),
  "ic_google.png": svg(96, 96, text(48, 76, 72, "#FFFFFF", "G")),
  "background_buy_product.png": svg(
    720,
    720,
    `<defs><radialGradient id="g" cx="0.5" cy="0.3" r="0.8"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${DARK}"/></radialGradient></defs><rect width="720" height="720" rx="40" fill="url(#g)"/>${star(600, 120, 70, "rgba(254,192,6,0.15)")}`,
  ),
};

// Up to here there is only text; this call turns the strings into pictures.
encodeSvgSet(pictures);
