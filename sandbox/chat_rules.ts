/*
 * Turns rule text into a verdict on a read, a query or a write of the chat store. The text becomes
 * tokens, then a tree of match blocks whose conditions are closures, built once when the module
 * loads. For a request, the tree is walked along the document's path and the conditions met there
 * run against a scope holding the path variables, the functions in reach and the request. Partly
 * known values travel through the same evaluation as small marker classes, and an operation that
 * would need more than they know throws. The last function binds all this to a live store, so its
 * callers pass documents and writes instead of request objects.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import {
  type ChatQuery,
  type ChatStoreEngine,
  ChatTimestamp,
  type ChatWrite,
  type CommitView,
} from "../src/platform/chat_store_engine";

/**
 * An evaluator of the chat's Firestore security rules (`firestore.rules` at
 * the repository's root), so that the sandbox's chat store refuses exactly
 * what the rules refuse. It reads the part of the rules language those rules
 * use: nested `match` blocks with `{variable}` segments, `function`s of
 * `let` bindings and one returned expression, `allow <ops>: if <expr>;`, the
 * operators `! && || == != < <= > >= + - ?: in is`, lists, map literals (`{'key': value}`),
 * `get()`/`exists()` of a document path (`getAfter()`/`existsAfter()` as the
 * whole write leaves it), `request.time` and the methods below. Anything else
 * in the file fails at start, so the file and the sandbox cannot drift apart.
 * As in Firestore, an error (a missing field, a wrong type) refuses, and
 * `||`/`&&` settle without their erroring side when the other side decides.
 * A query is judged as Firestore judges it, not document by document: the
 * rule must hold for every document the query could give, so a field is known
 * only as far as the query's own filters settle it (`==` its value,
 * `array-contains` that the list holds the value) and any other use of the
 * document refuses.
 */

type Op = "get" | "list" | "create" | "update" | "delete";
type Data = Record<string, unknown>;

/**
 * A plain object on purpose: the evaluator reads `resource.data` and `resource.id` from it as
 * ordinary map fields.
 */
export interface RuleDoc {
  id: string;
  data: Data;
}

/**
 * One question put to the rules. For a query the last segment of `path` is just a placeholder,
 * because the walk binds that segment's variable to an open value.
 */
export interface RuleRequest {
  op: Op;
  /** The document's path from the root, as "collection/id". */
  path: string;
  /** The chat uid of the caller; none without a chat sign-in. */
  uid?: string;
  /** The claims of the caller's sign-in (`request.auth.token`): a server-made sign-in's own ones. */
  token?: Data;
  /** The document as stored (none when it does not exist). */
  resource?: RuleDoc;
  /** The document as the write would leave it (create and update). */
  after?: RuleDoc;
  /** Reads another document as stored, for `get()` and `exists()` ("collection/id"). */
  read(path: string): Data | undefined;
  /** Reads a document as the whole write would leave it, for `getAfter()` and `existsAfter()`. */
  readAfter?(path: string): Data | undefined;
  /** The time of the request, which a server time stamp of the write equals. */
  time?: ChatTimestamp;
  /** A query ("list"): its filters, the only knowledge of the documents it could give. */
  query?: { where?: QueryFilter[] };
}

export interface QueryFilter {
  field: string;
  op: string;
  value: unknown;
}

/**
 * Marks a refusal found while a condition runs. `allows` turns this class alone into "not allowed"
 * and passes other errors on, so a mistake in the rules file must be thrown as a plain Error to be
 * noticed.
 */
class RuleError extends Error {}

/** The keys `diff(...).affectedKeys()` and friends give: a set, read with `in` and the has-methods. */
class KeySet {
  constructor(readonly items: unknown[]) {}
}

/**
 * `left` is the map `diff` was called on and `right` its argument. For `{a: 1, b: 2}.diff({b: 3,
 * c: 4})` the added key is a, the removed one c, the changed one b, and all three are affected.
 */
class MapDiff {
  constructor(
    readonly left: Data,
    readonly right: Data,
  ) {}
}

class DocPath {
  constructor(readonly segments: string[]) {}
}

/** A document of a query: its fields as far as the query's filters settle them. */
class QueryData {
  constructor(readonly filters: QueryFilter[]) {}

  field(name: string): unknown {
    // Equality is tried first because it gives the exact value; a containment filter gives less. A
    // field filtered in some other way, such as by a range, stays unsettled and throws.
    const eq = this.filters.find((f) => f.field === name && f.op === "==");
    if (eq) return eq.value;
    const holds = this.filters.find((f) => f.field === name && f.op === "array-contains");
    if (holds) return new Holds(holds.value);
    throw new RuleError(`the query does not settle ${name}`);
  }
}

/** A list known only to hold one value. */
class Holds {
  constructor(readonly value: unknown) {}
}

/** A path variable a query leaves open. */
class Open {}

/** A `let` binding whose expression erred. */
class Failed {
  constructor(readonly error: RuleError) {}
}

