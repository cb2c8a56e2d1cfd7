import { createContext, useContext } from "react";

type Closable = { close(): void };
/**
 * A holder class says where it lives (`readonly scope = "app"` or `"screen"`, or `"both"` for a
 * class with one app-wide instance beside the screens' own): the registry refuses a screen's
 * holder, which kept app-wide would outlive its screen.
 */
type AppHolder = Closable & { readonly scope?: "app" | "both" };
// biome-ignore lint/suspicious/noExplicitAny: holder classes take no arguments here
type HolderClass<C> = new (...args: any[]) => C;

/**
 * The app-wide state holders, each created on first use in its initial state
 * and kept for the whole run. Tests build a fresh registry.
 */
export class AppCubits {
  private readonly holders = new Map<HolderClass<unknown>, unknown>();

  get<C extends AppHolder>(cls: HolderClass<C>): C {
    let h = this.holders.get(cls) as C | undefined;
    if (!h) {
      h = new cls();
      if ((h as { scope?: string }).scope === "screen") throw new Error(`${cls.name} is a screen's holder`);
      this.holders.set(cls, h);
    }
    return h;
  }

  /** Puts a given instance in place (tests, or a holder that needs arguments). */
  provide<C extends AppHolder>(cls: HolderClass<C>, instance: C): void {
    this.holders.set(cls, instance);
  }

  has(cls: HolderClass<unknown>): boolean {
    return this.holders.has(cls);
  }

  /** Closes and forgets every holder but the kept ones; the next use makes a fresh one. */
  closeAllBut(keep: readonly HolderClass<unknown>[]): void {
    for (const [cls, h] of [...this.holders]) {
      if (keep.includes(cls)) continue;
      this.holders.delete(cls);
      (h as Closable).close();
    }
  }

  closeAll(): void {
    for (const h of this.holders.values()) (h as Closable).close();
    this.holders.clear();
  }
}

/** The registry of the running app; code outside React reaches holders through it. */
export let appCubits = new AppCubits();

export function setAppCubitsForTest(next: AppCubits): AppCubits {
  appCubits = next;
  return next;
}

export const AppCubitsContext = createContext<AppCubits | null>(null);

/** An app-wide holder, from the registry of the enclosing app root. */
export function useAppCubit<C extends AppHolder>(cls: HolderClass<C>): C {
  const registry = useContext(AppCubitsContext) ?? appCubits;
  return registry.get(cls);
}
