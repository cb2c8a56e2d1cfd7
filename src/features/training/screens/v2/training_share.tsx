import { type RefObject, useRef } from "react";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { showShareLinkSheet } from "@/features/account/screens/qrcode/share_link_sheet";
import type { DanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { CustomLoadingBuilder, type CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import "./dao_tao_catalogue.css";
import { ShareIcon } from "@/ui_kit/common/share_icon";

/** The title a catalogue page shows for its category. */
export function catalogueTitle(category?: DanhMucDaoTaoModel): string {
  return category?.title || "Đào tạo Zelmo System";
}

/** The share link of a catalogue category; the empty text when none could be made. */
export function getLinkShare(category?: DanhMucDaoTaoModel): Promise<string> {
  return DynamicLinkUtil.getDynamicLinkChuongTrinhDaoTaoDynamic(category);
}

/** Share now (with the QR picture), copy the link, or see its QR code. */
export function doShare(
  category: DanhMucDaoTaoModel | undefined,
  loading: RefObject<CustomLoadingBuilderState | null>,
): Promise<void> {
  return showShareLinkSheet({
    getLink: () => getLinkShare(category),
    typeQRCode: DetailQRCodeTypeQRCode.chuongTrinhDaoTao,
    shareTitle: "Chương trình",
    loading: (on) => loading.current?.showLoading(on),
  });
}

/**
 * The catalogue pages' bar: back, the centred title, and the share button;
 * `loading` is the page's overlay while a QR picture is drawn.
 */
export function useCatalogueAppBar(category?: DanhMucDaoTaoModel) {
  const loading = useRef<CustomLoadingBuilderState>(null);
  const appBar = AppBasrCustom1V2.baseAppBar({
    title: catalogueTitle(category),
    alignmentTitle: "center",
    rightWidget: (
      <button
        type="button"
        className="dm-share"
        aria-label="Chia sẻ"
        data-testid="dm-share"
        onClick={() => void doShare(category, loading)}
      >
        <ShareIcon size={23} />
      </button>
    ),
  });
  return { appBar, loadingBuilder: <CustomLoadingBuilder ref={loading} /> };
}