// ---- tokens

interface Tok {
  /**
   * The kind matters beyond the text: a quoted text is stored without its quotes, so `'('` and a
   * real bracket differ in kind alone.
   */
  kind: "id" | "num" | "str" | "op";
  text: string;
  at: number;
}

/**
 * Longer operators stand before their own first characters, since the tokenizer takes the first
 * entry that fits. With `<` ahead of `<=`, the text `a <= b` would split into `<` and `=`. The
 * spread string adds one entry per character.
 */
const OPS = ["&&", "||", "==", "!=", "<=", ">=", "$(", ..."!<>+-?:.,()[]{};=/"];

function tokenize(src: string): Tok[] {
  const out: Tok[] = [];
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    if (/\s/.test(c)) {
      i++;
    } else if (src.startsWith("//", i)) {
      // Comments must be tested before operators, as a single `/` is an operator too. A `//`
      // inside quotes does not get here, because the whole text is consumed at its opening quote.
      while (i < src.length && src[i] !== "\n") i++;
    } else if (/[A-Za-z_]/.test(c)) {
      const m = /^[A-Za-z_][A-Za-z0-9_]*/.exec(src.slice(i)) as RegExpExecArray;
      out.push({ kind: "id", text: m[0], at: i });
      i += m[0].length;
    } else if (/[0-9]/.test(c)) {
      // Signs are not part of a number, so `-5` gives two tokens that `unary` joins again. `1.5`
      // is one token, while in `1.size` the dot stays an operator.
      const m = /^[0-9]+(?:\.[0-9]+)?/.exec(src.slice(i)) as RegExpExecArray;
      out.push({ kind: "num", text: m[0], at: i });
      i += m[0].length;
    } else if (c === "'" || c === '"') {
      const end = src.indexOf(c, i + 1);
      if (end < 0) throw new Error(`[rules] unclosed text at ${i}`);
      out.push({ kind: "str", text: src.slice(i + 1, end), at: i });
      i = end + 1;
    } else {
      const op = OPS.find((o) => src.startsWith(o, i));
      if (!op) throw new Error(`[rules] unknown character "${c}" at ${i}`);
      out.push({ kind: "op", text: op, at: i });
      i += op.length;
    }
  }
  return out;
}

// ---- expressions, compiled to functions of a scope

interface Scope {
  /**
   * What a compiled expression may look at while it runs. Function calls and `let` bodies work on
   * a copy with its own `vars`, so their bindings don't reach the caller.
   */
  vars: Map<string, unknown>;
  fns: Map<string, RuleFn>;
  req: RuleRequest;
  depth: number;
}

/**
 * Built once from the text and run for many requests, so a closure must take request data from the
 * scope and keep none itself.
 */
type Expr = (s: Scope) => unknown;

interface RuleFn {
  params: string[];
  body: Expr;
}

/**
 * The evaluator's own value classes are shut out by name. A new one has to be added here, or rules
 * could read its inner properties as if they were document fields.
 */
function isMap(v: unknown): v is Data {
  return (
    typeof v === "object" &&
    v !== null &&
    !Array.isArray(v) &&
    !(v instanceof ChatTimestamp) &&
    !(v instanceof KeySet) &&
    !(v instanceof MapDiff) &&
    !(v instanceof DocPath) &&
    !(v instanceof QueryData) &&
    !(v instanceof Holds) &&
    !(v instanceof Open)
  );
}

function same(a: unknown, b: unknown): boolean {
  // Comes before the other cases so that an unsettled value throws whatever it is compared with;
  // answering false would let `!=` succeed on a value nobody knows.
  if (a instanceof QueryData || b instanceof QueryData || a instanceof Holds || b instanceof Holds)
    throw new RuleError("the query does not settle it");
  // An open path variable equals nothing, not even itself.
  if (a instanceof Open || b instanceof Open) return false;
  if (a instanceof KeySet || b instanceof KeySet) {
    if (!(a instanceof KeySet) || !(b instanceof KeySet)) return false;
    // Order is ignored. Comparing the lengths and then one direction is enough because the sets
    // are built without duplicates: {a, b} equals {b, a}, but not {a, b, c}.
    return a.items.length === b.items.length && a.items.every((x) => b.items.some((y) => same(x, y)));
  }
  if (a instanceof ChatTimestamp || b instanceof ChatTimestamp)
    return a instanceof ChatTimestamp && b instanceof ChatTimestamp && a.toMillis() === b.toMillis();
  if (Array.isArray(a) || Array.isArray(b))
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => same(x, b[i]));
  if (isMap(a) || isMap(b)) {
    if (!isMap(a) || !isMap(b)) return false;
    const ka = Object.keys(a);
    // The key count catches extra keys on the right, and `k in b` tells a missing key from one
    // that is present with an undefined value.
    return ka.length === Object.keys(b).length && ka.every((k) => k in b && same(a[k], b[k]));
  }
  return a === b;
}

