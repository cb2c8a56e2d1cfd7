import { createContext, type ReactNode, useContext } from "react";

/** Inside a screen's frame: a frame drawn within another (a tab's page) is not a second main region. */
const InScreen = createContext(false);

/** Marks what it holds as inside a screen's main region (the main screen's tab pages, a screen's body). */
export function InsideScreen({ children }: { children: ReactNode }) {
  return <InScreen.Provider value>{children}</InScreen.Provider>;
}

/** Whether a frame drawn here is within another screen's main region. */
export function useInsideScreen(): boolean {
  return useContext(InScreen);
}
