#!/usr/bin/env node
// Paints the icons of the business-system statistics as PNG. A picture that
// already exists is left alone.
import { box, circle } from "./lib/draw.mjs";
import { drawMissing, tile } from "./lib/tiles.mjs";

const RED = [
  [255, 132, 124],
  [243, 77, 67],
];
const ORANGE = [
  [255, 204, 128],
  [243, 137, 60],
];
const BLUE = [
  [129, 212, 250],
  [2, 119, 189],
];

// glyphs on a 96 grid, as distance functions (negative inside)
const person = (x, y) => Math.min(circle(x, y, 48, 34, 14), box(x, y, 48, 70, 24, 12, 10));
/**
 * Adding 14 to x moves a copy left, subtracting moves it right: the figures centre on 34 and 62,
 * their heads touch at 48 and their bodies overlap.
 */
const people = (x, y) => Math.min(person(x + 14, y), person(x - 14, y));
const bag = (x, y) => Math.min(box(x, y, 48, 58, 26, 22, 4), circle(x, y, 48, 34, 10));
const coin = (x, y) => circle(x, y, 48, 48, 26);
const sheet = (x, y) => box(x, y, 48, 48, 22, 30, 4);
/**
 * Dividing by the square root of 2 turns the sum of offsets into true distance from the slanted
 * sides, comparable with the other glyphs' distances. The tips lie about 31 from the centre (22 ×
 * 1.414).
 */
const diamond = (x, y) => (Math.abs(x - 48) + Math.abs(y - 48)) / Math.SQRT2 - 22;
/**
 * The wheels start at y 65, 5 below the basket's edge at 60.
 */
const cart = (x, y) =>
  Math.min(box(x, y, 48, 44, 28, 16, 3), circle(x, y, 34, 72, 7), circle(x, y, 62, 72, 7));

const pictures = {
  "campaign/ic_total_product.png": tile(RED, bag, 128, 128),
  "campaign/ic_total_user.png": tile(ORANGE, people, 128, 128),
  "campaign/ic_total_order.png": tile(BLUE, coin, 128, 128),
  "campaign/ic_order.png": tile(BLUE, sheet, 64, 64),
  "campaign/ic_user_aff.png": tile(ORANGE, person, 64, 64),
  "campaign/ic_money.png": tile(RED, coin, 64, 64),
  "campaign/ic_smart_buyer.png": tile(BLUE, cart, 64, 64),
  "campaign/ic_diamond.png": tile(RED, diamond, 64, 64),
};

drawMissing(pictures);
