// A unit test's page cannot load a frame's page either: the test environment refuses it and says
// so on the process's own console for each frame drawn. The suites that draw frames test the app's
// side of them (its attributes, its load and error events), so that notice is expected; every other
// line goes through.
import processConsole from "node:console";
import { beforeEach, vi } from "vitest";

const NOTICE = "Iframe page loading is disabled";

beforeEach(() => {
  const error = processConsole.error.bind(processConsole);
  vi.spyOn(processConsole, "error").mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes(NOTICE)) error(...args);
  });
});
