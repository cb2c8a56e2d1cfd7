// Lists every seeded record of the sandbox without a picture: a picture field left empty, or one
// naming an app asset that is not there. It asks every reading handler as the demo member and
// walks the seeds the fixtures export, so a record a screen shows is read as the screen reads it.
//   npx tsx scripts/seeded_pictures.ts    prints one line a record, exits 1 when there is any
import { existsSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Hono } from "hono";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The fields that hold a record's picture (a list of pictures counts when it is empty). */
const PICTURE_FIELDS = new Set([
  "image",
  "avatar",
  "userAvatar",
  "favatar",
  "photoUrl",
  "images",
  "logo",
  "listImages",
  "picture",
  "pictures",
  "productImage",
  "gradeImage",
  "covers",
  "thumbnail",
  "cover",
  "banner",
  "thietBi",
]);

/**
 * Where an empty picture field is the record's own shape, not a missing picture: a variation's
 * per-option pictures and a model's extra ones (the product's own stand for them), the photos a
 * member may add to a comment, a plain list's header picture (only a programme's list has one).
 */
const NOT_A_RECORD: Array<[RegExp, RegExp]> = [
  [/./, /\.variations\[\d+\]\.images$/],
  [/./, /\.models\[\d+\]\.images$/],
  [/^notify\.(ProductUserComment|UserComment|ProductUsageLog)$/, /\.images$/],
  [/^commerce\./, /^\.(data\.)?image$/],
];

/** The app's stand-ins for a missing picture: a record that names one has none. */
const STAND_INS = [/ic_placeholder_image\./, /common\/ic_image_(grey|white)\./];

/** Handlers that change what they are asked about: asked with nothing, they still may. */
const WRITES =
  /^(add|create|update|delete|del|remove|xoa|cancel|pay|send|reg|join|out|start|stop|claim|use|change|reset|import|export|upload|active|uppack|giahan|withdraw|deposit|pin|confirm|verify|gen|login|like|rate|read|fcm|note|delnote|avatar|social|intro|slogan|cp|changephone|cr|crex|crv2|ex|checkbuy3|checksell3|troviasell3|orderupdate|troviahistoryupdate|click|diemdanh|nopbai|register|create350klink|media|mediaedit|mediadelete|file|feedback|booking|order|verifyorder|payorder|cancelorder|orderdone|orderpayment|addrremove|addrdefault|addr|grade|gradecancel|gradeexten|comment|learningaddcmt|usecoupon|createshare|createcomment|createtask|updatetask|groupupdate|groupdel|analyze|new|new7|kid|mvdn|regfirebase|removefirebase|regfirebaseuser|treasury2|momo|url|create|prompt|gptkey|visitor|lp)/i;

export interface Missing {
  /** Where the record was read: a handler's reply or a fixture's export. */
  from: string;
  /** The field's path in that reply. */
  path: string;
  /** The record's name or id, to find it in the seeds. */
  record: string;
  why: string;
}

type Json = Record<string, unknown>;

const label = (o: Json): string =>
  String(
    o.name ?? o.title ?? o.courseName ?? o.productName ?? o.fullName ?? o.fullname ?? o.id ?? "(no name)",
  );

/**
 * Why a picture's address shows no picture: an app asset not in public/, a drawn picture of the
 * sandbox not in sandbox/files/, a stand-in for a missing one. The sandbox's other pictures are
 * drawn as they are asked.
 */
