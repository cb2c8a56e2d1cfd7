/*
 * Shows a web page inside the app: the screen argument is turned into an address, the frame loads
 * it, and a transparent loading layer lies on top until the frame reports a finished page.
 */
import { useMemo, useState } from "react";
import type { ScreenProps } from "../../../routes/route_types";
import { Common } from "../../../utils/common";
import { Log } from "../../../utils/logger";
import { BaseLoadingWidget } from "../../widget/common/custom_loading";
import { CustomSnackBar } from "../../widget/common/custom_snack_bar";
import { WebViewFrame } from "../../widget/common/webview/web_view_frame";
import { ViewerScaffold } from "./viewer_scaffold";

/** The address a web view loads: a link without a scheme gets "https://". */
export function webViewLink(link: unknown): string {
  try {
    // An argument that is not a string counts as an empty link, and outer spaces are trimmed
    // before the scheme is looked at.
    return Common.getLinkSchema(typeof link === "string" ? link.trim() : "");
  } catch (e) {
    Log.d("initState", e);
    return "";
  }
}

/** Any web page inside the app. */
export default function CustomWebView({ args }: ScreenProps<unknown>) {
  const url = useMemo(() => webViewLink(args), [args]);
  // Starts true so the layer is there from the first render; nothing sets it back to true, so
  // later page loads run without it.
  const [isLoading, setLoading] = useState(true);
  return (
    <ViewerScaffold
      className="custom-web-view"
      body={
        <div className="web-view-box">
          <WebViewFrame
            url={url}
            events={{
              onPageFinished: () => setLoading(false),
              onMessage: (_c, text) => CustomSnackBar.showMessage(text),
              onError: (e) => Log.d("e", e),
            }}
          />
          {isLoading && <BaseLoadingWidget backgroundColor="transparent" />}
        </div>
      }
    />
  );
}
