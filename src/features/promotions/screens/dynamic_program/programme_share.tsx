import type { RefObject } from "react";
import { ApiConstant } from "@/core/constants/api_constant";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import {
  copyLink,
  handelShareLinkWithQRCodeGenare,
  SHARE_SUBJECT,
} from "@/features/shop/screens/share_product_list";
import type { CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import "./programme_share.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/** The dynamic programme, or the sale programme on the tab given (0 crazy sale, 1 deal sốc, 2 flash sale). */
export type ProgrammeShareKind = "dynamic" | "program";

/**
 * The programme's share link on the product site. `uid` carries the member
 * code, never the member id (which is also the session credential). The
 * empty text when it cannot be built.
 */
export function getLinkShare(kind: ProgrammeShareKind, tabIndex = 0): Promise<string> {
  const s = DynamicLinkUtil.sharer();
  const query: [string, unknown][] = [
    ["uid", s.publicId],
    ["refcode", s.zelmoCode],
  ];
  if (kind === "program") query.push(["initIndexPage", tabIndex]);
  return DynamicLinkUtil.buildShareLink(
    kind === "dynamic" ? "BeautyProductDynamic" : "BeautyProductProgram",
    query,
    {
      preview: {
        title: SHARE_SUBJECT,
        description: "Chương trình",
        imageUrl: `${ApiConstant.apiHost_image}/img/zelmo-logo.png`,
      },
    },
  );
}

const qrKind = (kind: ProgrammeShareKind) =>
  kind === "dynamic"
    ? DetailQRCodeTypeQRCode.beautyProductChuongTrinhDynamic
    : DetailQRCodeTypeQRCode.beautyProductProgram;

/** The share sheet: share now with the QR picture, copy the link, or see it as a QR code. */
export async function doShare(
  kind: ProgrammeShareKind,
  tabIndex: () => number,
  loading: RefObject<CustomLoadingBuilderState | null>,
): Promise<void> {
  let link = await getLinkShare(kind, tabIndex());
  const ensure = async () => {
    if (!link) link = await getLinkShare(kind, tabIndex());
    return link;
  };
  void NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      render: (close) => (
        <div className="pshare-sheet" data-testid="programme-share-sheet">
          <button
            type="button"
            className="pshare-row"
            onClick={async () => {
              const l = await ensure();
              close();
              // without a link there is nothing to share
              if (l)
                void handelShareLinkWithQRCodeGenare(
                  l,
                  (on) => loading.current?.showLoading(on),
                  "Chương trình",
                );
            }}
          >
            Chia sẻ ngay
          </button>
          <button
            type="button"
            className="pshare-row"
            onClick={async () => {
              close();
              const copied = await copyLink(await ensure());
              void showDialogOK({
                title: copied ? "Bạn đã sao chép thành công" : Language.getText("error.common"),
              });
            }}
          >
            Sao chép link
          </button>
          <hr />
          <button
            type="button"
            className="pshare-row"
            onClick={async () => {
              const l = await ensure();
              if (l) void NavigationService.pushNamed("/DetailQRCodeScreen", { link: l, type: qrKind(kind) });
            }}
          >
            <span className="pshare-qr" aria-hidden="true">
              <LineIcon d={LINE_ICONS.qr} />
            </span>
            Xem QR code
          </button>
        </div>
      ),
    },
    "programmeShareSheet",
  );
}

/** The app bar's white share button. */
export function ProgrammeShareButton({
  kind,
  loading,
  tabIndex = () => 0,
}: {
  kind: ProgrammeShareKind;
  loading: RefObject<CustomLoadingBuilderState | null>;
  tabIndex?: () => number;
}) {
  return (
    <button
      type="button"
      className="pshare-btn"
      aria-label="Chia sẻ"
      onClick={() => void doShare(kind, tabIndex, loading)}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path
          fill="#fff"
          d="M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z"
        />
      </svg>
    </button>
  );
}