function notAPicture(url: string): string | undefined {
  const path = url.split(/[?#]/)[0].replace(/^\//, "");
  if (STAND_INS.some((r) => r.test(path))) return `${url} stands in for a missing picture`;
  if (path.startsWith("assets/") && !existsSync(join(root, "public", path))) return `${url} is not there`;
  if (path.startsWith("files/") && !existsSync(join(root, "sandbox", path))) return `${url} is not drawn`;
  return undefined;
}

function walk(value: unknown, from: string, path: string, out: Missing[], seen: Set<unknown>): void {
  if (value === null || typeof value !== "object" || seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((v, i) => {
      walk(v, from, `${path}[${i}]`, out, seen);
    });
    return;
  }
  const o = value as Json;
  for (const [k, v] of Object.entries(o)) {
    const at = `${path}.${k}`;
    if (PICTURE_FIELDS.has(k) && !NOT_A_RECORD.some(([f, p]) => f.test(from) && p.test(at))) {
      const empty = v === null || v === "" || (Array.isArray(v) && v.length === 0);
      const pictures = typeof v === "string" ? [v] : Array.isArray(v) ? v : [];
      const why = pictures.map((p) => (typeof p === "string" ? notAPicture(p) : undefined)).find(Boolean);
      if (empty) out.push({ from, path: at, record: label(o), why: "no picture" });
      else if (why) out.push({ from, path: at, record: label(o), why });
    }
    if (Array.isArray(v)) siblingsWithout(v, from, at, out);
    walk(v, from, at, out, seen);
  }
}

/** Records of a list that lack the picture field the others of the list have. */
function siblingsWithout(list: unknown[], from: string, path: string, out: Missing[]): void {
  const records = list.filter((r): r is Json => r !== null && typeof r === "object" && !Array.isArray(r));
  for (const field of PICTURE_FIELDS) {
    if (!records.some((r) => field in r)) continue;
    records.forEach((r, i) => {
      if (!(field in r))
        out.push({ from, path: `${path}[${i}].${field}`, record: label(r), why: "no picture" });
    });
  }
}

async function filesOf(dir: string): Promise<string[]> {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((f) => /\.ts$/.test(f) && !f.endsWith(".test.ts"))
    .map((f) => join(dir, f));
}

/** Every reply of a reading handler to the demo member, and every seed the fixtures export. */
async function seededReplies(): Promise<Array<[string, unknown]>> {
  const { apiRoutes } = await import("../sandbox/app");
  const { loadModules, resetAll } = await import("../sandbox/registry");
  const { DEMO_ID, Members } = await import("../sandbox/fixtures/account/members");
  await loadModules();
  resetAll();
  const app = new Hono();
  apiRoutes(app);
  const replies: Array<[string, unknown]> = [];

  const calls: string[] = [];
  for (const file of await filesOf(join(root, "sandbox/modules"))) {
    const mod = (await import(pathToFileURL(file).href)) as { handlers?: Json };
    for (const key of Object.keys(mod.handlers ?? {})) {
      const [, handler] = key.split(".");
      if (!WRITES.test(handler)) calls.push(key);
    }
  }
  const token = Members.signIn(DEMO_ID);
  const quiet = { log: console.log, warn: console.warn };
  console.log = console.warn = () => undefined;
  try {
    // asked bare, then for this month's first page (a period written as the server's two forms)
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, "0");
    const [y, m, d] = [now.getFullYear(), two(now.getMonth() + 1), two(now.getDate())];
    const asks = [
      "",
      `&from=${y}-${m}-01&to=${y}-${m}-${d}&p=0&ps=20`,
      `&from=${m}/01/${y}&to=${m}/${d}/${y}&p=0`,
    ];
    for (const key of calls.sort()) {
      const [module, handler] = key.split(".");
      for (const ask of asks) {
        const reply = await app.request(`/api/${module}?handler=${handler}&uid=${DEMO_ID}${ask}`, {
          headers: { ZELMAPP: token },
        });
        if ((reply.headers.get("content-type") ?? "").includes("json"))
          replies.push([key, await reply.json()]);
      }
    }
  } finally {
    Object.assign(console, quiet);
  }

  // the fixtures' seeds as they stand, and those made by a call without arguments
  for (const file of await filesOf(join(root, "sandbox/fixtures"))) {
    const mod = (await import(pathToFileURL(file).href)) as Json;
    const name = file.slice(root.length + 1);
    for (const [key, v] of Object.entries(mod)) {
      const seed =
        typeof v === "function" && /^seed/.test(key) && v.length === 0 ? (v as () => unknown)() : v;
      replies.push([`${name} ${key}`, seed]);
    }
  }
  return replies;
}

/** Every seeded record without a picture, as the demo member's screens read them. */
export async function missingPictures(): Promise<Missing[]> {
  const out: Missing[] = [];
  const seen = new Set<unknown>();
  for (const [from, reply] of await seededReplies()) walk(reply, from, "", out, seen);
  // a list asked in several ways names its record once
  const once = new Map(out.map((m) => [`${m.from} ${m.path} ${m.record}`, m]));
  out.splice(0, out.length, ...once.values());
  // a drawn picture that a seed names where no handler asked without arguments reaches it
  const { drawnBanners, drawnRecords } = await import("../sandbox/fixtures/pictures");
  for (const [url, name] of [
    ...drawnRecords,
    ...[...drawnBanners].map(([u, b]) => [u, b.caption] as const),
  ]) {
    const why = notAPicture(url);
    if (why && !out.some((m) => m.why === why)) out.push({ from: "a seed", path: url, record: name, why });
  }
  return out;
}

/**
 * The sandbox's drawn pictures (/files/pictures/…) the seeds name, each with its record's name or
 * its banner's caption and slot.
 */
export async function drawnPictures(): Promise<{
  records: ReadonlyMap<string, string>;
  banners: ReadonlyMap<string, { caption: string; slot: string }>;
}> {
  await seededReplies();
  const { drawnBanners, drawnRecords } = await import("../sandbox/fixtures/pictures");
  return { records: drawnRecords, banners: drawnBanners };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const missing = await missingPictures();
  for (const m of missing) console.log(`${m.from}  ${m.path}  ${m.record}: ${m.why}`);
  console.log(`${missing.length} seeded records without a picture`);
  process.exit(missing.length ? 1 : 0);
}