function items(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  if (v instanceof KeySet) return v.items;
  throw new RuleError("not a list");
}

/**
 * There is no truthiness in the rules: null, 0 or an empty text as a condition is an error and
 * refuses, where JavaScript would read it as false.
 */
const bool = (v: unknown): boolean => {
  if (typeof v !== "boolean") throw new RuleError("not true/false");
  return v;
};

/**
 * Picks the behaviour by the target's kind and falls through to the final throw when the name does
 * not fit that kind. The arguments arrive already evaluated, so an error in the default of `get`
 * counts even when the key exists.
 */
function method(target: unknown, name: string, args: unknown[]): unknown {
  if (target instanceof QueryData) {
    // The default given to `get` is left aside here: a query cannot show that the field is absent,
    // so an unsettled field throws instead of taking the default.
    if (name === "get" && typeof args[0] === "string") return target.field(args[0]);
    throw new RuleError("the query does not settle it");
  }
  if (typeof target === "string") {
    if (name === "size") return target.length;
    // The pattern must cover the whole text. The group keeps alternatives between the anchors:
    // `a|b` without it would become `^a|b$` and accept "ax".
    if (name === "matches") return new RegExp(`^(?:${String(args[0])})$`).test(target);
  }
  if (Array.isArray(target) || target instanceof KeySet) {
    const list = items(target);
    const has = (x: unknown) => list.some((y) => same(x, y));
    if (name === "size") return list.length;
    // Asks whether the argument's entries are all in the target, so an empty argument gives true,
    // while `hasAny` gives false for it.
    if (name === "hasAll") return items(args[0]).every(has);
    if (name === "hasAny") return items(args[0]).some(has);
    // The opposite direction of `hasAll`: [1, 2] has only [1, 2, 3] but does not have all of it.
    // An empty target passes.
    if (name === "hasOnly") return list.every((x) => items(args[0]).some((y) => same(x, y)));
    if (name === "concat" && Array.isArray(target)) return [...list, ...items(args[0])];
    if (name === "removeAll" && Array.isArray(target))
      return list.filter((x) => !items(args[0]).some((y) => same(x, y)));
    // Keeps the first of equal entries, which gives the duplicate-free sets that the set
    // comparison in `same` counts on.
    if (name === "toSet") return new KeySet(list.filter((x, i) => list.findIndex((y) => same(x, y)) === i));
    if (target instanceof KeySet) {
      const other = items(args[0]);
      const inOther = (x: unknown) => other.some((y) => same(x, y));
      if (name === "difference") return new KeySet(list.filter((x) => !inOther(x)));
      if (name === "intersection") return new KeySet(list.filter(inOther));
      // Joined lists can repeat entries, so the result goes through `toSet`: {a, b} with {b, c} is
      // first a, b, b, c and then a, b, c.
      if (name === "union") return method(new KeySet([...list, ...other]), "toSet", []);
    }
  }
  if (isMap(target)) {
    if (name === "get") {
      const key = args[0];
      if (typeof key !== "string") throw new RuleError("a map key is a text");
      // The default stands in for an absent key; a key stored as null gives null.
      return key in target ? target[key] : args[1];
    }
    if (name === "keys") return Object.keys(target);
    if (name === "size") return Object.keys(target).length;
    if (name === "diff") {
      if (!isMap(args[0])) throw new RuleError("diff of no map");
      return new MapDiff(target, args[0]);
    }
  }
  if (target instanceof MapDiff) {
    const { left, right } = target;
    const added = Object.keys(left).filter((k) => !(k in right));
    const removed = Object.keys(right).filter((k) => !(k in left));
    const changed = Object.keys(left).filter((k) => k in right && !same(left[k], right[k]));
    if (name === "addedKeys") return new KeySet(added);
    if (name === "removedKeys") return new KeySet(removed);
    if (name === "changedKeys") return new KeySet(changed);
    if (name === "affectedKeys") return new KeySet([...added, ...removed, ...changed]);
  }
  // Also reached by a permitted name on the wrong kind of value, such as `keys` on a text, which
  // therefore refuses instead of stopping the program.
  throw new RuleError(`no method ${name}`);
}

/** The methods the file may call; anything else is refused when the file is read. */
const METHODS = new Set([
  "size",
  "matches",
  "hasAll",
  "hasAny",
  "hasOnly",
  "concat",
  "removeAll",
  "toSet",
  "difference",
  "intersection",
  "union",
  "get",
  "keys",
  "diff",
  "addedKeys",
  "removedKeys",
  "changedKeys",
  "affectedKeys",
]);

/**
 * Turns a rules path into the store's key: `/databases/(default)/documents/users/u1` becomes
 * "users/u1". The database segment is not compared, and exactly two segments must follow
 * `documents`, so a path into a subcollection refuses.
 */
