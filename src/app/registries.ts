import { type PushTypeModule, DeviceUtil } from "@/core/device_util";
import { DynamicLinkUtil, type MatcherModule } from "@/core/dynamic_link_util";

// The files the feature areas register for pushes and incoming links, handed to their routers.
// Only the loaders go in here: each file is fetched with the first push or link.
DeviceUtil.setPushTypeModules(
  import.meta.glob<PushTypeModule>([
    "/src/app/push_types/*.ts",
    "/src/features/*/push_types/*.ts",
    "!/src/app/push_types/*.test.ts",
    "!/src/features/*/push_types/*.test.ts",
  ]),
);
DynamicLinkUtil.setLinkModules(
  import.meta.glob<MatcherModule>(["/src/features/*/links/*.ts", "!/src/features/*/links/*.test.ts"]),
);
