/*
 * Builds the app's common dialogs and hands them to NavigationService.showInline, whose promise
 * completes when the dialog closes. Confirm dialogs, including the not-eligible notice, pass
 * through showDialogCommon, which applies the session check and draws the card. The popup banner
 * and the upgrade-success dialog go straight to the navigator and draw their own frame, so that
 * check does not cover them. The one piece of shared state is the upgrade-success renderer, which
 * has to be registered before that dialog is opened to take effect.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { BannerModel } from "@/core/records/banner_model";
import { BaseButtonV2 } from "../common/base_button";
import { CustomTextLabel } from "../common/custom_text_label";
import "./custom_dialog.css";
import { openBanner } from "../banner_opener";

type Close = (result?: unknown) => void;
/**
 * Content that needs to close the dialog is given as a function; a plain node has no access to
 * close.
 */
type Content = ReactNode | ((close: Close) => ReactNode);

/**
 * Settings for showDialogConfirm, which fills in the defaults: picture, cancel button and close
 * icon are shown, and a tap outside dismisses, unless turned off.
 */
export interface ConfirmDialogOptions {
  barrierDismissible?: boolean;
  /** With `barrierDismissible` false: back still closes it. */
  closesOnBack?: boolean;
  bgTitleOK?: string;
  /**
   * Replaces the whole button row, so the button titles, cancelButton and both tap callbacks then
   * have no effect.
   */
  buttonWidget?: Content;
  /**
   * Replaces just the cancel button. It is a plain node without close, and onTapCancel is not
   * attached to it.
   */
  cancelButton?: ReactNode;
  /**
   * When set, the picture serves as a mask and this colour fills its shape.
   */
  colorImage?: string;
  content?: string;
  /**
   * Takes the place of content whenever it is not undefined; null counts as given and leaves the
   * area empty.
   */
  contentWidget?: Content;
  /**
   * Defaults to 100. A tinted picture uses it for its width too, since a masked span has no
   * natural size.
   */
  heightImage?: number;
  image?: string;
  /**
   * Runs from the built-in cancel button; the close icon and a tap outside do not call it.
   */
  onTapCancel?: () => void;
  onTapOK?: () => void;
  showCancel?: boolean;
  showIconClose?: boolean;
  showImage?: boolean;
  /** True: the confirm button does not close the dialog by itself. */
  skiponTapOKDismis?: boolean;
  title?: string;
  titleCancel?: string;
  titleOK?: string;
  /** Route name of the dialog entry (tests and the route observer see it). */
  name?: string;
}

/**
 * Makes a bundled path start at the site root, so it does not depend on the current route.
 * "assets/images/dl_ic_coin.png" becomes "/assets/images/dl_ic_coin.png", a path that already has
 * its slash keeps just one, and http, https, data and blob addresses pass unchanged.
 */
function assetUrl(path: string): string {
  return /^(https?:|data:|blob:)/.test(path) ? path : `/${path.replace(/^\//, "")}`;
}

/**
 * Functions are called again at each render with the dialog's close; nodes are returned as they
 * are.
 */
function resolve(content: Content | undefined, close: Close): ReactNode {
  return typeof content === "function" ? (content as (c: Close) => ReactNode)(close) : content;
}

function CloseIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="dialog-close" aria-label="Đóng" onClick={onTap}>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke="#555" strokeWidth="2.4" />
      </svg>
    </button>
  );
}

/**
 * The dialog's card. Screen readers announce a dialog by its name: the one
 * given, else the first text the card shows.
 */
function DialogCard({
  label,
  fullWidth,
  children,
}: {
  label?: string;
  fullWidth?: boolean;
  children: ReactNode;
}) {
  const card = useRef<HTMLDivElement>(null);
  // Has no dependency list, so it runs after every render and the name follows text that changes.
  // As a layout effect it sets the name before the browser paints.
  useLayoutEffect(() => {
    const el = card.current;
    // A given label is already on the element through React and must not be overwritten.
    if (!el || label) return;
    // Takes the first match in document order, so a paragraph above a heading wins. If that match
    // is blank, the fallback name is used; later elements are not tried.
    const text = el.querySelector("h1, h2, h3, p")?.textContent?.trim();
    el.setAttribute("aria-label", text || "Thông báo");
  });
  return (
    <div
      ref={card}
      className={`dialog-card${fullWidth ? " dialog-card--full" : ""}`}
      role="dialog"
      aria-modal="true"
      aria-label={label}
    >
      {children}
    </div>
  );
}

