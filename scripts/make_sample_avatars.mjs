#!/usr/bin/env node
// Draws the sandbox members' sample avatars (initials on a coloured disc) as PNG, the initials
// in the app's typeface. A picture that already exists is left alone.
import { encodeSvgSet, FONT } from "./lib/draw.mjs";

const avatars = [
  ["sample_avatar_1", "#B2171F", "AN"],
  ["sample_avatar_2", "#1F6FB2", "MT"],
];
await encodeSvgSet(
  Object.fromEntries(
    avatars.map(([name, colour, initials]) => [
      `${name}.png`,
      `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#F3EDE4"/><circle cx="128" cy="128" r="120" fill="${colour}"/><text x="128" y="156" font-family="${FONT}" font-size="84" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text></svg>`,
    ]),
  ),
);
