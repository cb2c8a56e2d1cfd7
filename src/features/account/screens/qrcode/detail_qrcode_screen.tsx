/*
 * Shows one link as a QR code with buttons to save and to share its picture. Both buttons first
 * ask for a picture path: a picture saved earlier is reused, otherwise the card on the page is
 * captured through its ref and stored. The path then goes to the download or the share helper, and
 * the shared text depends on the kind of link. With an empty link there is neither card nor
 * buttons, only a message.
 */
import { type RefObject, useRef } from "react";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import type { DetailQRCodeArg } from "@/features/account/routes/args/account_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { type QrCardHandle, QrCodeCard, type QrStyle } from "../invite/qr_code_card";
import { getContentShareQRCode } from "./detail_qrcode_rules";
import { downloadQrImage, getQrPicturePath, NO_LINK_TEXT, shareTextWithPicture } from "./qrcode_share";
import "./detail_qrcode_screen.css";
import { LineIcon } from "@/ui_kit/common/line_icon";
import { QrScanIcon } from "@/ui_kit/common/qr_scan_icon";

function DetailQRCodeBody({ arg }: { arg: DetailQRCodeArg }) {
  const link = arg.link;
  // Filled while the QR card is mounted; it stays null on a page without a link.
  const card = useRef<QrCardHandle>(null);

  // The callback runs only when no picture is saved for this kind and link. Its error for a
  // missing card does not reach the buttons: getQrPicturePath logs it and gives undefined, so a
  // share sends the text alone.
  const getFullPathUrl = (l: string) =>
    getQrPicturePath(l, arg.typeQRCode, async () => {
      const c = card.current;
      if (!c) throw new Error("no QR card");
      return c.capture();
    });

  // The suffix is added only when there is a path. A profile link L with a picture is shared as
  // "Đây là trang cá nhân của tôi.\nL\nQuét mã QR code"; without one the text ends at L. The added
  // content counts only for the codeSellGianHang kind.
  const handelShareLink = (l: string, path: string | undefined) =>
    shareTextWithPicture(
      getContentShareQRCode(l, arg.typeQRCode, { addContent: arg.addContent }),
      path,
      "\nQuét mã QR code",
      "Mã QRcode",
    );

  // The path is awaited first because the share needs to know whether a picture exists; undefined
  // still leads to a share.
  const share = async () => handelShareLink(link, await getFullPathUrl(link));
  const download = async () => {
    const path = await getFullPathUrl(link);
    // the share after a download takes the page's own picture, not the copy
    await downloadQrImage(path, (p) => void handelShareLink(link, p));
  };

  return (
    <div className="detail-qrcode">
      {AppBasrCustom1V2.baseTitleAppBar(<QrScanIcon color="currentColor" />, "Mã QR code")}
      {link ? (
        renderInfoInvite(link, card, download, share)
      ) : (
        // without a link there is nothing to encode: say so rather than wait for ever
        <div className="detail-qrcode-empty" data-testid="qrcode-no-link">
          <CustomTextLabel title={NO_LINK_TEXT} fontSize={15} color="#333" textAlign="center" />
        </div>
      )}
    </div>
  );
}

/** The page's code: level L, no gaps, 10 px of quiet zone, the logo straight over the centre. */
const PAGE_QR: QrStyle = { level: "L", quietZone: 10, logoPlate: false };

/** The QR card and its two buttons. */
function renderInfoInvite(
  link: string,
  card: RefObject<QrCardHandle | null>,
  download: () => Promise<void>,
  share: () => Promise<void>,
) {
  // The ref must reach this card: without it the first download or share of a link would have
  // nothing to capture.
  return (
    <>
      <div className="detail-qrcode-card">
        <QrCodeCard ref={card} link={link} size={240} padded={false} qrStyle={PAGE_QR} />
      </div>
      <div className="detail-qrcode-buttons">
        <button type="button" className="qrcode-download" onClick={() => void download()}>
          <LineIcon d="M12 4v11M7 10l5 5 5-5M5 20h14" />
          <span>Tải về</span>
        </button>
        <button type="button" className="qrcode-share" onClick={() => void share()}>
          <LineIcon d="M15 8l-6 4 6 4M18 5a2 2 0 1 1 0 .1M18 19a2 2 0 1 1 0 .1M6 12a2 2 0 1 1 0 .1" />
          <span>Chia sẻ link</span>
        </button>
      </div>
    </>
  );
}

/** One link as a QR code, with saving and sharing of its picture. */
export default function DetailQRCodeScreen({ args }: ScreenProps<DetailQRCodeArg>) {
  return (
    <BaseScreen
      className="detail-qrcode-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ onBackPress: () => NavigationService.pop() })}
      backgroundColor="#F4F6F9"
      body={<DetailQRCodeBody arg={args} />}
    />
  );
}