function docOf(path: DocPath, s: Scope, after = false): Data | undefined {
  // /databases/<db>/documents/<collection>/<id>
  const [databases, , documents, ...rest] = path.segments;
  if (databases !== "databases" || documents !== "documents" || rest.length !== 2)
    throw new RuleError("not a document path");
  // The reader is called detached from the request object, so an implementation must not depend on
  // `this`.
  const read = after ? s.req.readAfter : s.req.read;
  // Reads and queries bring no `readAfter`, so a rule that uses `getAfter()` for them refuses.
  if (!read) throw new RuleError("no write to read after");
  return read(rest.join("/"));
}

/** The types of `is`. */
function isType(v: unknown, type: string): boolean {
  // JavaScript has one number type: 3 passes `int`, `float` and `number`, while 3.5 fails `int`
  // alone.
  switch (type) {
    case "string":
      return typeof v === "string";
    case "bool":
      return typeof v === "boolean";
    case "int":
      return typeof v === "number" && Number.isInteger(v);
    case "float":
    case "number":
      return typeof v === "number";
    case "list":
      return Array.isArray(v);
    case "map":
      return isMap(v);
    case "set":
      return v instanceof KeySet;
    case "timestamp":
      return v instanceof ChatTimestamp;
    case "path":
      return v instanceof DocPath;
    default:
      // A plain Error, because the parser calls this function once while reading the file to
      // reject an unknown type name.
      throw new Error(`[rules] unknown type ${type}`);
  }
}

/**
 * Recursive descent with one method per precedence level, loosest first: `expr` calls `or`, then
 * `and`, `compare`, `sum`, `unary`, and last `postfix` over `primary`. So `a || b && c == 1 + 2`
 * groups as `a || (b && (c == (1 + 2)))`. Each method consumes its tokens and returns a closure.
 * `pos` is public because the block parser moves along the same tokens and both must agree on the
 * place.
 */
class ExprParser {
  constructor(
    private readonly toks: Tok[],
    public pos: number,
  ) {}

  private peek(text?: string): Tok | undefined {
    const t = this.toks[this.pos];
    // A quoted text does not match an asked-for operator or word, so the text `'+'` cannot be
    // taken for a plus sign.
    return t && (text === undefined || (t.text === text && t.kind !== "str")) ? t : undefined;
  }

  private take(text?: string): Tok {
    const t = this.toks[this.pos];
    if (!t || (text !== undefined && (t.text !== text || t.kind === "str")))
      throw new Error(`[rules] expected ${text ?? "more"} at ${t?.at ?? "the end"}`);
    this.pos++;
    return t;
  }

  /**
   * Both branches are parsed as full expressions, so conditionals nest to the right: `a ? b : c ?
   * d : e` reads as `a ? b : (c ? d : e)`. At run time the chosen branch alone is evaluated, and
   * errors in the other do not count.
   */
  expr(): Expr {
    const cond = this.or();
    if (!this.peek("?")) return cond;
    this.take("?");
    const yes = this.expr();
    this.take(":");
    const no = this.expr();
    return (s) => (bool(cond(s)) ? yes(s) : no(s));
  }

  private or(): Expr {
    let left = this.and();
    while (this.peek("||")) {
      this.take();
      // The closure needs this round's left side. Reading `left` itself would find the finished
      // chain when it runs, and the closure would call itself without end. The other operator
      // loops copy it for the same reason.
      const l = left;
      const r = this.and();
      left = (s) => {
        try {
          if (bool(l(s))) return true;
        } catch (e) {
          // An erring left side is forgiven if the right side is true; otherwise the left error
          // goes on. With a missing `resource.data.x`, `resource.data.x == 1 || true` allows and
          // `resource.data.x == 1 || false` refuses.
          if (bool(r(s))) return true;
          throw e;
        }
        return bool(r(s));
      };
    }
    return left;
  }

  private and(): Expr {
    let left = this.compare();
    while (this.peek("&&")) {
      this.take();
      const l = left;
      const r = this.compare();
      left = (s) => {
        try {
          if (!bool(l(s))) return false;
        } catch (e) {
          // The mirror of `||`: a false right side settles the result despite the error on the
          // left. This matters under a `!`, where false becomes true but an error stays a refusal.
          if (!bool(r(s))) return false;
          throw e;
        }
        return bool(r(s));
      };
    }
    return left;
  }

