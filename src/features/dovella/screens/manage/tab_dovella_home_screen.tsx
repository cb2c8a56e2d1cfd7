/*
 * Shows one outlet's page: photos, information, an upgrade button, and below them either the
 * owner's three tabs or the product view alone. Ownership is decided from the outlet passed in the
 * route arguments, while the displayed details come from the server through the detail cubit. A
 * second DovellaCubit holds the status behind the upgrade button, and the update cubit carries
 * photo changes. A successful photo change or a saved edit asks for the details again, so the page
 * shows the server's answer instead of patching its own copy.
 */
import { type ReactNode, useEffect, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { DovellaModel, StatusDovellaModel } from "@/core/records/dovella_model";
import type { ScreenProps } from "@/core/route_types";
import { DovellaCubit, DovellaDetailErrorState } from "@/features/dovella/holders/dovella_cubit";
import { UpdateDovellaCubit } from "@/features/dovella/holders/update_dovella_cubit";
import {
  RegisterDovellaSelectProductArg,
  type TabDovellaHomeArg,
  TabDovellaListHistoryOrederBeautyArg,
  type TypeInfoDovellaEnum,
  UpdateDovellaArg,
} from "@/features/dovella/routes/args/dovella_args";
import { NotificationWidget } from "@/features/news/screens/notification/notifcation_widget";
import { ListBeautyProductModelCubit } from "@/features/shop/holders/list_beauty_product_model_cubit";
import { renderListProductBeauty } from "@/features/shop/screens/list_beauty_home_widget";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { renderBaseItemInfoHome } from "@/ui_kit/common/base_item_info_home";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog, CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { ListDoanhSoBusinessScreen } from "./list_doanh_so_business_screen";
import { ListImageIntroDovellaWidget, UpdateDovellaHolder } from "./list_image_intro_dovella_widget";
import {
  canEditOutlet,
  canUpdateOutlet,
  mapSearchLinkOf,
  type UpgradePlan,
  upgradePlans,
} from "./outlet_rules";
import { TabDovellaListHistoryOrederBeautyScreen } from "./tab_dovella_list_history_order_screen";
import "./outlet.css";

/**
 * The position in this array is the tab index, so the order must match that of the pages in
 * TabDovellaHomeBody. The icon paths have no leading slash; renderTabView adds it.
 */
const TABS = [
  { label: "Doanh số HOME", icon: "assets/images/campaign/ic_xephang.png" },
  { label: "Đơn hàng HOME", icon: "assets/images/campaign/ic_thele.png" },
  { label: "Gian hàng", icon: "assets/images/campaign/ic_giaithuong.png" },
];

function ListProductBeautyWidget({
  cubit,
  showQuantity,
}: {
  cubit: ListBeautyProductModelCubit;
  showQuantity: boolean;
}) {
  const state = useCubitState(cubit);
  // A state that is not a loaded array counts as zero products and leads to the empty notice
  // below.
  const list =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as BeautyProductModel[]) : [];
  if (list.length === 0) {
    return (
      <div style={{ marginTop: 50 }}>
        <DataEmptyWidget
          text="Danh sách sản phẩm trống!"
          image="assets/images/data_empty/ic_empty_product.png"
        />
      </div>
    );
  }
  return <div className="dvo-products">{renderListProductBeauty(list, { showQuantity })}</div>;
}

