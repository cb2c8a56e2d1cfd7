#!/usr/bin/env node
// The performance benchmark (`npm run bench`): every measure in `scripts/bench/`, in order, with
// figures printed beside their budgets; fails (exit 1) when a figure of the web vitals, the
// home's pictures, the openings or the links' openings is over its budget. Each measure also runs alone, for example
// `node scripts/bench/start.mjs`:
//  - sizes.mjs: what the start path loads (entry and everything it imports or preloads), every
//    lazy chunk with the chunks and workers it brings, in KB gzip.
//  - start.mjs: cold start to a clickable tab bar in Chromium at 390×844 with a 4× CPU slowdown,
//    side by side with the peer shell in ../shared/bench-peer (built in a temporary folder), runs
//    interleaved; how long after the splash's hold the bar could be clicked; what was fetched
//    before the tab bar could be clicked, and how many requests; the home's first products and
//    its layout shift score.
//  - vitals.mjs: the home's web vitals at Lighthouse's mobile conditions, beside the peer shell.
//  - pictures.mjs: each picture the home draws (an <img> or a background), scrolled through, at
//    412×823 @1.75 and 390×844 @3: its file's natural size, its drawn size and bytes, and what a
//    file of the drawn size × the density would save (counted from 4 KiB a picture); the sum
//    fails the run at 4 KiB or more.
//  - lists.mjs: the long lists (a conversation, the trees, the chat list, a course list, top sales
//    products) at 1,000 and 10,000 rows, the pointer off the list: a loading pass while pages
//    arrive, then all pages loaded and several passes at 60 and 240 px a frame from the list's
//    start. A frame is long when the trace shows it held more than 50 ms of main-thread work; the
//    long frames' work is split into script, style, layout, paint and the collector. For the
//    conversation, in a fresh session, each older page's arrival: from the jump that asks for it
//    to the frame that draws it.
//  - openings.mjs: a few screens' first opening and their second, each opened as a member does:
//    signed in, taps from the home to the page it opens from, the network quiet and the
//    look-ahead done, then pointer-down on its control to the first frame that draws it without
//    its loading stand-in; in fresh sessions.
//  - links.mjs: each screen a page can open, pushed from that page, first opening against second,
//    and the code files its first opening fetched.
//  - memory.mjs: the e-commerce tree's heap with all its rows loaded, at 10,000 and 50,000 rows,
//    against a budget that grows with the rows; the heap after each pass of opening and closing
//    20 screens, after forced collections, with and without the engine's compiled code.
// Settings: BENCH_PORT (default 4299; the peer uses +1, the list and heap sandbox +2),
//   BENCH_DIST (default dist-bench), BENCH_SKIP_BUILD=1, BENCH_RUNS (default 9),
//   BENCH_PEER_SRC (the peer's sources), BENCH_PEER_DIR (its build folder, default in the
//   system's temporary folder), BENCH_NO_PEER=1, BENCH_ONLY=start|vitals|pictures|list|treeheap|open|links|heap
//   (comma-separated; the sizes always), BENCH_TREE_HEAP_SIZES (default 10000,50000),
//   BENCH_TREE_HEAP_RUNS (default 3), BENCH_LIST_SIZES, BENCH_LISTS (the lists to scroll,
//   comma-separated: conversation, ecomtree, reftree, chats, courses, topsales; default all),
//   BENCH_LIST_PASSES (default 3 at each pace), BENCH_LIST_FRAMES (most frames a pass, default
//   400), BENCH_OPEN_RUNS (default 3), BENCH_OPEN_SCREENS (the screens to open, by route,
//   comma-separated; default all), BENCH_HEAP_PASSES (default 5), BENCH_VITALS_RUNS (default 5),
//   BENCH_LINK_PAGES (routes, comma-separated; all, or cover: every linked screen once),
//   BENCH_LINK_SCREENS (of those pages' links, only these), BENCH_VERBOSE=1 (list each cold start's requests, what each screen's
//   opening asked for, and each list pass's share of long frames in the order run).
import { runBench } from "./bench/harness.mjs";
import { linksMeasure } from "./bench/links.mjs";
import { listsMeasure } from "./bench/lists.mjs";
import { heapMeasure, treeHeapMeasure } from "./bench/memory.mjs";
import { openingsMeasure } from "./bench/openings.mjs";
import { picturesMeasure } from "./bench/pictures.mjs";
import { sizesMeasure } from "./bench/sizes.mjs";
import { startMeasure } from "./bench/start.mjs";
import { vitalsMeasure } from "./bench/vitals.mjs";

const only = new Set(
  (process.env.BENCH_ONLY ?? "start,vitals,pictures,list,treeheap,open,links,heap")
    .split(",")
    .map((s) => s.trim()),
);
const measures = [
  startMeasure,
  vitalsMeasure,
  picturesMeasure,
  listsMeasure,
  treeHeapMeasure,
  openingsMeasure,
  linksMeasure,
  heapMeasure,
].filter((m) => only.has(m.key));

process.exit(await runBench([sizesMeasure, ...measures]));