  private compare(): Expr {
    let left = this.sum();
    for (;;) {
      const t = this.peek();
      const op = t && t.kind !== "str" ? t.text : "";
      if (op === "is") {
        this.take();
        const type = this.take().text;
        // Called for its throw alone: an unknown type name stops the loading, not some later
        // request.
        isType(undefined, type);
        const l = left;
        left = (s) => {
          const v = l(s);
          // Without this check a partly known value would fail the type test with false, and a
          // negated test would then pass.
          if (v instanceof QueryData || v instanceof Holds)
            throw new RuleError("the query does not settle it");
          return isType(v, type);
        };
        continue;
      }
      if (!["==", "!=", "<", "<=", ">", ">=", "in"].includes(op)) return left;
      this.take();
      const l = left;
      const r = this.sum();
      left = (s) => {
        const a = l(s);
        const b = r(s);
        if (op === "==") return same(a, b);
        if (op === "!=") return !same(a, b);
        if (op === "in") {
          // One value is known to be in the list and nothing is known of the others. With a filter
          // `array-contains` "u1", `"u1" in list` is true, while `"u2" in list` throws because it
          // could be either.
          if (b instanceof Holds) {
            if (same(a, b.value)) return true;
            throw new RuleError("the query does not settle it");
          }
          // On a map `in` looks at the keys, not the values.
          if (isMap(b)) return typeof a === "string" && a in b;
          return items(b).some((x) => same(a, x));
        }
        // Order exists between two numbers or two texts. Other pairs, time stamps among them,
        // refuse.
        if (typeof a !== typeof b || (typeof a !== "number" && typeof a !== "string"))
          throw new RuleError("no order");
        const x = a as number | string;
        const y = b as number | string;
        return op === "<" ? x < y : op === "<=" ? x <= y : op === ">" ? x > y : x >= y;
      };
    }
  }

  /**
   * Works from left to right, so `5 - 2 - 1` is 2. A plus joins two texts but does not turn a
   * number into text: `"a" + 1` refuses.
   */
  private sum(): Expr {
    let left = this.unary();
    while (this.peek("+") || this.peek("-")) {
      const op = this.take().text;
      const l = left;
      const r = this.unary();
      left = (s) => {
        const a = l(s);
        const b = r(s);
        if (op === "+" && typeof a === "string" && typeof b === "string") return a + b;
        if (typeof a !== "number" || typeof b !== "number") throw new RuleError("not numbers");
        return op === "+" ? a + b : a - b;
      };
    }
    return left;
  }

  /**
   * Calls itself, so `!!a` works, and hands over to `postfix` first, so that `!a.b` negates the
   * field and not `a`.
   */
  private unary(): Expr {
    if (this.peek("!")) {
      this.take();
      const e = this.unary();
      return (s) => !bool(e(s));
    }
    if (this.peek("-")) {
      this.take();
      const e = this.unary();
      return (s) => {
        const v = e(s);
        if (typeof v !== "number") throw new RuleError("not a number");
        return -v;
      };
    }
    return this.postfix(this.primary());
  }

  private args(): Expr[] {
    this.take("(");
    const out: Expr[] = [];
    while (!this.peek(")")) {
      out.push(this.expr());
      if (!this.peek(")")) this.take(",");
    }
    this.take(")");
    return out;
  }

  private postfix(start: Expr): Expr {
    let e = start;
    for (;;) {
      if (this.peek(".")) {
        this.take();
        const name = this.take().text;
        const target = e;
        if (this.peek("(")) {
          // Checked while parsing, so an unsupported method is found even in a rule that no
          // request has reached yet.
          if (!METHODS.has(name)) throw new Error(`[rules] unknown method ${name}`);
          const args = this.args();
          e = (s) =>
            method(
              target(s),
              name,
              args.map((a) => a(s)),
            );
        } else {
          e = (s) => {
            const v = target(s);
            // A query's document is not a map for `isMap`, so it has to be asked first; the next
            // line would refuse fields its filters do settle.
            if (v instanceof QueryData) return v.field(name);
            // A missing field throws instead of giving undefined. This is what makes a rule refuse
            // a document that lacks a field it names.
            if (!isMap(v) || !(name in v)) throw new RuleError(`no field ${name}`);
            return v[name];
          };
        }
      } else if (this.peek("[")) {
        this.take();
        const index = this.expr();
        this.take("]");
        const target = e;
        e = (s) => {
          const v = target(s);
          const k = index(s);
          // An index outside the list is an error as well, so `list[0]` on an empty list refuses.
          if (Array.isArray(v) && typeof k === "number" && k >= 0 && k < v.length) return v[k];
          if (isMap(v) && typeof k === "string" && k in v) return v[k];
          throw new RuleError("no such entry");
        };
      } else {
        return e;
      }
    }
  }

  /**
   * Reads paths such as `/databases/$(db)/documents/users/$(uid)`. Plain segments are kept as text
   * and the `$( )` ones as expressions, which run when the rule does.
   */
  private path(): Expr {
    const parts: Array<string | Expr> = [];
    while (this.peek("/")) {
      this.take("/");
      if (this.peek("$(")) {
        this.take();
        parts.push(this.expr());
        this.take(")");
      } else {
        parts.push(this.take().text);
      }
    }
    return (s) =>
      new DocPath(
        parts.map((p) => {
          if (typeof p === "string") return p;
          const v = p(s);
          // A value containing a slash would add segments and point at another document, and an
          // empty one would blur the path. An open variable of a query is no text either, so
          // looking up a document by it refuses.
          if (typeof v !== "string" || !v || v.includes("/")) throw new RuleError("bad path segment");
          return v;
        }),
      );
  }

