import { readFileSync } from "node:fs";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { Language, type TextTable } from "../localizations/language";
import { keyValueStore, MemoryKeyValueStore, MemorySecureStore, secureStore } from "../platform/kv_store";
import { prefs } from "../utils/shared_preference";

// Parallel workers on a busy machine make lazy imports slow; the default second is too tight.
configure({ asyncUtilTimeout: 5000 });

const vi = JSON.parse(readFileSync("public/assets/strings/vi.json", "utf8")) as TextTable;

beforeEach(() => {
  keyValueStore.use(new MemoryKeyValueStore());
  secureStore.use(new MemorySecureStore());
  prefs.resetForTest();
  Language.setTable(vi, "vi");
});

afterEach(() => {
  cleanup();
});
