import { createContext, type ReactNode, Suspense, useEffect, useLayoutEffect, useState } from "react";

interface Closable {
  close(): void;
}

/**
 * The screen holders made while a part of the tree renders for the first time. React throws away
 * a first render that suspends (a lazy part still loading) and renders it again, calling every
 * holder factory again: here a retry gets the holder its earlier try made, found by where the hook
 * is called and how many times that place was reached in this try, so a screen's holder is made and
 * its first load sent once. Holders of tries that never show are closed once the part shows or goes.
 */
class HolderPool {
  private readonly waiting = new Map<string, Closable>();
  private readonly reached = new Map<string, number>();

  /** A new try renders the part from its top. */
  startTry(): void {
    this.reached.clear();
  }

  claim<C extends Closable>(site: string, create: () => C): C {
    const n = this.reached.get(site) ?? 0;
    this.reached.set(site, n + 1);
    const key = `${site}#${n}`;
    const earlier = this.waiting.get(key);
    if (earlier) return earlier as C;
    const made = create();
    this.waiting.set(key, made);
    return made;
  }

  /** The holder is on screen now: no later try may take it. */
  shown(holder: Closable): void {
    for (const [key, h] of this.waiting) if (h === holder) this.waiting.delete(key);
  }

  /** Closes the holders of tries that were thrown away. */
  dropUnshown(): void {
    const left = [...this.waiting.values()];
    this.waiting.clear();
    for (const h of left) h.close();
  }
}

const uses = new WeakMap<object, number>();

/**
 * For a mount effect: counts a use of `what` and returns the cleanup that runs `end` once no use is
 * left a moment later, so strict mode's unmount and remount in one commit ends nothing.
 */
export function afterLastUse(what: object, end: () => void): () => void {
  uses.set(what, (uses.get(what) ?? 0) + 1);
  return () => {
    uses.set(what, (uses.get(what) ?? 1) - 1);
    queueMicrotask(() => {
      if (uses.get(what) !== 0) return;
      uses.delete(what);
      end();
    });
  };
}

export const HolderPoolContext = createContext<HolderPool | null>(null);

function TryStart({ pool }: { pool: HolderPool }) {
  pool.startTry();
  return null;
}

function TryShown({ pool }: { pool: HolderPool }) {
  // passive: every holder that shows has said so in its layout effect by now; what a later update
  // leaves over is closed when the scope goes
  useEffect(() => pool.dropUnshown(), [pool]);
  return null;
}

/**
 * A Suspense boundary whose first renders share their screen holders (see `HolderPool`); a route's
 * screen and a lazy tab render inside one.
 */
export function HolderScope({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  const [pool] = useState(() => new HolderPool());
  useLayoutEffect(() => afterLastUse(pool, () => pool.dropUnshown()), [pool]);
  return (
    <HolderPoolContext.Provider value={pool}>
      <Suspense fallback={fallback}>
        <TryStart pool={pool} />
        {children}
        <TryShown pool={pool} />
      </Suspense>
    </HolderPoolContext.Provider>
  );
}
