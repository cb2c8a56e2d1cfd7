import type { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { DetailQRCodeArg } from "@/route_args/qrcode_args";
import { NavigationService } from "@/core/navigator";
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
  await showShareActions(
    "shareLinkSheet",
    [
      {
        label: "Chia sẻ ngay",
        run: async () =>
          void handelShareLinkWithQRCodeGenare(await ensure(), o.typeQRCode, o.shareTitle, o.loading),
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

/** One action of a share sheet. */
export interface ShareSheetRow {
  label: string;
  run: () => unknown;
}

/**
 * A share sheet: its actions, a rule, then "Xem QR code". An action closes
 * the sheet before it runs; the QR page opens over the sheet, which stays.
 */
export function showShareActions(
  name: string,
  rows: ShareSheetRow[],
  viewQr: () => unknown,
): Promise<unknown> {
  return NavigationService.showInline(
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
          {rows.map((r) => (
            <button
              key={r.label}
              type="button"
              className="share-link-sheet-row"
              onClick={() => {
                close();
                void r.run();
              }}
            >
              {r.label}
            </button>
          ))}
          <hr />
          <button type="button" className="share-link-sheet-row" onClick={() => void viewQr()}>
            <span className="share-link-sheet-qr">
              <QrScanIcon size={16} />
            </span>
            Xem QR code
          </button>
        </div>
      ),
    },
    name,
  );
}
