import type { ReactNode } from "react";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { renderHeaderListGianHang } from "@/features/storefront/screens/gian_hang_header";
import { KeepFontSize } from "@/ui_kit/common/custom_text_label";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import "@/features/storefront/screens/gianhang.css";
import {
  GianHangRows,
  ItemGianHangSanPhamWidget,
} from "@/features/storefront/screens/item_gian_hang_san_pham_widget";

export interface TroviaTrailOfferOptions {
  /** The package name in the offer text. */
  tenGoi?: string;
  /** The code of the package that "Mua Ngay" opens. */
  codeGoi?: string;
  /** CSS colour of "Mua Ngay"; the dialog's own when absent. */
  baseColor?: string;
  /** Replaces the offer text. */
  contentWidget?: ReactNode;
}

/** The package of the rows with that code; the last one found counts. */
export function findOfferedPackage(
  rows: readonly (readonly SanPhamTroviaModel[])[],
  code: string | undefined,
): SanPhamTroviaModel | undefined {
  let found: SanPhamTroviaModel | undefined;
  for (const row of rows) for (const p of row) if (p.pcode === code) found = p;
  return found;
}

/** The default offer line: "SỞ HỮU NGAY", the package name in red, the purpose. */
export function OfferText({
  name,
  purpose = "ĐỂ PHÂN TÍCH BẢN THIẾT KẾ CỦA BẠN",
  color = "#B2171F",
}: {
  name?: string;
  purpose?: string;
  color?: string;
}) {
  return (
    <KeepFontSize>
      <p className="trail-offer-text">
        SỞ HỮU NGAY<span style={{ color }}>{` ${name ?? ""} `}</span>
        {purpose}
      </p>
    </KeepFontSize>
  );
}

/**
 * Offers the upline's storefront packages when no analysis of a line is left.
 * Sends nothing; "Mua Ngay" opens the package with `codeGoi` in the upline's
 * storefront, or the storefront's list of that package type.
 */
export function showDialogRegisterTroviaSaleTrail(
  rows: readonly (readonly SanPhamTroviaModel[])[],
  packType: number,
  { tenGoi, codeGoi, baseColor, contentWidget }: TroviaTrailOfferOptions = {},
): Promise<unknown> {
  // Taken when the offer opens; later profile changes do not move it.
  const upline = UserInfoBuilderWidget.getUserInfo()?.upline;
  const found = findOfferedPackage(rows, codeGoi);
  const content = (
    <div className="trail-offer" data-testid="trail-offer">
      <div style={{ height: 10 }} />
      {rows.length > 0 ? (
        <>
          {renderHeaderListGianHang(true, upline)}
          <div style={{ height: 5 }} />
          <GianHangRows
            rows={rows}
            renderCard={(p) => <ItemGianHangSanPhamWidget sanPham={p} owner={upline} hideEdit />}
          />
        </>
      ) : null}
      <div style={{ height: 10 }} />
      {contentWidget ?? <OfferText name={tenGoi} />}
      <div style={{ height: 10 }} />
    </div>
  );
  return CustomDialog.showDialogConfirm({
    showImage: false,
    contentWidget: content,
    titleOK: "Mua Ngay",
    bgTitleOK: baseColor,
    name: "troviaTrailOffer",
    onTapOK: () => {
      const arg = new ArgDetailGianHangScreen({
        user: upline ?? new LoginResponse(),
        sanPham: found,
        packType,
        qty: 1,
        isupdate: false,
      });
      void NavigationService.pushNamed(found ? "/detailGianHangScreen" : "/listGianHangScreen", arg);
    },
  });
}
