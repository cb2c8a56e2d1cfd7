import { useMemo } from "react";
import { Common } from "@/core/common";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { WebViewPage } from "@/ui_kit/common/webview/web_view_page";
import { useRouteEntry } from "@/ui_kit/route_aware";
import { ViewerScaffold } from "./viewer_scaffold";

/** The address a web view loads: a link without a scheme gets "https://". */
export function webViewLink(link: unknown): string {
  try {
    return Common.getLinkSchema(typeof link === "string" ? link.trim() : "");
  } catch (e) {
    Log.d("initState", e);
    return "";
  }
}

/** Any web page inside the app, opened with its address. */
export default function CustomWebView({ args }: ScreenProps<string>) {
  const url = useMemo(() => webViewLink(args), [args]);
  const entry = useRouteEntry();
  return (
    <ViewerScaffold
      className="custom-web-view"
      body={
        <WebViewPage
          url={url}
          events={{
            onMessage: (_c, text) => CustomSnackBar.showMessage(text),
            onError: (e) => Log.d("e", e),
            // The device's web view window has its own close button: the page goes with it.
            onClosed: () => {
              if (entry) NavigationService.remove(entry);
            },
          }}
        />
      }
    />
  );
}
