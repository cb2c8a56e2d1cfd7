import type { ReactNode, Ref } from "react";
import { formatShown, parseDayMonthYear } from "@/core/analysis_dates";
import { Common } from "@/core/common";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import type { BaseCubit } from "@/core/holders/cubit";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { ApiConstant } from "@/core/network/api_constant";
import type { RouteName } from "@/core/route_types";
import { remainingPersonalApps } from "@/features/analyses/holders/personal_apps_order";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { showDialogBuyMoreSanPhamGianHang } from "@/features/storefront/screens/buy_more_san_pham_gian_hang";
import { BaseButtonV2, BaseLinkText } from "@/ui_kit/common/base_button";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import {
  CustomTextInput2,
  CustomTextInputWithKey,
  type TextController,
  type TextFieldStateWithKey,
} from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { ErrorRetryWidget } from "@/ui_kit/common/error_retry";
import { BasePageViewListIndex } from "@/ui_kit/common/list/base_page_view_list_index";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog, CustomDialogUtil } from "@/ui_kit/custom_dialog";
import "./personal_apps.css";

/** Package type of the personal apps in the storefront offer. */
const PERSONAL_APPS_PACKAGE = 3;

/**
 * "Số lượt phân tích: 3 lượt phân tích", following the profile. Its gold is the design's #FEC006
 * lightened in its hue: on the red panel that read 4.2:1, this reads 4.5:1.
 */
export function renderCountPhanTichCaNhan(color = "#FECA2E"): ReactNode {
  return (
    <UserInfoBuilderWidget
      builder={(profile) => (
        <p className="pa-credit" style={{ color }} data-testid="credit-line">
          Số lượt phân tích:<b> {remainingPersonalApps(profile)} lượt </b>phân tích
        </p>
      )}
    />
  );
}

/** The upline's storefront packages, which the offer lists; loaded when the screen opens. */
export function useUplinePackages(): ListSanPhamGianhangCubit {
  return useScreenCubit(() => {
    const c = new ListSanPhamGianhangCubit();
    const upline = UserInfoBuilderWidget.getUserInfo()?.upline?.id;
    if (upline) void c.getList(upline, { withoutLoading: true });
    return c;
  });
}

/**
 * The storefront offer of a package type. When the upline's packages were not
 * loaded yet (the profile came after the screen opened), they are loaded first.
 */
export async function showOfferWithPackages(
  packages: ListSanPhamGianhangCubit,
  packType: number,
): Promise<void> {
  const upline = UserInfoBuilderWidget.getUserInfo()?.upline?.id;
  if (!(packages.state instanceof LoadedState) && upline)
    await packages.getList(upline, { withoutLoading: true });
  if (packages.isClosed) return;
  await showDialogBuyMoreSanPhamGianHang(packages, packType);
}

/** True when a use is left; otherwise the personal-apps offer. */
export function checkPhantichCaNhan(packages: ListSanPhamGianhangCubit): boolean {
  if (remainingPersonalApps(UserInfoBuilderWidget.getUserInfo()) > 0) return true;
  void showOfferWithPackages(packages, PERSONAL_APPS_PACKAGE);
  return false;
}

/** The server refused the order: its text in a one-button dialog. */
export function showDialogRefusal(text: string): void {
  void CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    content: Language.getText(text),
    showCancel: false,
    titleOK: "Đồng ý",
    name: "refusalDialog",
  });
}

/** The consent to spend one use: "Bạn có đồng ý dùng" + bold part + the rest; true on "Đồng ý". */
export async function askUseOnePersonalApp(bold: string, rest: string): Promise<boolean> {
  let agreed = false;
  await CustomDialog.showDialogConfirm({
    title: "Thông báo",
    showImage: false,
    contentWidget: (
      <div className="pa-consent">
        Bạn có đồng ý dùng<b>{bold}</b>
        {rest}
      </div>
    ),
    titleOK: "Đồng ý",
    onTapOK: () => {
      agreed = true;
    },
    name: "consentDialog",
  });
  return agreed;
}

export const nameCheck = (t: string) => (t ? "" : "Vui lòng nhập tên khách hàng");
const birthCheck = (t: string) => (t ? "" : "Vui lòng nhập ngày sinh");

