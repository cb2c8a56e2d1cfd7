/*
 * Lists outlets with a search box, and opens an outlet's page when its row is tapped. The screen
 * creates the cubit; the body asks it for the outlets once shown, and again on a pull to refresh.
 * Typed text lives in local state and reaches the cubit's searchList after a pause, and the
 * filtered rows come back through the same cubit state that delivers the loaded ones. Errors take
 * a separate path: a listener turns them into a dialog.
 */
import { useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import type { DovellaModel } from "@/core/records/dovella_model";
import { ListDovellaCubit } from "@/features/checkout/holders/address_cubits";
import { TabDovellaHomeArg } from "@/features/dovella/routes/args/dovella_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "@/ui_kit/styles/dovella.css";
import "./dovella.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

const PLACEHOLDER = "/assets/images/ic_placeholder_image.jpeg";

function OutletRow({ outlet }: { outlet: DovellaModel }) {
  // An outlet without a picture goes straight to the placeholder, without building a file address;
  // a picture that fails to load ends up there through onError.
  const image = outlet.getImage ? Common.getUlrFile(outlet.getImage) : PLACEHOLDER;
  return (
    <button
      type="button"
      className="dvl-row"
      data-testid="outlet-row"
      onClick={() =>
        void NavigationService.pushNamed("/detailDovellaScreen", new TabDovellaHomeArg(outlet, 0))
      }
    >
      <img
        src={image}
        alt=""
        width={70}
        height={70}
        loading="lazy"
        onError={(e) => {
          // The src property reads back as a full address, so the path is compared by its ending.
          // Without the check, a placeholder that fails to load would be set again and raise the
          // same error in a loop.
          if (!e.currentTarget.src.endsWith(PLACEHOLDER)) e.currentTarget.src = PLACEHOLDER;
        }}
      />
      <span className="dvl-text">
        <b>{outlet.name ?? ""}</b>
        <span>{outlet.address?.getFullAddressV2 ?? ""}</span>
        <span>{outlet.phone ?? ""}</span>
      </span>
    </button>
  );
}

/** Every Dovella outlet, narrowed on the device by a typed name, phone or address. */
export default function ListDovellaScreen() {
  const cubit = useScreenCubit(() => new ListDovellaCubit());
  return <ListDovellaBody cubit={cubit} />;
}

function ListDovellaBody({ cubit }: { cubit: ListDovellaCubit }) {
  const state = useCubitState(cubit);
  const [search, setSearch] = useState("");
  const [controller] = useState(() => new SmartRefreshController());
  // The zero delay lets the cleanup cancel a load whose page is gone before the timer fires, so a
  // quick unmount sends no request.
  useEffect(() => {
    const t = setTimeout(() => void cubit.getListDovella(), 0);
    return () => clearTimeout(t);
  }, [cubit]);
  // only typing narrows the list: the first load is not cut short by an empty search
  const typed = useRef(false);
  useEffect(() => {
    if (!typed.current) return;
    // Each keystroke cancels the previous timer. Typing one letter at 0 ms and another at 200 ms
    // runs a single search at 700 ms, with both letters. The text is trimmed here alone, so the
    // input keeps the spaces as typed.
    const t = setTimeout(() => cubit.searchList(search.trim()), 500);
    return () => clearTimeout(t);
  }, [search, cubit]);
  // An error with an empty message still opens the dialog, with the text of "error.common".
  useCubitListener(cubit, (s) => {
    if (s instanceof ErrorState) {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_info.png",
        heightImage: 34,
        showCancel: false,
        content: Language.getText(s.msg || "error.common"),
      });
    }
  });
  // Any state other than a loaded array gives an empty list, so RecordList is handed an array even
  // before the first reply.
  const rows =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as DovellaModel[]) : [];
  return (
    <BaseScreen
      holder={cubit}
      snackBarWidget={<span />}
      title="Danh sách điểm DOVELLA"
      titleAlign="center"
      body={
        <div className="dvl-page" data-testid="outlet-directory">
          <div className="dvl-search">
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="11" cy="11" r="7" fill="none" stroke="#8C8C8C" strokeWidth="2" />
              <path d="M16 16l5 5" stroke="#8C8C8C" strokeWidth="2" />
            </svg>
            <input
              value={search}
              placeholder="Nhập tên,SĐT hoặc địa chỉ của Dovella"
              aria-label="Nhập tên,SĐT hoặc địa chỉ của Dovella"
              onChange={(e) => {
                // The search effect reads this after the render that setSearch causes, so it must
                // be set by then. Being a ref, it adds no render of its own.
                typed.current = true;
                setSearch(e.target.value);
              }}
            />
            {search.trim() && (
              <button
                type="button"
                className="tap-area"
                aria-label="Xoá tìm kiếm"
                onClick={() => {
                  typed.current = true;
                  setSearch("");
                }}
              >
                <LineIcon d={LINE_ICONS.close} />
              </button>
            )}
          </div>
          <CustomSmartRefresherBuilder
            controller={controller}
            onRefresh={() => void cubit.getListDovella({ refreshController: controller })}
          >
            <RecordList
              className="dvl-list"
              records={rows}
              separatorHeight={10}
              estimateSize={90}
              row={(outlet) => <OutletRow outlet={outlet} />}
            />
          </CustomSmartRefresherBuilder>
        </div>
      }
    />
  );
}
