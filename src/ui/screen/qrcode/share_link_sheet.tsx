import type { DetailQRCodeTypeQRCode } from "../../../data/model/qrcode/detail_qrcode_type";
import { DetailQRCodeArg } from "../../../routes/qrcode_args";
import { NavigationService } from "../../../utils/navigator";
import { QrScanIcon } from "./detail_qrcode_screen";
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
}

/**
 * The share sheet of a link: "Chia sẻ ngay" (with its QR picture), "Sao chép
 * link" and "Xem QR code". The link is built first; an action that finds it
 * empty asks again.
 */
export async function showShareLinkSheet(o: ShareLinkSheetOptions): Promise<void> {
  let link = await o.getLink().catch(() => "");
  const ensure = async () => {
    if (!link) link = await o.getLink().catch(() => "");
    return link;
  };
  await NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      render: (close) => (
        <div
          className="share-link-sheet"
          role="dialog"
          aria-modal="true"
          aria-label="Chia sẻ"
          data-testid="share-sheet"
        >
          <button
            type="button"
            className="share-link-sheet-row"
            onClick={async () => {
              close();
              void handelShareLinkWithQRCodeGenare(await ensure(), o.typeQRCode, o.shareTitle, o.loading);
            }}
          >
            Chia sẻ ngay
          </button>
          <button
            type="button"
            className="share-link-sheet-row"
            onClick={async () => {
              close();
              await copyShareLink(await ensure());
            }}
          >
            Sao chép link
          </button>
          <hr />
          <button
            type="button"
            className="share-link-sheet-row"
            onClick={async () => {
              // the sheet stays open beneath the page
              const l = await ensure();
              void NavigationService.pushNamed(
                "/DetailQRCodeScreen",
                new DetailQRCodeArg({ link: l, typeQRCode: o.typeQRCode }),
              );
            }}
          >
            <span className="share-link-sheet-qr">
              <QrScanIcon size={16} />
            </span>
            Xem QR code
          </button>
        </div>
      ),
    },
    "shareLinkSheet",
  );
}
