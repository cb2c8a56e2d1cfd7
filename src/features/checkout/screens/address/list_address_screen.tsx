/*
 * Lets the user pick an address and pops it back to the caller, from one of two lists. isDovella
 * chooses between the user's own addresses, which can also be added, edited and deleted, and the
 * Dovella outlets, which can be searched. Each list has its own cubit, whose creation starts the
 * load, and rows are drawn only from a LoadedState whose data is an array. The address the caller
 * holds is matched by id to turn on a radio.
 */
import { useEffect, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import type { BeautyAddressModel } from "@/core/records/beauty_address_model";
import type { DovellaModel } from "@/core/records/dovella_model";
import type { ScreenProps } from "@/core/route_types";
import {
  AddAddressCubit,
  AddressDialogState,
  ListAddressCubit,
  ListDovellaCubit,
} from "@/features/checkout/holders/address_cubits";
import { AddAddressArg, type ListAddressArg } from "@/features/checkout/routes/args/checkout_args";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { InfoAddressWidget } from "./info_address_widget";
import { SlidingRow } from "./sliding_row";
import "./address.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

function Radio({ on }: { on: boolean }) {
  // Decoration only, hence hidden from screen readers; the row around it takes the tap.
  return <span className={`addr-radio${on ? " on" : ""}`} aria-hidden="true" />;
}

/**
 * Two cubits share the work: list supplies the rows and remover deletes one. Tapping a row ends
 * the screen with that address, while edit and delete are actions of the sliding row.
 */
function OwnAddresses({ current }: { current?: BeautyAddressModel }) {
  // The load is started where the cubit is made, not in the component's body, so a render does not
  // ask for the list by itself.
  const list = useScreenCubit(() => {
    const c = new ListAddressCubit();
    void c.getList();
    return c;
  });
  const remover = useScreenCubit(() => new AddAddressCubit());
  const [controller] = useState(() => new SmartRefreshController());
  const state = useCubitState(list);
  // Only the dialog state is answered here; a successful delete opens no dialog.
  useCubitListener(remover, (s) => {
    if (s instanceof AddressDialogState) {
      void CustomDialog.showDialogConfirm({
        content: s.text,
        image: ERROR_IMAGE,
        heightImage: 34,
        showCancel: false,
      });
    }
  });
  // Serves both buttons: with an address the form opens filled for editing, with undefined it
  // starts a new one.
  const edit = async (address?: BeautyAddressModel) => {
    const r = await NavigationService.pushNamed("/addAddressScreen", new AddAddressArg(address));
    // The form's screen gives true after its success dialog closes. Any other result leaves the
    // list as it is, without a new request.
    if (r === true) void list.getList({ withoutLoading: true });
  };
  const remove = (address: BeautyAddressModel) =>
    void CustomDialog.showDialogConfirm({
      showImage: false,
      content: "Bạn có muốn xoá địa chỉ này?",
      titleOK: "Xoá",
      titleCancel: "Huỷ bỏ",
      // Runs on confirmation only. The list cubit goes along because nothing in this component
      // reloads the rows after a delete.
      onTapOK: () => void remover.removeAddr(address, list),
    });
  // undefined means there is nothing loaded to show and draws no list at all, while an empty array
  // draws the empty text.
  const rows =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as BeautyAddressModel[])
      : undefined;
  return (
    <div className="addr-page">
      <CustomLoading holder={list} />
      <CustomLoading holder={remover} />
      <CustomSnackBar holder={list} />
      <CustomSnackBar holder={remover} />
      {rows &&
        (rows.length === 0 ? (
          <DataEmptyWidget text="Danh sách địa chỉ trống" />
        ) : (
          <CustomSmartRefresherBuilder
            controller={controller}
            onRefresh={() => {
              // The load is not awaited: the pull is marked complete on the next line, and
              // CustomLoading above follows the cubit from there.
              void list.getList();
              controller.refreshCompleted();
            }}
          >
            <p className="addr-hint">Vuốt sang phải để chỉnh sửa hoặc xoá địa chỉ</p>
            <ul className="addr-list">
              {rows.map((a, i) => (
                <SlidingRow
                  key={a.id ?? i}
                  onTap={() => NavigationService.pop(a)}
                  actions={
                    <>
                      <button type="button" className="addr-slide-edit" onClick={() => void edit(a)}>
                        <LineIcon d={LINE_ICONS.edit} size={16} /> Chỉnh sửa
                      </button>
                      <button type="button" className="addr-slide-delete" onClick={() => remove(a)}>
                        <LineIcon d={LINE_ICONS.trash} size={16} /> Xoá
                      </button>
                    </>
                  }
                >
                  <span className="co-row-card">
                    <Radio on={!!current && a.id === current.id} />
                    <InfoAddressWidget address={a} />
                  </span>
                </SlidingRow>
              ))}
            </ul>
          </CustomSmartRefresherBuilder>
        ))}
      <div className="addr-bottom">
        <BaseButtonV2 title="Thêm địa chỉ mới" onTap={() => void edit(undefined)} width="100%" />
      </div>
    </div>
  );
}

