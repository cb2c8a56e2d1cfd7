#!/usr/bin/env node
// Draws the pictures of the account screens, support, feedback, promotion
// code and the live-video box as SVG, drawn in Chromium to the named formats.
// A picture that already exists (drawn by another feature) is left alone.
import { encodeSvgSet, FONT, GOLD, RED, svg, text } from "./lib/draw.mjs";

/**
 * Second, deeper red beside the imported RED, spliced as text into fill and stop-color attributes.
 * The template literals in the table below read it while the table is being built, so the
 * declaration has to stay above them; moved under the table, it would stop the script with a
 * ReferenceError.
 */
const DARK = "#990000";

// Line icons drawn in one colour so the app can tint them.
const icon = (paths, color = RED) =>
  svg(
    96,
    96,
    `<g fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
  );

/**
 * Each key is the output's relative name, folder and extension included, and each value is its
 * finished SVG text. The table is filled in stages: the loops and the banner assignment further
 * down add to this same object before the one encodeSvgSet call at the end reads it. Entries made
 * with icon give bare geometry, because its group supplies no fill, the colour and a 7-unit round
 * stroke; pictures that need solid shapes or several colours call svg directly. Several pictures
 * define a gradient with the id "g", and ids must be unique within one document, so two such
 * bodies cannot be merged without renaming one.
 */
const icons = {
  "v2/trend up.png": icon(
    '<polyline points="10,70 36,44 52,58 84,24"/><polyline points="62,24 84,24 84,46"/>',
  ),
  "v2/Feature.png": icon('<polygon points="48,10 58,36 86,38 64,56 72,84 48,68 24,84 32,56 10,38 38,36"/>'),
  "v2/Shop.png": icon(
    '<path d="M14 38 L22 14 H74 L82 38 Z"/><path d="M20 38 V82 H76 V38"/><path d="M40 82 V58 H56 V82"/>',
  ),
  "v2/device-message.png": icon(
    '<rect x="12" y="16" width="72" height="52" rx="10"/><path d="M30 68 L24 84 L46 68"/><line x1="28" y1="36" x2="68" y2="36"/><line x1="28" y1="50" x2="56" y2="50"/>',
  ),
  "v2/work.png": icon(
    '<rect x="10" y="30" width="76" height="52" rx="8"/><path d="M34 30 V18 H62 V30"/><line x1="10" y1="52" x2="86" y2="52"/>',
  ),
  "v2/data-2.png": icon(
    '<ellipse cx="48" cy="22" rx="32" ry="10"/><path d="M16 22 V74 C16 80 30 84 48 84 C66 84 80 80 80 74 V22"/><path d="M16 48 C16 54 30 58 48 58 C66 58 80 54 80 48"/>',
  ),
  "ic_tabbar_khoahoc.png": icon(
    '<path d="M8 34 L48 16 L88 34 L48 52 Z"/><path d="M24 42 V64 C24 72 72 72 72 64 V42"/><line x1="84" y1="36" x2="84" y2="60"/>',
  ),
  "ic_arrow_up.png": icon('<polyline points="18,64 48,32 78,64"/>', "#FFFFFF"),
  "ic_arrow_down.png": icon('<polyline points="18,32 48,64 78,32"/>', "#FFFFFF"),
  "ic_folder_fill.png": svg(96, 96, `<path d="M8 24 H38 L46 32 H88 V80 H8 Z" fill="${DARK}"/>`),
  "ic_close_round.png": svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${DARK}"/><g stroke="#fff" stroke-width="9" stroke-linecap="round"><line x1="32" y1="32" x2="64" y2="64"/><line x1="64" y1="32" x2="32" y2="64"/></g>`,
  ),
  "icon_close.webp": svg(
    64,
    64,
    `<g stroke="#fff" stroke-width="8" stroke-linecap="round"><line x1="14" y1="14" x2="50" y2="50"/><line x1="50" y1="14" x2="14" y2="50"/></g>`,
  ),
  "ic_veryfi.png": svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="#1E88E5"/><polyline points="26,50 42,66 72,34" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "ic_dialog_info.png": svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="#1E88E5"/><circle cx="48" cy="28" r="7" fill="#fff"/><rect x="42" y="42" width="12" height="34" rx="5" fill="#fff"/>`,
  ),
  "ic_dialog_success.png": svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="#2E9E4F"/><polyline points="26,50 42,66 72,34" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "ic_trovia_error.png": svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${RED}"/><g stroke="#fff" stroke-width="10" stroke-linecap="round"><line x1="32" y1="32" x2="64" y2="64"/><line x1="64" y1="32" x2="32" y2="64"/></g>`,
  ),
  "ic_upload_image.png": svg(
    240,
    120,
    `<rect x="4" y="4" width="232" height="112" rx="14" fill="rgba(255,255,255,0.15)" stroke="#fff" stroke-width="4" stroke-dasharray="12 8"/><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"><line x1="120" y1="30" x2="120" y2="72"/><polyline points="100,48 120,28 140,48"/></g>${text(120, 100, 18, "#fff", "Tải ảnh / video", "normal")}`,
  ),
  "ic_landing_page_success.png": svg(
    280,
    280,
    `<circle cx="140" cy="140" r="130" fill="#FDECEC"/><path d="M70 120 L86 76 H194 L210 120 Z" fill="${RED}"/><rect x="82" y="120" width="116" height="86" fill="#fff" stroke="${RED}" stroke-width="6"/><rect x="124" y="150" width="32" height="56" fill="${GOLD}"/><circle cx="206" cy="200" r="34" fill="#2E9E4F"/><polyline points="190,200 202,212 224,188" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  ),
  "v2/ic_wallet.png": svg(
    720,
    160,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="#E0473E"/></linearGradient></defs><rect width="720" height="160" rx="24" fill="url(#g)"/><rect x="40" y="40" width="96" height="76" rx="14" fill="none" stroke="#fff" stroke-width="8"/><rect x="96" y="64" width="44" height="28" rx="8" fill="#fff"/>${text(330, 92, 40, "#fff", "VÍ ZELMO")}`,
  ),
  "background_info_user.png": svg(
    860,
    480,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBE3E4"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="860" height="480" fill="url(#g)"/><circle cx="760" cy="80" r="120" fill="#F7C9CB" opacity="0.6"/><circle cx="80" cy="300" r="90" fill="#F7C9CB" opacity="0.4"/>`,
  ),
  "qa_ic_background.png": svg(
    860,
    200,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${DARK}"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs><rect width="860" height="200" fill="url(#g)"/><circle cx="780" cy="40" r="90" fill="#fff" opacity="0.08"/><circle cx="60" cy="190" r="70" fill="#fff" opacity="0.08"/>`,
  ),
  "ic_gop_y_sp.png": svg(
    600,
    300,
    `<rect x="60" y="40" width="380" height="200" rx="28" fill="#fff"/><path d="M140 240 L120 290 L200 240" fill="#fff"/><g stroke="${RED}" stroke-width="14" stroke-linecap="round"><line x1="120" y1="100" x2="380" y2="100"/><line x1="120" y1="150" x2="330" y2="150"/><line x1="120" y1="200" x2="260" y2="200"/></g><circle cx="480" cy="190" r="70" fill="${GOLD}"/>${text(480, 212, 60, RED, "?")}`,
  ),
  "expert_ic_booking.png": svg(
    400,
    100,
    `<rect x="2" y="2" width="396" height="96" rx="48" fill="${GOLD}"/>`,
  ),
  "ic_system_btn_red.png": svg(400, 100, `<rect x="2" y="2" width="396" height="96" rx="20" fill="${RED}"/>`),
  "ic_system_bg_home.png": svg(
    860,
    1600,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3A0A0D"/><stop offset="1" stop-color="#7A1219"/></linearGradient></defs><rect width="860" height="1600" fill="url(#g)"/>`,
  ),
  "ic_logo_login_white.png": svg(
    300,
    120,
    `${text(150, 80, 64, "#fff", "ZELMO")}<circle cx="258" cy="34" r="10" fill="${GOLD}"/>`,
  ),
  "ic_placeholder_image.jpeg": svg(
    200,
    200,
    `<rect width="200" height="200" fill="#EEEEEE"/><g fill="none" stroke="#C4C4C4" stroke-width="8"><rect x="40" y="50" width="120" height="100" rx="10"/><polyline points="50,140 90,96 120,124 140,106 156,124"/></g><circle cx="130" cy="80" r="10" fill="#C4C4C4"/>`,
  ),
};

/**
 * Each row is read by position as file name, caption, card colour and mark, so two swapped strings
 * would raise no error and simply land in the wrong place. Marks are drawn around the origin
 * rather than in card coordinates, which is why they hold negative numbers: the envelope's
 * rectangle starts at -36, -30 and measures 72 by 52, so after the loop's shift to 200, 120 it
 * covers 164 to 236 across and 90 to 142 down. The first mark is a template literal because its
 * question mark needs FONT spliced in; the others are plain strings.
 */
const support = [
  [
    "ic_support_1.png",
    "Câu hỏi thường gặp",
    "#B2171F",
    `<circle cx="0" cy="0" r="34" fill="none" stroke="#fff" stroke-width="8"/><text x="0" y="16" font-family="${FONT}" font-size="44" font-weight="bold" fill="#fff" text-anchor="middle">?</text>`,
  ],
  [
    "ic_support_2.png",
    "Nhắn tin hỗ trợ",
    "#1E6FD9",
    '<path d="M-38 -28 H38 V22 H-6 L-24 38 V22 H-38 Z" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>',
  ],
  [
    "ic_support_3.png",
    "Cộng đồng Zelmo",
    "#3B5998",
    '<circle cx="-22" cy="-10" r="14" fill="#fff"/><circle cx="22" cy="-10" r="14" fill="#fff"/><path d="M-48 34 C-44 6 0 6 0 34 M0 34 C4 6 48 6 48 34" fill="#fff"/>',
  ],
  [
    "ic_support_4.png",
    "Yêu cầu gọi lại",
    "#2E9E4F",
    '<path d="M-30 -34 L-14 -34 L-6 -14 L-16 -6 C-10 8 4 20 14 24 L22 14 L40 22 L40 36 C10 40 -36 2 -30 -34 Z" fill="#fff"/>',
  ],
  [
    "ic_support_5.png",
    "Tổng đài hỗ trợ",
    "#E07B00",
    '<path d="M-34 10 V0 C-34 -42 34 -42 34 0 V10" fill="none" stroke="#fff" stroke-width="8"/><rect x="-42" y="2" width="18" height="30" rx="6" fill="#fff"/><rect x="24" y="2" width="18" height="30" rx="6" fill="#fff"/>',
  ],
  [
    "ic_support_6.png",
    "Gửi góp ý",
    "#7B3FB0",
    '<rect x="-36" y="-30" width="72" height="52" rx="8" fill="none" stroke="#fff" stroke-width="8"/><polyline points="-36,-26 0,2 36,-26" fill="none" stroke="#fff" stroke-width="8"/>',
  ],
];
// Turns the rows into ordinary entries of the icons table, so the support cards go through the
// same final call as the rest. The mark is pasted into the markup as it stands and therefore has
// to be well-formed SVG.
for (const [name, caption, color, mark] of support) {
  // SVG paints in document order, so the coloured card comes first and the mark and caption lie
  // over it. The shift puts a mark's origin at 200, half of the 400 width, but at 120 rather than
  // the middle height of 150, which leaves the lower part free for the caption at 250.
  icons[name] = svg(
    400,
    300,
    `<rect width="400" height="300" rx="24" fill="${color}"/><g transform="translate(200 120)">${mark}</g>${text(200, 250, 30, "#fff", caption)}`,
  );
}

// The business dashboard's bottom bar: sales bars, the course cap (drawn above), a report page
// and the member tree, grey when not selected and red when selected (the bar tints them).
const BAR_MARKS = {
  sanpham: '<path d="M18 82V56M40 82V40M62 82V50M84 82V20"/>',
  khoahoc:
    '<path d="M8 34 L48 16 L88 34 L48 52 Z"/><path d="M24 42 V64 C24 72 72 72 72 64 V42"/><line x1="84" y1="36" x2="84" y2="60"/>',
  home: '<rect x="20" y="10" width="56" height="76" rx="8"/><path d="M32 32h32M32 48h32M32 64h20"/>',
  vechungtoi:
    '<circle cx="48" cy="18" r="10"/><circle cx="20" cy="76" r="10"/><circle cx="76" cy="76" r="10"/><path d="M48 28v20M20 66V48h56v18"/>',
};
// Gives each mark a normal and a selected picture of identical geometry, so the two states differ
// in colour alone and nothing moves when one replaces the other. Half of the 7-unit stroke falls
// outside the path, so a mark needs 3.5 units of margin: the widest here runs from 8 to 88 and
// inks 4.5 to 91.5 of the 96.
for (const [name, mark] of Object.entries(BAR_MARKS)) {
  // Fills in a name only when the table has no entry for it. That matters for khoahoc alone:
  // ic_tabbar_khoahoc.png is already in the table, so it keeps that drawing in icon's default RED,
  // while sanpham, home and vechungtoi get this grey. A plain assignment would replace the earlier
  // drawing.
  icons[`ic_tabbar_${name}.png`] ??= icon(mark, "#8D9A9F");
  // No selected name is in the table beforehand, so a plain assignment is enough. With the line
  // above, the four marks add seven entries, not eight.
  icons[`ic_tabbar_${name}_select.png`] = icon(mark, "#F34D43");
}

// the account tier panel's upper picture: cream to pale rose with soft red rings, under dark and red text
icons["v2/ic_banner_user.png"] = svg(
  720,
  200,
  `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFF8EE"/><stop offset="1" stop-color="#FCE4E4"/></linearGradient></defs><rect width="720" height="200" fill="url(#g)"/><circle cx="640" cy="20" r="110" fill="none" stroke="${RED}" stroke-width="6" opacity="0.10"/><circle cx="520" cy="210" r="70" fill="none" stroke="${RED}" stroke-width="4" opacity="0.08"/><circle cx="40" cy="180" r="60" fill="${GOLD}" opacity="0.12"/>`,
);

// Has to stay last, once every stage has added its pictures: 27 from the table, 6 support cards, 7
// bar icons and the tier banner, 41 in all. An entry assigned below this call would come after the
// set has been handed over.
encodeSvgSet(icons);
