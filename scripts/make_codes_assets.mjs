#!/usr/bin/env node
// Draws the pictures of registration, codes and password recovery as SVG,
// drawn to PNG in Chromium. A picture that already exists is left alone.
import { encodeSvgSet, RED, svg } from "./lib/draw.mjs";

const pictures = {
  "ic_email_verify.png": svg(
    96,
    96,
    `<rect x="8" y="20" width="80" height="56" rx="8" fill="${RED}"/><polyline points="10,24 48,52 86,24" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><circle cx="74" cy="72" r="16" fill="#2E9E4F"/><polyline points="66,72 72,78 82,66" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ),
};

encodeSvgSet(pictures);
