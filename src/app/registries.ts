import { setRegisteredFiles } from "@/core/registered_files";

// The files the feature areas register for pushes and incoming links, handed to their routers.
// Only the loaders go in here: each file, and the router itself, loads with the first push or link.
setRegisteredFiles({
  pushTypes: import.meta.glob([
    "/src/app/push_types/*.ts",
    "/src/features/*/push_types/*.ts",
    "!/src/app/push_types/*.test.ts",
    "!/src/features/*/push_types/*.test.ts",
  ]),
  links: import.meta.glob(["/src/features/*/links/*.ts", "!/src/features/*/links/*.test.ts"]),
});