  private primary(): Expr {
    const t = this.peek();
    if (!t) throw new Error("[rules] an expression ends too soon");
    if (t.kind === "str") {
      this.take();
      return () => t.text;
    }
    if (t.kind === "num") {
      this.take();
      const n = Number(t.text);
      return () => n;
    }
    // The language read here has no division, so a slash where a value is expected can only begin
    // a path.
    if (this.peek("/")) return this.path();
    if (this.peek("(")) {
      this.take();
      const e = this.expr();
      this.take(")");
      return e;
    }
    if (this.peek("[")) {
      this.take();
      const list: Expr[] = [];
      while (!this.peek("]")) {
        list.push(this.expr());
        if (!this.peek("]")) this.take(",");
      }
      this.take("]");
      return (s) => list.map((x) => x(s));
    }
    if (this.peek("{")) {
      this.take();
      const entries: Array<[string, Expr]> = [];
      while (!this.peek("}")) {
        const key = this.take();
        if (key.kind !== "str") throw new Error(`[rules] a map key is a quoted text, at ${key.at}`);
        this.take(":");
        entries.push([key.text, this.expr()]);
        if (!this.peek("}")) this.take(",");
      }
      this.take("}");
      // Built anew on every evaluation, since the values depend on the scope. If a key is written
      // twice, the later entry wins.
      return (s) => Object.fromEntries(entries.map(([k, e]) => [k, e(s)]));
    }
    if (t.kind !== "id") throw new Error(`[rules] unexpected "${t.text}" at ${t.at}`);
    this.take();
    if (t.text === "true") return () => true;
    if (t.text === "false") return () => false;
    if (t.text === "null") return () => null;
    if (t.text === "request") return (s) => requestValue(s.req);
    if (t.text === "resource") return (s) => resourceValue(s.req);
    if (this.peek("(")) {
      const name = t.text;
      const args = this.args();
      // These four names are taken before the file's own functions are looked up, so a function
      // declared with one of them would not be called.
      if (["get", "exists", "getAfter", "existsAfter"].includes(name)) {
        return (s) => {
          const path = args[0]?.(s);
          if (!(path instanceof DocPath)) throw new RuleError("not a path");
          const doc = docOf(path, s, name.endsWith("After"));
          // A missing document is a plain false for `exists`, but an error for `get`, which
          // refuses unless an `||` or `&&` settles without it.
          if (name.startsWith("exists")) return doc !== undefined;
          if (!doc) throw new RuleError("no such document");
          return { data: doc, id: path.segments[path.segments.length - 1] };
        };
      }
      return (s) => {
        // Looked up when the call runs, not when it is parsed, so a function may call one declared
        // further down.
        const fn = s.fns.get(name);
        if (!fn) throw new RuleError(`no function ${name}`);
        // Turns endless recursion into a refusal instead of a stack overflow. The depth starts at
        // 0, so 21 nested calls pass and the 22nd refuses.
        if (s.depth > 20) throw new RuleError("too deep");
        // The callee starts from a copy of the caller's variables and its parameters overwrite
        // equal names there. The arguments are still evaluated in the caller's scope `s`, so one
        // parameter cannot disturb the next argument.
        const vars = new Map(s.vars);
        fn.params.forEach((p, i) => {
          vars.set(p, args[i]?.(s));
        });
        return fn.body({ ...s, vars, depth: s.depth + 1 });
      };
    }
    const name = t.text;
    return (s) => {
      if (!s.vars.has(name)) throw new RuleError(`no variable ${name}`);
      const v = s.vars.get(name);
      // The error of a failed binding comes out here, at its use, where an enclosing `||` or `&&`
      // can still settle without it.
      if (v instanceof Failed) throw v.error;
      return v;
    };
  }
}

/**
 * Without a uid `auth` is null, so `request.auth != null` tests for a sign-in and
 * `request.auth.uid` errs. `time` is left out when unknown, so a rule that reads it refuses
 * instead of comparing with undefined.
 */
function requestValue(req: RuleRequest): Data {
  return {
    auth: req.uid ? { uid: req.uid, token: req.token ?? {} } : null,
    resource: req.after ?? null,
    method: req.op,
    ...(req.time ? { time: req.time } : {}),
  };
}

/** `resource` as the rules see it: the stored document, or for a query what its filters settle. */
function resourceValue(req: RuleRequest): unknown {
  // A query's resource has no `id`, so a rule that reads `resource.id` refuses the query.
  if (req.op === "list") return { data: new QueryData(req.query?.where ?? []) };
  return req.resource ?? null;
}

// ---- the file: service, match blocks, functions and allows

interface Allow {
  ops: Set<string>;
  cond: Expr;
}

/**
 * A node of the tree. Its functions can be used in its own conditions and in those of the blocks
 * below it.
 */
interface MatchBlock {
  /** Literal segments and `{variable}` ones. */
  segments: Array<{ literal?: string; variable?: string }>;
  fns: Map<string, RuleFn>;
  allows: Allow[];
  children: MatchBlock[];
}

