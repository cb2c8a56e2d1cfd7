import type { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";

/** The QR code page's argument: the link it encodes, its kind and, for a sale code, the text after the link. */
export class DetailQRCodeArg {
  readonly link: string;
  readonly typeQRCode: DetailQRCodeTypeQRCode;
  readonly addContent?: string;
  constructor(o: { link: string | undefined; typeQRCode: DetailQRCodeTypeQRCode; addContent?: string }) {
    this.link = o.link ?? "";
    this.typeQRCode = o.typeQRCode;
    this.addContent = o.addContent;
  }
}