/** The outlets to collect an order at: the picker's own list, loaded at once. */
function TabListAddressDovellaScreen({ arg }: { arg: ListAddressArg }) {
  // Only creates the cubit and starts it; the body below receives it as a prop and does the
  // drawing.
  const cubit = useScreenCubit(() => {
    const c = new ListDovellaCubit();
    void c.getListDovella();
    return c;
  });
  return <TabListAddressDovellaBody arg={arg} cubit={cubit} />;
}

function TabListAddressDovellaBody({ arg, cubit }: { arg: ListAddressArg; cubit: ListDovellaCubit }) {
  const current = arg.addressCurrent;
  const state = useCubitState(cubit);
  // Passed to getListDovella on a pull, so this component never completes the refresh itself,
  // unlike the list of own addresses.
  const [controller] = useState(() => new SmartRefreshController());
  const [search, setSearch] = useState("");
  useEffect(() => {
    // Searching waits for a pause of 500 ms. Three letters typed 200 ms apart give one search, 900
    // ms after the first letter. The cubit's state is read when the timer fires, so a load that
    // finished in the meantime counts, and without a loaded list nothing is searched.
    const t = setTimeout(() => {
      if (cubit.state instanceof LoadedState) cubit.searchList(search.trim());
    }, 500);
    // Runs before the next keystroke's effect and on unmount, so an outdated text is not searched
    // and no timer outlives the screen.
    return () => clearTimeout(t);
  }, [search, cubit]);
  const rows =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as DovellaModel[]) : undefined;
  const pick = (d: DovellaModel) => {
    // Only the address is popped, so the outlet is attached to it first; otherwise the caller
    // could not tell which outlet was picked. This writes to the loaded record itself, not to a
    // copy.
    if (d.address) d.address.dovellaModel = d;
    NavigationService.pop(d.address);
  };
  return (
    <div className="addr-page">
      <CustomLoading holder={cubit} />
      <CustomSnackBar holder={cubit} />
      <p>Vui lòng chọn điạ chỉ Dovella</p>
      <div className="addr-search">
        <LineIcon d={LINE_ICONS.search} />
        <input
          value={search}
          placeholder="Nhập tên,SĐT hoặc địa chỉ của Dovella"
          aria-label="Nhập tên,SĐT hoặc địa chỉ của Dovella"
          onChange={(e) => setSearch(e.target.value)}
        />
        {search && (
          <button type="button" aria-label="Xoá tìm kiếm" onClick={() => setSearch("")}>
            <LineIcon d={LINE_ICONS.close} />
          </button>
        )}
      </div>
      {/* always pullable: a failed or empty load is tried again from here */}
      <CustomSmartRefresherBuilder
        controller={controller}
        className="addr-dovella-refresher"
        onRefresh={() => void cubit.getListDovella({ refreshController: controller })}
      >
        {rows &&
          (rows.length === 0 ? (
            <DataEmptyWidget text="Danh sách địa chỉ trống" />
          ) : (
            // the chain's outlets can be many; the shared list gives each its list item
            <RecordList
              asList
              className="addr-list"
              records={rows}
              extraData={current?.id}
              separatorHeight={8}
              estimateSize={90}
              row={(d) => {
                // The guards come before the id comparison: with no current address no radio is
                // on, and an outlet without an address is shown by its name. The current id is
                // also given to the list as extraData, since a row depends on it besides its own
                // record.
                return (
                  <div className="addr-row">
                    <button type="button" className="co-row-card" onClick={() => pick(d)}>
                      <Radio on={!!current && !!d.address && d.address.id === current.id} />
                      {d.address ? <InfoAddressWidget address={d.address} /> : <span>{d.name}</span>}
                    </button>
                  </div>
                );
              }}
            />
          ))}
      </CustomSmartRefresherBuilder>
    </div>
  );
}

/**
 * Only the chosen branch is mounted, so only that list is requested. Either way the caller is
 * handed an address, never the outlet record itself.
 */
export default function ListAddressScreen({ args }: ScreenProps<ListAddressArg>) {
  return (
    <BaseScreen
      title="Địa chỉ"
      className="list-address-screen"
      body={
        args.isDovella ? (
          <TabListAddressDovellaScreen arg={args} />
        ) : (
          <OwnAddresses current={args.addressCurrent} />
        )
      }
    />
  );
}