/** A read-only birth field: a tap opens the date picker, a picked date is written and checked again. */
export function BirthField({
  fieldRef,
  controller,
  title = "Ngày sinh",
  name,
}: {
  fieldRef: Ref<TextFieldStateWithKey>;
  controller: TextController;
  title?: string;
  name: string;
}) {
  const pick = () => {
    void CustomDialogUtil.showBirthDatePicker(parseDayMonthYear(controller.text), (d) => {
      const field = (fieldRef as { current: TextFieldStateWithKey | null }).current;
      if (field) field.setValue(formatShown(d));
      else controller.setText(formatShown(d));
    });
  };
  return (
    <div className="pa-date-field" data-testid={`${name}-field`}>
      <CustomTextInputWithKey
        ref={fieldRef}
        name={name}
        title={title}
        titleColor="#23262B"
        hintText="Ngày sinh"
        hintTextColor="#8A8A8A"
        textController={controller}
        validator={birthCheck}
        onTap={pick}
        margin="10px 0 0"
      />
    </div>
  );
}

/** A required "Họ và tên" field. */
export function NameField({
  fieldRef,
  controller,
  hint,
  name,
}: {
  fieldRef: Ref<TextFieldStateWithKey>;
  controller: TextController;
  hint: string;
  name: string;
}) {
  return (
    <CustomTextInputWithKey
      ref={fieldRef}
      name={name}
      title="Họ và tên"
      titleColor="#23262B"
      hintText={hint}
      hintTextColor="#8A8A8A"
      textController={controller}
      validator={nameCheck}
      margin="10px 0 0"
    />
  );
}

/** The gold order button, the uses left and the link to the app's explanation page. */
export function OrderFooter({
  title,
  onTap,
  page,
  opens,
}: {
  title: string;
  onTap: () => void;
  page: string;
  /** The result's screen, fetched ahead while the form is filled in. */
  opens?: RouteName;
}) {
  return (
    <>
      <BaseButtonV2
        title={title}
        bgTitleOK="#FEC006"
        titleColor="#7A1010"
        titleSize={16}
        margin="16px 0 0"
        width="100%"
        onTap={onTap}
        opens={opens}
      />
      {renderCountPhanTichCaNhan()}
      <div className="pa-link">
        <BaseLinkText
          url={`${ApiConstant.apiHost}api/html/${page}`}
          text="Tìm hiểu chi tiết"
          linkColor="#fff"
        />
      </div>
    </>
  );
}

/** "DANH SÁCH ĐÃ PHÂN TÍCH" with its search field and the paged list of the holder's loaded entries. */
export function PersonalAppHistory<T>({
  history,
  accepts,
  onSearch,
  onRetry,
  renderItem,
  height,
}: {
  history: BaseCubit;
  accepts: (item: unknown) => item is T;
  onSearch: (text: string) => void;
  onRetry: () => void;
  renderItem: (item: T) => ReactNode;
  height: number;
}) {
  const state = useCubitState(history);
  let list: ReactNode = null;
  if (state instanceof LoadingState) {
    list = (
      <div className="pa-history-loading">
        <BaseProgressIndicator />
      </div>
    );
  } else if (
    state instanceof LoadedState &&
    Array.isArray(state.data) &&
    state.data.length > 0 &&
    state.data.every(accepts)
  ) {
    const pages = Common.chunksListWithSize(state.data as T[]);
    list = (
      <div className="pa-history-list" style={{ minHeight: height }} data-testid="history-list">
        <BasePageViewListIndex pages={pages} itemBuilder={(_i, item) => renderItem(item)} />
      </div>
    );
  } else if (state instanceof ErrorState && state.msg) {
    list = <ErrorRetryWidget message={state.msg} onRetry={onRetry} />;
  }
  return (
    <div className="pa-history">
      <CustomTextLabel title="DANH SÁCH ĐÃ PHÂN TÍCH" fontSize={16} fontWeight={700} color="#B2171F" />
      <CustomTextInput2
        name="search"
        hintText="Tìm kiếm"
        hintTextColor="#8A8A8A"
        prefixIcon={<SearchIcon />}
        onChanged={(text) => onSearch(text.trim())}
        margin="10px 0"
      />
      {list}
    </div>
  );
}

function SearchIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#8A8A8A" strokeWidth="2" />
      <path d="M15.5 15.5L21 21" stroke="#8A8A8A" strokeWidth="2.2" />
    </svg>
  );
}
