import { useRef } from "react";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import type { CustomWebViewPaymentArg } from "@/features/viewers/routes/args/viewers_args";
import { urlOpener } from "@/platform/url_opener";
import { isWebUrl } from "@/platform/web_view";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { decidePaymentNavigation, parseReturnLink } from "@/ui_kit/common/webview/payment_navigation";
import type { WebViewController } from "@/ui_kit/common/webview/web_view_frame";
import { WebViewPage } from "@/ui_kit/common/webview/web_view_page";
import { useRouteEntry } from "@/ui_kit/route_aware";
import { ViewerScaffold } from "./viewer_scaffold";

/**
 * A payment gateway's page. When the gateway sends the member to the app's
 * return link the page closes and hands that link to its caller, which asks
 * the server how the payment went: this page never reports a result itself.
 */
export default function CustomWebViewPayment({ args }: ScreenProps<CustomWebViewPaymentArg>) {
  const entry = useRouteEntry();
  const payUrl = args?.payUrl ?? "";
  const controller = useRef<WebViewController>(null);
  const closed = useRef(false);

  const close = (result?: URL) => {
    if (closed.current) return;
    closed.current = true;
    if (entry) NavigationService.remove(entry, result);
    else NavigationService.pop(result);
  };

  const onNavigation = (url: string) => {
    // Navigations are seen once they happened, so a web page is already on show: only
    // the return link and the links of other apps (payment apps) are acted on.
    const decision = decidePaymentNavigation(url, (u) => !isWebUrl(u));
    if (decision === "return") {
      close(parseReturnLink(url));
      return;
    }
    if (decision === "openOutside") {
      const opener = urlOpener.get();
      void opener
        .canOpen(url)
        .then((ok) => (ok ? opener.open(url) : false))
        .catch((e) => Log.d("onNavigation", e));
    }
  };

  const back = () => {
    if (controller.current?.canGoBack()) controller.current.goBack();
    else close(undefined);
  };

  return (
    <ViewerScaffold
      className="custom-web-view-payment"
      bar={{ onBackPress: back }}
      body={
        <WebViewPage
          ref={controller}
          url={payUrl}
          title="payment"
          probe={false}
          events={{
            onNavigation,
            onMessage: (_c, text) => CustomSnackBar.showMessage(text),
            onError: (e) => Log.d("e", e),
            onClosed: () => close(undefined),
          }}
        />
      }
    />
  );
}