/** The outlet's own products beside the company's; both load when the view first shows. */
function RenderListProduct({ hid }: { hid: string | undefined }) {
  const [selected, setSelected] = useState(0);
  // Two instances of one cubit class, because each holds a single state: with a shared one, the
  // reply that came last would replace the other list.
  const outlet = useScreenCubit(() => {
    const c = new ListBeautyProductModelCubit();
    void c.getListProductInDovella(hid);
    return c;
  });
  const company = useScreenCubit(() => {
    const c = new ListBeautyProductModelCubit();
    void c.getList();
    return c;
  });
  return (
    <div className="dvo-product-view" data-testid="outlet-products">
      <div className="dvo-product-labels" role="tablist">
        {["GIAN HÀNG CỦA HOME", "SẢN PHẨM ZELMO"].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected === i}
            className={selected === i ? "on" : ""}
            onClick={() => setSelected(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <TabPages index={selected}>
        <KeepAlivePage>
          <ListProductBeautyWidget cubit={outlet} showQuantity />
        </KeepAlivePage>
        <KeepAlivePage>
          <ListProductBeautyWidget cubit={company} showQuantity={false} />
        </KeepAlivePage>
      </TabPages>
    </div>
  );
}

/** The information: name, owner, code, phone, then the address with its directions. */
function renderContentInfoDovella(outlet: DovellaModel, canEdit: boolean, onEdit: () => void) {
  // A missing address becomes an empty string. The directions button stays in place, and
  // mapSearchLinkOf accepts the empty text.
  const address = outlet.address?.getFullAddressV2 ?? "";
  return (
    <>
      <div className="dvo-info-title">
        <h2>Thông tin</h2>
        {canEdit && (
          <button type="button" className="dvo-blue-button" onClick={onEdit}>
            <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M4 20h4L19 9l-4-4L4 16z" fill="none" stroke="#fff" strokeWidth="2" />
            </svg>
            Chỉnh sửa
          </button>
        )}
      </div>
      {renderBaseItemInfoHome("Tên DOVELLA:", outlet.name)}
      {renderBaseItemInfoHome("Chủ sở hữu:", outlet.fullname)}
      {renderBaseItemInfoHome("Mã HOME:", outlet.zcode)}
      {renderBaseItemInfoHome("Số điện thoại:", outlet.phone)}
      <div className="dvo-address">
        <span className="dvo-house" aria-hidden="true">
          <svg width="16" height="16" viewBox="0 0 24 24">
            <path d="M3 11l9-7 9 7v9h-6v-6H9v6H3z" fill="#fff" />
          </svg>
        </span>
        <span className="dvo-address-text">{address}</span>
        <button
          type="button"
          className="dvo-blue-button"
          onClick={() => void Common.openLink(mapSearchLinkOf(address))}
        >
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 2a7 7 0 00-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 00-7-7z" fill="#fff" />
          </svg>
          Chỉ đường
        </button>
      </div>
    </>
  );
}

/** The description, only when the outlet has one. */
function renderContentDescriptionDovella(outlet: DovellaModel) {
  // The null check comes before String, which would otherwise turn a missing description into the
  // visible word "null".
  const detail = outlet.detail == null ? "" : String(outlet.detail);
  if (!detail) return null;
  return (
    <div className="dvo-description">
      <h2>Giới thiệu về HOME </h2>
      <p>{detail}</p>
    </div>
  );
}

function renderContentDovella(outlet: DovellaModel, canEdit: boolean, onEdit: () => void) {
  return (
    <div className="dvo-content" data-testid="outlet-info">
      {renderContentInfoDovella(outlet, canEdit, onEdit)}
      <hr />
      {renderContentDescriptionDovella(outlet)}
    </div>
  );
}

/**
 * The status is handed to the next screen as it is, so the caller must pass an object that the
 * screen may own; openUpgrade makes a copy first.
 */
function gotoUpdateHome(type: TypeInfoDovellaEnum, status: StatusDovellaModel): void {
  void NavigationService.pushNamed(
    "/registerDovellaSelectProductScreen",
    new RegisterDovellaSelectProductArg(type, status, true),
  );
}

/**
 * Everything runs inside the checkLoginFirst callback. With size "10" there are two plans, so a
 * dialog asks; choosing 50 sends a copy holding "50" and "Dovella15" along with the home_50
 * option. With size "30" there is one plan, and the next screen opens directly with "50" and
 * "Dovella35".
 */
function openUpgrade(status: StatusDovellaModel): void {
  UserInfoBuilderWidget.checkLoginFirst(() => {
    const go = (plan: UpgradePlan) => {
      // the order gets a copy: the page's status stays as the server gave it
      const copy = StatusDovellaModel.fromJson(status.toJson());
      // Written on the original, a "50" here would make canUpdateOutlet refuse the outlet, and the
      // upgrade button would vanish on the next render though nothing had been ordered.
      copy.typeDangKyHome = plan.typeDangKyHome;
      copy.typeUpdateHome = plan.typeUpdateHome;
      gotoUpdateHome(plan.option, copy);
    };
    // upgradePlans returns at least one plan whatever the size, so the direct path below can take
    // the first entry.
    const plans = upgradePlans(status.typeDangKyHome);
    if (plans.length === 1) {
      go(plans[0]);
      return;
    }
    void CustomDialogUtil.showOptionDialog(
      plans.map((p) => ({ title: `Dovella ${p.typeDangKyHome}`, onTap: () => go(p) })),
      "Chọn gói Dovella nâng cấp",
    );
  });
}

/**
 * Listens to the status itself and draws nothing until a StatusDovellaModel has loaded. The page
 * does not request a status for a guest, so a guest sees no button. canUpdate arrives as a
 * function because the status it judges is known only here.
 */
function RenderButtonNangCapHome({
  status,
  canUpdate,
}: {
  status: DovellaCubit;
  canUpdate: (s: StatusDovellaModel) => boolean;
}) {
  const state = useCubitState(status);
  const s = state instanceof LoadedState && state.data instanceof StatusDovellaModel ? state.data : undefined;
  if (!s || !canUpdate(s)) return null;
  return (
    <button type="button" className="dvo-upgrade" onClick={() => openUpgrade(s)}>
      Nâng cấp Dovella{" "}
    </button>
  );
}

/** The owner's tab controller: three tabs, moved by the tab bar only. */
interface TabController {
  readonly length: number;
  readonly index: number;
  /**
   * Choosing a tab goes through this call; index is read-only and changes with the next render.
   */
  animateTo: (i: number) => void;
}

function renderTabView(tabViewBody: TabController) {
  const index = tabViewBody.index;
  const onSelect = tabViewBody.animateTo;
  return (
    <div className="dvo-tabs" role="tablist">
      {TABS.map((t, i) => (
        <button
          key={t.label}
          type="button"
          role="tab"
          aria-selected={index === i}
          className={index === i ? "on" : ""}
          onClick={() => onSelect(i)}
        >
          <img src={`/${t.icon}`} alt="" width={25} />
          {t.label}
        </button>
      ))}
    </div>
  );
}

/** The body's state: the owner's tabs, the current member, and the status behind the upgrade button. */
function useTabDovellaAccountState(args: TabDovellaHomeArg, detail: DovellaCubit) {
  // The outlet from the route, not the one loaded later. Ownership is judged on its uid, so the
  // owner's layout can appear before the details arrive.
  const given = args.dovellaModel;
  const status = useScreenCubit(() => new DovellaCubit());
  // Accepts 0 to 2, the valid positions in TABS, and opens the first tab for anything else: 2
  // opens "Gian hàng", while -1 or 5 opens "Doanh số HOME". The limit has to follow TABS if a tab
  // is added. It is read for the first render only; later changes come from the tab bar.
  const [selectedTab, setSelectedTab] = useState(() => (args.index >= 0 && args.index <= 2 ? args.index : 0));
  // Rebuilt on each render, so it carries the current index. animateTo is the state setter itself:
  // one tap re-renders the body, and the tab bar and the pages move together.
  const tabViewBody: TabController = { length: TABS.length, index: selectedTab, animateTo: setSelectedTab };
  const [currentMember, setCurrentMember] = useState(() => UserInfoBuilderWidget.getUserInfo());
  const canEdit = canEditOutlet(given, currentMember?.id);
  // Reads the member afresh at each call instead of using currentMember, so the upgrade button is
  // judged against whoever is signed in at that moment.
  const canUpdate = (s: StatusDovellaModel) => {
    const me = UserInfoBuilderWidget.getUserInfo();
    return canUpdateOutlet(canEditOutlet(given, me?.id), s);
  };

  // Loads the details for everyone, then reads the member again and asks for the status if there
  // is an id. The cleanup drops a timer that has not fired yet, and a different outlet in the
  // arguments runs the whole sequence again.
  useEffect(() => {
    const t = setTimeout(() => {
      void detail.getDetailDovella(given);
      const me = UserInfoBuilderWidget.getUserInfo();
      setCurrentMember(me);
      // the standing is a member's own: asked for a guest, the server says the session has ended
      if (me?.id) void status.checkDovella();
    }, 0);
    return () => clearTimeout(t);
  }, [detail, status, given]);

  return { tabViewBody, selectedTab, currentMember, status, canEdit, canUpdate };
}

function TabDovellaHomeBody({
  args,
  detail,
  update,
}: {
  args: TabDovellaHomeArg;
  detail: DovellaCubit;
  update: UpdateDovellaCubit;
}) {
  const given = args.dovellaModel;
  const { tabViewBody, status, canEdit, canUpdate } = useTabDovellaAccountState(args, detail);
  // Reacts to DovellaDetailErrorState alone; other states of the detail cubit open no dialog here.
  useCubitListener(detail, (s) => {
    if (s instanceof DovellaDetailErrorState) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        heightImage: 34,
        showCancel: false,
        content: Language.getText(s.text),
      });
    }
  });
  // a photo added or deleted: the server's new list comes with the outlet
  useCubitListener(update, (s) => {
    // Only a loaded state whose data is exactly true counts as a finished change. The photo strip
    // reaches this cubit through UpdateDovellaHolder, and its new images come back through detail.
    if (s instanceof LoadedState && s.data === true) void detail.getDetailDovella(given);
  });

  const state = useCubitState(detail);
  // DovellaCubit is used for both details and status, so the class of the data is checked. Until
  // an outlet has loaded, the photos and the information are left out while the rest of the page
  // is drawn.
  const outlet = state instanceof LoadedState && state.data instanceof DovellaModel ? state.data : undefined;
  // Waits for the edit screen to close and reloads only when it returns true, so leaving without
  // that result costs no request. The form gets the loaded outlet, but the reload asks with the
  // one from the route.
  const edit = async () => {
    if (!outlet) return;
    const saved = await NavigationService.pushNamed("/updateDovellaScreen", new UpdateDovellaArg(outlet));
    if (saved === true) void detail.getDetailDovella(given);
  };

  let body: ReactNode;
  // The three pages stand in the order of TABS, and the index picks one.
  if (canEdit) {
    // no swiping: the tab bar moves the page, with the pages' sideways motion
    body = (
      <div className="dvo-owner-pages">
        <TabPages index={tabViewBody.index} slide>
          <KeepAlivePage>
            <ListDoanhSoBusinessScreen />
          </KeepAlivePage>
          <KeepAlivePage>
            <TabDovellaListHistoryOrederBeautyScreen args={new TabDovellaListHistoryOrederBeautyArg(0)} />
          </KeepAlivePage>
          <KeepAlivePage>
            <RenderListProduct hid={given.uid} />
          </KeepAlivePage>
        </TabPages>
      </div>
    );
  } else {
    // A visitor gets the same product view that the owner finds in the third tab, with a banner in
    // place of the tab bar.
    body = <RenderListProduct hid={given.uid} />;
  }

  return (
    <div className="dvo-page" data-testid="outlet-page">
      {outlet && (
        <UpdateDovellaHolder.Provider value={update}>
          <ListImageIntroDovellaWidget images={outlet.images} canEdit={canEdit} />
        </UpdateDovellaHolder.Provider>
      )}
      <div style={{ height: 10 }} />
      {outlet && renderContentDovella(outlet, canEdit, () => void edit())}
      <div style={{ height: 5 }} />
      <RenderButtonNangCapHome status={status} canUpdate={canUpdate} />
      <div style={{ height: 5 }} />
      <div className="dvo-pinned">
        {canEdit ? (
          renderTabView(tabViewBody)
        ) : (
          <img className="dvo-banner" src="/assets/images/dovella/dovella_banner.png" alt="Dovella" />
        )}
      </div>
      {body}
    </div>
  );
}

/** One Dovella outlet: the owner's workspace, or its public page for anyone else. */
export default function TabDovellaHomeScreen({ args }: ScreenProps<TabDovellaHomeArg>) {
  // Both cubits are created above the body because BaseScreen's loading and snack bar slots follow
  // them too: loading shows for either one, and the snack bar listens to update.
  const detail = useScreenCubit(() => new DovellaCubit());
  const update = useScreenCubit(() => new UpdateDovellaCubit());
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Dovella",
        rightWidget: (
          <div className="dvo-bar-actions">
            <CartBeautyBadgeWidget />
            <NotificationWidget />
          </div>
        ),
      })}
      loadingWidget={
        <>
          <CustomLoading holder={detail} />
          <CustomLoading holder={update} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={update} />}
      backgroundColor="#fff"
      className="dvo-screen"
      body={<TabDovellaHomeBody args={args} detail={detail} update={update} />}
    />
  );
}
