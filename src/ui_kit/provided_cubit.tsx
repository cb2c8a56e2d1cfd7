import { createContext, type ReactNode, useContext } from "react";

type AnyHolder = { close(): void };
// biome-ignore lint/suspicious/noExplicitAny: holder classes take any arguments
export type HolderType<C> = abstract new (...args: any[]) => C;

const ProvidedCubitsContext = createContext<readonly AnyHolder[]>([]);

/** Makes a screen's holders reachable by type from everything below (nearest first). */
export function ProvideCubits({ cubits, children }: { cubits: readonly AnyHolder[]; children: ReactNode }) {
  const outer = useContext(ProvidedCubitsContext);
  return (
    <ProvidedCubitsContext.Provider value={[...cubits, ...outer]}>{children}</ProvidedCubitsContext.Provider>
  );
}

/** The nearest provided holder of this type, or undefined. */
export function useProvidedCubit<C extends AnyHolder>(cls: HolderType<C>): C | undefined {
  const list = useContext(ProvidedCubitsContext);
  return list.find((c) => c instanceof cls) as C | undefined;
}
