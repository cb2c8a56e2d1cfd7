import type { PushTypeTable } from "@/core/device_util";
import { readString } from "@/core/json_readers";
import { NavigationService } from "@/core/navigator";

/** The package analysis forms: Trovia with the full option or the form's own choice, Merivo Plus with the push's option. */
export const pushTypes: PushTypeTable = {
  "11": () => void NavigationService.pushNamed("/analyticTroviaScreen", { typeAnalytic: "type_full" }),
  "12": () => void NavigationService.pushNamed("/analyticTroviaScreen"),
  "42": (n) =>
    void NavigationService.pushNamed("/analyticMerivoPlusScreen", {
      typeAnalytic: readString(n.typeAnlytic),
    }),
};
