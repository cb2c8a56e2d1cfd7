/*
 * Supplies the shared pieces of the training catalogue's pages: a tappable row with its picture,
 * the step from a category to its next page, and the dialog for a refused item. A row knows
 * nothing of categories: its caller hands it onTap, and the menu passes openCategory there. The
 * dialog hook listens to the refused holder inside a detail holder, which keeps a refusal apart
 * from that holder's loaded item.
 */
import { useCubitListener } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import type { DetailNoiDungDanhMucDaoTaoCubit } from "@/features/training/holders/danh_muc_dao_tao_cubit";
import type { DanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import { DanhMucDaoTaoArg } from "@/features/training/routes/args/training_args";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import "./dao_tao_catalogue.css";

const FALLBACK = "assets/images/daotao/Feature.png";

/** A tile's picture: the server's image, else the named asset, else nothing. */
export function TilePicture({ image, icon, width }: { image?: string; icon?: string; width: number }) {
  // An empty image string counts as no image and falls through to the icon. FALLBACK is handed
  // over only together with an image, so it never stands in for a missing one.
  if (image) {
    return (
      <BaseNetworkImage
        url={Links.getUlrFile(image)}
        width={width}
        height={width}
        fit="contain"
        defaultAsset={FALLBACK}
      />
    );
  }
  // The icon is a path without a leading slash; adding it makes the path start at the site root,
  // so it resolves the same on a nested route.
  if (icon) return <img src={`/${icon}`} alt="" width={width} height={width} />;
  return null;
}

/** The row tile: picture, title as it stands, a red forward arrow. */
export function BaseItemArrowRight({
  onTap,
  title,
  icon,
  image,
}: {
  onTap: () => void;
  title: string;
  icon?: string;
  image?: string;
}) {
  // The picture's alt is empty, so the title alone names the button. Without a title the
  // aria-label takes over, or a screen reader would have no name to read.
  return (
    <button type="button" className="dm-row" onClick={onTap} aria-label={title ? undefined : "Danh mục"}>
      <TilePicture image={image} icon={icon} width={28} />
      <span className="dm-row__title">{title}</span>
      <span className="dm-row__arrow" aria-hidden="true">
        <svg width="12" height="12" viewBox="0 0 24 24">
          <path d="M9 5l7 7-7 7" stroke="#fff" strokeWidth="3" fill="none" />
        </svg>
      </span>
    </button>
  );
}

/** A leaf opens its items, any other category the next menu level. */
export function openCategory(category: DanhMucDaoTaoModel): void {
  // Only a strict true counts as a leaf: a category whose leaf is undefined or null goes to
  // /daoTaoHomeScreen like one with false.
  const arg = new DanhMucDaoTaoArg({ danhMucDaoTaoModel: category });
  void NavigationService.pushNamed(
    category.leaf === true ? "/ListNoiDungDanhMucDaoTaoScreen" : "/daoTaoHomeScreen",
    arg,
  );
}

/** The refusal of an item the member's tier may not open yet. */
export function useRefusedItemDialog(cubit: DetailNoiDungDanhMucDaoTaoCubit): void {
  useCubitListener(cubit.refused, (e) => {
    // The refused holder can also emit an empty value, which must not open a dialog.
    if (!e) return;
    void CustomDialog.showDialogConfirm({
      title: "Chưa đủ điều kiện",
      content: e.effect,
      showImage: false,
      titleOK: "Năng cấp ngay",
      titleCancel: "Huỷ",
      onTapOK: () => void NavigationService.pushNamed("/infoEcommerceUserScreen"),
    });
  });
}
