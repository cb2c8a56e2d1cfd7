import { NavigationService } from "@/core/navigator";
import type { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { DetailQRCodeArg } from "@/features/account/routes/args/account_args";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { copyShareLink, handelShareLinkWithQRCodeGenare } from "./qrcode_share";
import "./detail_qrcode_screen.css";

export interface ShareLinkSheetOptions {
  /** Builds the link; the empty text when it cannot be made. */
  getLink: () => Promise<string>;
  /** The kind of the link's QR code: its share text and picture folder. */
  typeQRCode: DetailQRCodeTypeQRCode;
  /** The title of a share with the QR picture. */
  shareTitle: string;
  /** The caller's loading overlay, shown while the picture is made. */
  loading?: (on: boolean) => void;
  /**
   * The sheet opens while the link is built; an action tapped before it has arrived
   * builds it anew and waits. Otherwise the sheet opens once the link is there.
   */
  openAtOnce?: boolean;
}

/**
 * The share sheet of a link: "Chia sẻ ngay" (with its QR picture), "Sao chép
 * link" and "Xem QR code". An action tapped before the link has arrived asks again;
 * "Chia sẻ ngay" closes the sheet once it has the link.
 */
export async function showShareLinkSheet(o: ShareLinkSheetOptions): Promise<void> {
  const build = () => o.getLink().catch(() => "");
  let link: string | undefined;
  const first = build().then((l) => {
    link ??= l;
  });
  if (!o.openAtOnce) await first;
  const ensure = async () => {
    // an empty link that arrived (it could not be made) is used as it is
    if (link === undefined) link = await build();
    return link;
  };
  await CustomDialogUtil.showModalBottomSheetSelectItem(
    "shareLinkSheet",
    [
      {
        label: "Chia sẻ ngay",
        closesItself: true,
        run: async (close) => {
          const l = await ensure();
          close();
          void handelShareLinkWithQRCodeGenare(l, o.typeQRCode, o.shareTitle, o.loading);
        },
      },
      { label: "Sao chép link", run: async () => copyShareLink(await ensure()) },
    ],
    async () => {
      const l = await ensure();
      void NavigationService.pushNamed(
        "/DetailQRCodeScreen",
        new DetailQRCodeArg({ link: l, typeQRCode: o.typeQRCode }),
      );
    },
  );
}