/**
 * The upgrade data is typed unknown because it is just passed through; the registered renderer has
 * to know its real shape.
 */
type NangCapSuccessRenderer = (props: {
  close: () => void;
  goiTrovia: unknown;
  goiSelected: unknown;
  user: unknown;
}) => ReactNode;
/**
 * A single slot shared by the whole module: a later registration replaces the earlier one.
 */
let nangCapSuccessRenderer: NangCapSuccessRenderer | undefined;

export const CustomDialog = {
  /** The standard dialog frame: a white card with an optional close icon. */
  showDialogCommon(
    content: Content,
    {
      barrierDismissible = true,
      showIconClose = true,
      name = "dialog",
      label,
      closesOnBack,
      fullWidth,
    }: {
      barrierDismissible?: boolean;
      showIconClose?: boolean;
      name?: string;
      label?: string;
      closesOnBack?: boolean;
      /** A card as wide as the screen, its content to the card's edges. */
      fullWidth?: boolean;
    } = {},
  ): Promise<unknown> {
    // An expired session has its own dialog, which signs the member out: the
    // failed request's own message would only pile a second dialog on it.
    if (NavigationService.isSessionDialogShowing("tokenExpired") && !name.startsWith("dialog:")) {
      // Resolves at once with undefined, so a waiting caller carries on as if the dialog had
      // closed without a result. "dialog:tokenExpired" passes the prefix test, while
      // "promotionRefusedDialog" and the default name "dialog", which has no colon, are held back.
      return Promise.resolve(undefined);
    }
    return NavigationService.showInline(
      {
        kind: "dialog",
        dismissible: barrierDismissible,
        closesOnBack,
        // The icon's close is wrapped in a function so that the click event is not passed on as
        // the dialog's result.
        render: (close) => (
          <DialogCard label={label} fullWidth={fullWidth}>
            {showIconClose && <CloseIcon onTap={() => close()} />}
            {resolve(content, close)}
          </DialogCard>
        ),
      },
      name,
    );
  },

  /** The standard confirm dialog; completes with the dialog's result when it closes. */
  showDialogConfirm(o: ConfirmDialogOptions = {}): Promise<unknown> {
    // These defaults apply to undefined alone: a heightImage of 0 or an empty image string is
    // kept.
    const {
      showImage = true,
      image = "assets/images/dl_ic_coin.png",
      heightImage = 100,
      showCancel = true,
      bgTitleOK = "#B2171F",
    } = o;
    // Calls through the CustomDialog constant instead of this, so the method still works when
    // passed around detached. An undefined name falls back to "dialog" there.
    return CustomDialog.showDialogCommon(
      (close) => (
        <div className="dialog-confirm">
          {showImage &&
            (o.colorImage ? (
              // A tinted picture: its shape filled with the colour.
              <span
                className="dialog-tinted-image"
                style={{
                  height: heightImage,
                  width: heightImage,
                  backgroundColor: o.colorImage,
                  maskImage: `url(${assetUrl(image)})`,
                  WebkitMaskImage: `url(${assetUrl(image)})`,
                }}
              />
            ) : (
              <img src={assetUrl(image)} alt="" style={{ height: heightImage }} />
            ))}
          <div style={{ height: 10 }} />
          {o.title ? (
            <CustomTextLabel
              title={o.title}
              fontSize={16}
              fontWeight={600}
              color="#B2171F"
              textAlign="center"
            />
          ) : null}
          <div className="dialog-confirm-content">
            {o.contentWidget !== undefined ? (
              resolve(o.contentWidget, close)
            ) : (
              <CustomTextLabel title={o.content ?? ""} fontSize={14} fontWeight={400} textAlign="center" />
            )}
          </div>
          <div style={{ height: 20 }} />
          {o.buttonWidget !== undefined ? (
            resolve(o.buttonWidget, close)
          ) : (
            <div className={`dialog-buttons ${showCancel ? "" : "single"}`}>
              {showCancel &&
                (o.cancelButton ?? (
                  <BaseButtonV2
                    title={o.titleCancel ?? "Huỷ"}
                    bgTitleOK="#EBEEF2"
                    titleColor="#555555"
                    titleSize={15}
                    onTap={() => {
                      // Closes before the callback, so a dialog or route opened by the callback
                      // comes after this one's close. No result is passed; the callbacks tell the
                      // two buttons apart.
                      close();
                      o.onTapCancel?.();
                    }}
                  />
                ))}
              <BaseButtonV2
                title={o.titleOK ?? "OK"}
                titleColor="#fff"
                titleSize={15}
                bgTitleOK={bgTitleOK}
                onTap={() => {
                  // With the skip flag set, the dialog stays open after the tap, for example while
                  // input is checked, and closing it is left to the caller. Otherwise the order is
                  // the same as for cancel. The callback is not awaited.
                  if (!o.skiponTapOKDismis) close();
                  o.onTapOK?.();
                }}
              />
            </div>
          )}
        </div>
      ),
      {
        barrierDismissible: o.barrierDismissible ?? true,
        showIconClose: o.showIconClose ?? true,
        name: o.name,
        closesOnBack: o.closesOnBack,
      },
    );
  },

  /** The popup banner: its picture (tap opens its target) and a round close button. */
  /** The account cannot order a full analysis; the dialog offers no purchase. */
  showDialogBuyCoin(): Promise<unknown> {
    // No onTapOK is given, so the single button just closes the dialog.
    return CustomDialog.showDialogConfirm({
      image: ERROR_IMAGE,
      heightImage: 80,
      content: "Tài khoản của bạn không đủ điều kiện để phân tích đầy đủ.Vui lòng kiểm tra và thử lại",
      showCancel: false,
      titleOK: "Đóng",
      name: "notEligibleDialog",
    });
  },

  showPopupBanner(banner: BannerModel, { onTap }: { onTap?: () => void } = {}): Promise<unknown> {
    // The banner's path is appended to the image host as it stands, with no slash added. Without a
    // path the value stays empty and the placeholder is drawn.
    const src = banner.image ? `${ApiConstant.apiHost_image}${banner.image}` : "";
    return NavigationService.showInline(
      {
        kind: "dialog",
        dismissible: true,
        render: (close) => (
          <div className="popup-banner" role="dialog" aria-label="banner">
            <img
              src={src || assetUrl("assets/images/ic_placeholder_image.jpeg")}
              alt={banner.title ?? ""}
              onError={(e) => {
                // Changes the element directly, without state. React's own src value stays the
                // same, so a later render does not put the failed address back.
                e.currentTarget.src = assetUrl("assets/images/ic_placeholder_image.jpeg");
              }}
              onClick={() => {
                // The popup is closed first, then the caller's hook runs, then the target opens,
                // so the target does not open beneath the banner.
                close();
                onTap?.();
                void openBanner(banner);
              }}
            />
            <button type="button" className="popup-banner-close" aria-label="Đóng" onClick={() => close()}>
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M6 6l12 12M18 6L6 18" stroke="#000" strokeWidth="2.4" />
              </svg>
            </button>
          </div>
        ),
      },
      "popupBanner",
    );
  },

  /** The seller programme registers its upgrade-success dialog here. */
  setNangCapTroviaSuccessDialog(render: NangCapSuccessRenderer): void {
    nangCapSuccessRenderer = render;
  },

  /** The success dialog after a seller-package upgrade; completes when it closes. */
  showDialogNangCapTroviaSuccess(goiTrovia: unknown, goiSelected: unknown, user: unknown): Promise<unknown> {
    // Read once when the dialog is requested, so a registration made while it is open does not
    // swap its content.
    const render = nangCapSuccessRenderer;
    return NavigationService.showInline(
      {
        kind: "dialog",
        dismissible: true,
        // Without a registered renderer a plain success card is shown, and the three data
        // arguments go unused.
        render: (close) =>
          render ? (
            render({ close: () => close(), goiTrovia, goiSelected, user })
          ) : (
            <div className="dialog-card">
              <CloseIcon onTap={() => close()} />
              <div className="dialog-confirm">
                <img src={assetUrl("assets/images/ic_dialog_success.png")} alt="" width={60} height={60} />
                <CustomTextLabel
                  title="Nâng cấp thành công"
                  fontSize={16}
                  fontWeight={600}
                  textAlign="center"
                />
              </div>
            </div>
          ),
      },
      "nangCapTroviaSuccess",
    );
  },
};
