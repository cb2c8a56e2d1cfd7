import type { ReactNode } from "react";
import { NavigationService } from "@/core/navigator";
import type { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { DetailQRCodeArg } from "@/route_args/qrcode_args";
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
  await showShareActions(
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

/** One action of a share sheet. */
export interface ShareSheetRow {
  label: string;
  /** drawn before the label, as the QR row's icon is */
  icon?: ReactNode;
  /** Given the sheet's close; unless `closesItself`, the sheet is closed before it runs. */
  run: (close: () => void) => unknown;
  closesItself?: boolean;
}

/**
 * A share sheet: its actions, a rule, then "Xem QR code". An action closes
 * the sheet before it runs unless it closes it itself; the QR page opens over the
 * sheet, which stays.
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
                if (!r.closesItself) close();
                void r.run(() => close());
              }}
            >
              {r.icon ? (
                <span className="share-link-sheet-qr" style={{ color: "#fff" }}>
                  {r.icon}
                </span>
              ) : null}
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
