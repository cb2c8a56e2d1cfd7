/*
 * Displays one description of a storefront package and lets a signed-in viewer act on it. On
 * opening, the tab loads the text by owner, package id and type; the loaded record, or else the
 * initial one, is both what is drawn and what the edit screen receives. The owner edits his own
 * text, and the tab loads again after a save. Another member copies it through a chain of dialogs
 * and screens under his own id, and declining at any step ends the chain.
 */
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import {
  ArgEditDescriptionInfo,
  DescriptionInfoModel,
  TypeEditDescription,
} from "@/core/records/description_info_model";
import { DescriptionInfoWidget } from "@/features/account/screens/blocks/description_info_widget";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { useProvidedCubit } from "@/ui_kit/provided_cubit";
import { DescritionSanPhamGianHangCubit } from "../holders/description_san_pham_gian_hang_cubit";
import { ListSanPhamGianhangCubit } from "../holders/list_san_pham_gianhang_cubit";
import "./gianhang.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * The product page's description tabs, in order, with their titles.
 * @public
 */
export const DESCRIPTION_TABS: { type: TypeEditDescription; title: string }[] = [
  { type: TypeEditDescription.SanPhamGianHangMota, title: "Mô tả sản phẩm" },
  { type: TypeEditDescription.SanPhamGianHangChiTiet, title: "Chi tiết sản phẩm" },
  { type: TypeEditDescription.SanPhamGianHangNguonGoc, title: "Nguồn gốc xuất xứ" },
  { type: TypeEditDescription.SanPhamGianHangHuongDan, title: "Hướng dẫn sử dụng" },
];

export interface InfoGianHangWidgetProps {
  /** The viewer owns the storefront (both ids present and equal). */
  isCurrentUser: boolean;
  arg: ArgDetailGianHangScreen;
  color: string;
  /**
   * Used whenever the holder has no loaded description, a failed load included; without it the
   * frame is drawn empty.
   */
  initialModel?: DescriptionInfoModel;
  type: TypeEditDescription;
}

/** One description tab of a package: loaded from its owner's storefront, edited by the owner, copied by others. */
export function InfoGianHangWidget(p: InfoGianHangWidgetProps) {
  const holder = useScreenCubit(() => new DescritionSanPhamGianHangCubit());
  // May be absent, since the tab can be rendered outside a provided list; hence the optional call
  // at the end of `copy`.
  const list = useProvidedCubit(ListSanPhamGianhangCubit);
  const { arg, type } = p;
  // Shared by the opening and by the reload after an edit, so both ask for the same owner, package
  // and type.
  const load = () => holder.getDescriptionSanPhamGianHang(arg.user, arg.sanPham?.id, type);
  useOnOpen(() => {
    void load();
  });
  const state = useCubitState(holder);
  // A loading state replaces the whole tab, action button included. The hooks all stand above this
  // return, as their order must not differ between renders.
  if (state instanceof LoadingState) {
    return (
      <div className="gianhang-tab-loading" data-testid="description-tab-loading">
        <BaseLoadingWidget backgroundColor="transparent" />
      </div>
    );
  }
  const shown =
    state instanceof LoadedState && state.data instanceof DescriptionInfoModel ? state.data : p.initialModel;
  const me = UserInfoBuilderWidget.getUserInfo();
  // The id is tested again although the caller has compared it, because `edit` sends it as the uid
  // and would replace a missing one with an empty string.
  const isOwner = p.isCurrentUser && !!arg.user.id;

  const edit = async () => {
    const saved = await NavigationService.pushNamed(
      "/editDescriptionGianHangScreen",
      new ArgEditDescriptionInfo({ uid: arg.user.id ?? "", pid: arg.sanPham?.id ?? "" }, type, shown),
    );
    // Only an exact true counts as a save; leaving the edit screen with any other result keeps the
    // text on display without a new request.
    if (saved === true) void load();
  };
  const copy = async () => {
    // The buttons are rendered only for a viewer with an id. The test also narrows `me`, whose id
    // is used as the uid further down.
    if (!me?.id) return;
    // The dialog's answer comes through `onTapOK`, not through the awaited result, so this flag
    // carries it out of the callback. It stays false unless the viewer agrees.
    let open = false;
    await CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_info.png",
      heightImage: 34,
      content: "Bạn đã sao chép bài viết thành công!\nBạn có muốn chỉnh sửa thành bài viết của mình",
      titleCancel: "Để sau",
      titleOK: "Đồng ý",
      onTapOK: () => {
        open = true;
      },
      name: "copyDescription",
    });
    if (!open) return;
    // The uid is now the viewer's, while the package and the starting text stay those of the tab.
    // For owner u-owner, viewer u-me and package pk-9, the edit screen gets uid u-me, pid pk-9 and
    // the text shown from u-owner.
    const saved = await NavigationService.pushNamed(
      "/editDescriptionGianHangScreen",
      new ArgEditDescriptionInfo({ uid: me.id, pid: arg.sanPham?.id ?? "" }, type, shown),
    );
    if (saved !== true) return;
    // A second flag is needed because `open` is already true by this point.
    let view = false;
    await CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_success.png",
      heightImage: 34,
      content: "Bạn đã sao chép và chỉnh sửa nội dung thành công \n Bạn có muốn xem nội dung đã chỉnh sửa?",
      titleCancel: "Để sau",
      titleOK: "Đồng ý",
      onTapOK: () => {
        view = true;
      },
      name: "copyDescriptionSaved",
    });
    if (!view) return;
    // Opens the same package with the viewer as its storefront owner, so the detail page gets his
    // id instead of that of the owner whose text was copied.
    const changed = await NavigationService.pushNamed(
      "/detailGianHangScreen",
      new ArgDetailGianHangScreen({
        user: me,
        sanPham: arg.sanPham,
        qty: 1,
        isupdate: false,
        isFromShareLink: false,
      }),
    );
    if (changed === true) void list?.getList(me.id, { withoutLoading: true });
  };

  // The viewer's id decides whether the action row exists, and `isOwner` then picks edit or copy.
  // A guest gets the description alone.
  return (
    <div className="gianhang-tab" data-testid={`description-tab-${type}`}>
      {me?.id ? (
        <div className="gianhang-tab-actions">
          {isOwner ? (
            <button type="button" className="gianhang-tab-action" onClick={() => void edit()}>
              <img src="/assets/images/ic_edit_2.png" alt="" width={16} height={16} />
              Chỉnh sửa bài viết
            </button>
          ) : (
            <button type="button" className="gianhang-tab-action" onClick={() => void copy()}>
              <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                <rect
                  x="8"
                  y="8"
                  width="12"
                  height="12"
                  rx="2"
                  fill="none"
                  stroke="#5780FA"
                  strokeWidth="2"
                />
                <path
                  d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
                  fill="none"
                  stroke="#5780FA"
                  strokeWidth="2"
                />
              </svg>
              Sao chép bài viết
            </button>
          )}
        </div>
      ) : null}
      <DescriptionInfoWidget model={shown ?? new DescriptionInfoModel()} limit={150} frameColor={p.color} />
    </div>
  );
}