const ALLOW_OPS = new Set(["read", "write", "get", "list", "create", "update", "delete"]);

/**
 * Reads one `{ ... }` body into `block`, starting at the opening brace and leaving the shared
 * position just behind the closing one. Nested matches go through `parseMatch`, which calls back
 * here for their bodies.
 */
function parseBlockBody(toks: Tok[], p: ExprParser, block: MatchBlock): void {
  const t = () => toks[p.pos];
  const take = (text?: string) => {
    const x = toks[p.pos];
    if (!x || (text !== undefined && x.text !== text))
      throw new Error(`[rules] expected ${text} at ${x?.at}`);
    p.pos++;
    return x;
  };
  take("{");
  while (t() && t().text !== "}") {
    const word = take().text;
    if (word === "match") {
      block.children.push(parseMatch(toks, p));
    } else if (word === "function") {
      const name = take().text;
      take("(");
      const params: string[] = [];
      while (t().text !== ")") {
        params.push(take().text);
        if (t().text === ",") take(",");
      }
      take(")");
      take("{");
      const lets: Array<[string, Expr]> = [];
      while (t()?.text === "let") {
        take("let");
        const variable = take().text;
        take("=");
        lets.push([variable, p.expr()]);
        take(";");
      }
      take("return");
      const ret = p.expr();
      take(";");
      take("}");
      // a binding that errors refuses only where it is used, as an erroring expression does
      const body: Expr = lets.length
        ? (s) => {
            const vars = new Map(s.vars);
            // Shares the `vars` map that the loop fills, so each binding sees the ones before it:
            // `let a = 1; let b = a + 1;` gives b the value 2.
            const scope = { ...s, vars };
            for (const [variable, value] of lets) {
              let v: unknown;
              try {
                v = value(scope);
              } catch (e) {
                // Failures of the rules language are stored for later; other errors are faults of
                // the program or the file and must surface at once.
                if (!(e instanceof RuleError)) throw e;
                v = new Failed(e);
              }
              vars.set(variable, v);
            }
            return ret(scope);
          }
        : ret;
      block.fns.set(name, { params, body });
    } else if (word === "allow") {
      const ops = new Set<string>();
      for (;;) {
        const op = take().text;
        // A misspelt operation would otherwise match no request and silently leave its rule
        // without effect.
        if (!ALLOW_OPS.has(op)) throw new Error(`[rules] unknown operation ${op}`);
        ops.add(op);
        if (t().text !== ",") break;
        take(",");
      }
      take(":");
      take("if");
      const cond = p.expr();
      take(";");
      block.allows.push({ ops, cond });
    } else {
      throw new Error(`[rules] unexpected "${word}"`);
    }
  }
  take("}");
}

/**
 * A slash starts another segment, and a brace without one starts the body. So `/users/{id} { ...
 * }` gives the literal `users`, the variable `id` and then the block. A wildcard such as
 * `{path=**}` is rejected, because the closing brace must follow the name directly.
 */
function parseMatch(toks: Tok[], p: ExprParser): MatchBlock {
  const block: MatchBlock = { segments: [], fns: new Map(), allows: [], children: [] };
  while (toks[p.pos]?.text === "/") {
    p.pos++;
    if (toks[p.pos]?.text === "{") {
      p.pos++;
      block.segments.push({ variable: toks[p.pos].text });
      p.pos++;
      if (toks[p.pos]?.text !== "}") throw new Error("[rules] a path variable ends with }");
      p.pos++;
    } else {
      block.segments.push({ literal: toks[p.pos].text });
      p.pos++;
    }
  }
  parseBlockBody(toks, p, block);
  return block;
}

export interface ChatRules {
  /** True when the rules allow the request. */
  allows(req: RuleRequest): boolean;
}

