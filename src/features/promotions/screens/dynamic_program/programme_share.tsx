import type { RefObject } from "react";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { DetailQRCodeArg } from "@/features/account/routes/args/account_args";
import {
  copyShareLink,
  handelShareLinkWithQRCodeGenare as shareWithQr,
} from "@/features/account/screens/qrcode/qrcode_share";
import type { CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import "./programme_share.css";

/** The dynamic programme, or the sale programme on the tab given (0 crazy sale, 1 deal sốc, 2 flash sale). */
export type ProgrammeShareKind = "dynamic" | "program";

/** The programme's share link; the empty text when it cannot be built. */
export function getLinkShare(kind: ProgrammeShareKind, tabIndex = 0): Promise<string> {
  return (
    kind === "dynamic"
      ? DynamicLinkUtil.getDynamicLinkProductBeautyChuongTrinhDynamic()
      : DynamicLinkUtil.getDynamicLinkProductBeautyProgram(tabIndex)
  ).catch(() => "");
}

const qrKind = (kind: ProgrammeShareKind) =>
  kind === "dynamic"
    ? DetailQRCodeTypeQRCode.beautyProductChuongTrinhDynamic
    : DetailQRCodeTypeQRCode.beautyProductProgram;

/** Shares the link with its QR picture (sent as a file of any type), titled "Chương trình". */
export function handelShareLinkWithQRCodeGenare(
  link: string,
  kind: ProgrammeShareKind,
  loading: RefObject<CustomLoadingBuilderState | null>,
): Promise<void> {
  return shareWithQr(link, qrKind(kind), "Chương trình", (on) => loading.current?.showLoading(on), "*/*");
}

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
  await CustomDialogUtil.showModalBottomSheetSelectItem(
    "programmeShareSheet",
    [
      {
        label: "Chia sẻ ngay",
        closesItself: true,
        run: async (close) => {
          const l = await ensure();
          close();
          void handelShareLinkWithQRCodeGenare(l, kind, loading);
        },
      },
      { label: "Sao chép link", run: async () => copyShareLink(await ensure()) },
    ],
    async () => {
      const l = await ensure();
      void NavigationService.pushNamed(
        "/DetailQRCodeScreen",
        new DetailQRCodeArg({ link: l, typeQRCode: qrKind(kind) }),
      );
    },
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
