// The file lists of the lazy screens, kept out of the start chunk.
// The preload helper is handed, at each lazy import, the files the imported chunk brings (its
// chunks and style sheets), from one table at the top of the importing chunk. In the start
// chunk that table names every screen of the route tables: about a tenth of its bytes, parsed
// and downloaded before the splash ends although no screen is opened then. The screens' lists
// move to a file of their own, fetched when the first screen is asked for; the lists of what
// the start itself imports lazily stay where they are.
import { createHash } from "node:crypto";

/** The table the helper's lists come from, as the build writes it at the top of a chunk. */
const TABLE =
  /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);/;
/** A lazy import's list: indexes into the table. */
const LIST = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/** What a chunk's screens need, in the file fetched for them: the files once, each list as indexes. */
interface ScreenDeps {
  f: string[];
  l: number[][];
}

/**
 * The chunk's code with the lists of lazy imports whose chunk (the list's first file) is `late`
 * read from `fileName` (beside the chunk) when first asked for, and the table that file holds;
 * undefined when no list is late. A list keeps its files and their order either way.
 */
export function splitScreenDeps(
  code: string,
  late: (file: string) => boolean,
  fileName: (table: string) => string,
): { code: string; table: string; fileName: string } | undefined {
  const found = TABLE.exec(code);
  if (!found) return undefined;
  const files: string[] = JSON.parse(found[1]);
  const lists = [...code.matchAll(LIST)].map((m) => (m[1] ? m[1].split(",").map(Number) : []));
  if (!lists.some((l) => l.length && late(files[l[0]]))) return undefined;

  const early: string[] = [];
  const lateTable: ScreenDeps = { f: [], l: [] };
  const lateLists = new Map<string, number>();
  const indexIn = (into: string[], file: string) => {
    const i = into.indexOf(file);
    return i >= 0 ? i : into.push(file) - 1;
  };
  const body = code.replace(LIST, (_all, l: string) => {
    const list = l ? l.split(",").map((i) => files[Number(i)]) : [];
    if (!list.length || !late(list[0]))
      return `__vite__mapDeps([${list.map((f) => indexIn(early, f)).join(",")}])`;
    const key = list.join("\n");
    let k = lateLists.get(key);
    if (k === undefined) {
      k = lateTable.l.push(list.map((f) => indexIn(lateTable.f, f))) - 1;
      lateLists.set(key, k);
    }
    return `__vite__lateDeps(${k})`;
  });
  const table = JSON.stringify(lateTable);
  const name = fileName(createHash("sha256").update(table).digest("base64url").slice(0, 8));
  const base = name.slice(name.lastIndexOf("/") + 1);
  // The helper asks a list for its length and maps it over its files (a link each, a promise for
  // each style sheet): a late list stands for one entry, settled once the table is in and each of
  // its files is, and rejected with the first failure as the helper's own entries are. A failed
  // fetch of the table is tried again at the next import.
  const helper =
    `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(early)})))=>i.map(i=>d[i]);` +
    `const __vite__lateDeps=(k,m=__vite__lateDeps)=>({length:1,map:f=>[(m.t||(m.t=fetch(new URL(${JSON.stringify(`./${base}`)},import.meta.url))` +
    `.then(r=>{if(!r.ok)throw Error("HTTP "+r.status);return r.json()}).catch(e=>{m.t=void 0;throw e})))` +
    `.then(t=>Promise.allSettled(t.l[k].map(j=>f(t.f[j])))).then(r=>{for(const x of r)if(x.status==="rejected")throw x.reason})]});`;
  return { code: body.replace(TABLE, () => helper), table, fileName: name };
}