export function parseRules(src: string): ChatRules {
  const toks = tokenize(src);
  const p = new ExprParser(toks, 0);
  const expect = (text: string) => {
    if (toks[p.pos]?.text !== text) throw new Error(`[rules] expected ${text} at ${toks[p.pos]?.at}`);
    p.pos++;
  };
  expect("rules_version");
  expect("=");
  if (toks[p.pos]?.text !== "2") throw new Error("[rules] rules_version '2' only");
  p.pos++;
  expect(";");
  expect("service");
  expect("cloud");
  expect(".");
  expect("firestore");
  // The service block is treated as a match without segments, so the walk can start with it like
  // any other block.
  const root: MatchBlock = { segments: [], fns: new Map(), allows: [], children: [] };
  parseBlockBody(toks, p, root);
  // Tokens left over mean that part of the file was not understood, and ignoring them would drop
  // rules unnoticed.
  if (p.pos !== toks.length) throw new Error("[rules] text after the service");

  // An allow covers an operation by its own name or by its group: `get` is covered by "get" or
  // "read", `create` by "create" or "write".
  const wanted = (op: Op) => [op, op === "get" || op === "list" ? "read" : "write"];

  return {
    allows(req) {
      // A path "users/u1" is put under the fixed front part, because the match blocks begin at
      // `/databases/{...}/documents`. It then has five segments.
      const segments = ["databases", "(default)", "documents", ...req.path.split("/")];
      let allowed = false;
      // Fits a block's segments to the path from position `at` on, gives up at the first that
      // differs or is missing, and hands the rest of the path to the children.
      const walk = (block: MatchBlock, at: number, vars: Map<string, unknown>, fns: Map<string, RuleFn>) => {
        // A copy per block, so that variables bound here reach its children but not its siblings.
        const here = new Map(vars);
        for (let i = 0; i < block.segments.length; i++) {
          const seg = block.segments[i];
          const value = segments[at + i];
          if (value === undefined) return;
          if (seg.literal !== undefined && seg.literal !== value) return;
          // The last segment of a query's path is a document id that is not known, so its variable
          // stays open; the collection segment before it keeps its real name.
          if (seg.variable !== undefined)
            here.set(seg.variable, req.op === "list" && at + i === segments.length - 1 ? new Open() : value);
        }
        const next = at + block.segments.length;
        // The block's own functions come last in the merge, so they replace outer ones with the
        // same name.
        const scopeFns = new Map([...fns, ...block.fns]);
        // Conditions count when the block ends exactly where the path ends. A block for
        // `documents` alone therefore grants nothing on "users/u1".
        if (next === segments.length) {
          for (const a of block.allows) {
            // Allows add up: one that holds is enough, and once it has, further conditions are
            // skipped. None can take permission back.
            if (allowed || !wanted(req.op).some((o) => a.ops.has(o))) continue;
            try {
              // Anything but a true boolean refuses, including a condition whose result is a text
              // or a map.
              allowed = a.cond({ vars: here, fns: scopeFns, req, depth: 0 }) === true;
            } catch (e) {
              // an error refuses, as in Firestore
              if (!(e instanceof RuleError)) throw e;
            }
          }
        }
        for (const c of block.children) walk(c, next, here, scopeFns);
      };
      walk(root, 0, new Map(), new Map());
      // Stays false when no block fits the path, so a collection the rules do not mention is
      // refused.
      return allowed;
    },
  };
}

/** The chat's rules as the repository keeps them. */
export const chatRules: ChatRules = parseRules(readFileSync(rulesPath(), "utf8"));

/**
 * A hoisted function, so the constant above may call it. The classes and the tables of operators,
 * methods and operations have no such freedom: they must stand above that constant, because
 * parsing runs as soon as the module loads.
 */
function rulesPath(): string {
  const here = import.meta.url;
  // under the test runner the module has no file address: the repository's root is the working folder
  return here.startsWith("file:")
    ? fileURLToPath(new URL("../firestore.rules", here))
    : resolve(process.cwd(), "firestore.rules");
}

/** The rules' verdicts on the requests of one store: its reads, its queries and its commits. */
export function judgeOn(store: () => ChatStoreEngine, rules: ChatRules = chatRules) {
  // The store is asked for on every read, so a verdict follows a store that has been replaced
  // since. A missing document must come back as undefined, which is how `exists()` recognises it.
  const stored = (path: string) => {
    const [collection, id] = path.split("/");
    const d = store().get(collection, id);
    return d.exists ? d.data : undefined;
  };
  return {
    canGet(collection: string, id: string, data: Data | undefined, uid?: string): boolean {
      // A document that does not exist is judged too: `resource` is then null for the rules, and a
      // rule decides whether asking for it is allowed.
      return rules.allows({
        op: "get",
        path: `${collection}/${id}`,
        uid,
        resource: data ? { id, data } : undefined,
        read: stored,
      });
    },
    /** As Firestore judges a query: by what its filters settle, before any document is read. */
    canQuery(q: ChatQuery, uid?: string): boolean {
      // The `*` fills the place of the id so that the path has its full length; its value does not
      // reach the rules. `get()` on other documents still reads the store as it is.
      return rules.allows({
        op: "list",
        path: `${q.collection}/*`,
        uid,
        query: { where: q.where },
        read: stored,
      });
    },
    canWrite(
      w: ChatWrite,
      before: Data | undefined,
      after: Data | undefined,
      commit: CommitView,
      uid?: string,
      token?: Data,
    ): boolean {
      // Whether a write creates or updates is decided by the earlier document and not by the kind
      // of write: a set over an existing document is judged as an update.
      return rules.allows({
        op: w.kind === "delete" ? "delete" : before ? "update" : "create",
        path: `${w.collection}/${w.id}`,
        uid,
        token,
        resource: before ? { id: w.id, data: before } : undefined,
        after: after ? { id: w.id, data: after } : undefined,
        read: stored,
        // Asks the commit and not the store, so a rule can require that another document changes
        // in the same commit.
        readAfter: (path) => {
          const [collection, id] = path.split("/");
          return commit.after(collection, id);
        },
        time: commit.time,
      });
    },
  };
}
