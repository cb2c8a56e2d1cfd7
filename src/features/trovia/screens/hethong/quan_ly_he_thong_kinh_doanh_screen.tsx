/*
 * Builds the sales-system hub from three cubits created for this screen: one for the seller's
 * card, one for consumption and one for the package report. The body asks the first two for data
 * on open and again on pull-to-refresh. The report cubit gets no request here; it is handed
 * through ProvideCubits to the package widget. HeThongPage takes the cubits and callbacks, and the
 * two buttons given as its children push the transaction history and the member tree.
 */
import { useState } from "react";
import { useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { LichSuTieuDungCubit } from "@/features/trovia/holders/lich_su_tieu_dung_cubit";
import { UserDoanhSoCubit } from "@/features/trovia/holders/user_doanh_so_cubit";
import { LichsuGiaodichHethongkinhdoanhCubit } from "@/features/wallet/holders/lichsu_giaodich_hethongkinhdoanh_cubit";
import { LichSuTheoGoiSanPhamWidget } from "@/features/wallet/screens/transactions/lich_su_theo_goi_san_pham_widget";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { HeThongPage } from "./he_thong_blocks";

/**
 * Read at each call rather than kept, so a refresh or a tap uses the email held at that moment.
 * Without user info it yields an empty string, which is passed on as it is.
 */
const myEmail = () => UserInfoBuilderWidget.getUserInfo()?.email ?? "";

/** "HỆ THỐNG KINH DOANH": the seller's card, stock, consumption, sales by package, reports and tree. */
export default function QuanLyHeThongKinhDoanhScreen() {
  return <QuanLyHeThongKinhDoanhBody />;
}

/** The hub body's state: its pull-to-refresh controller, made with it. */
function useQuanLyHeThongKinhDoanhScreenState() {
  // The initializer function runs on mount, so later renders keep the same controller; a bare
  // `new` in the body would hand the page another one at each render.
  const [refreshController] = useState(() => new SmartRefreshController());
  return { refreshController };
}

function QuanLyHeThongKinhDoanhBody() {
  const card = useScreenCubit(() => new UserDoanhSoCubit());
  const spend = useScreenCubit(() => new LichSuTieuDungCubit());
  const report = useScreenCubit(() => new LichsuGiaodichHethongkinhdoanhCubit());
  const { refreshController: controller } = useQuanLyHeThongKinhDoanhScreenState();

  // The flag reaches only the card's request; consumption is asked the same way on open and on
  // refresh. Neither call is awaited, so one does not hold up the other.
  const getData = (isRefesh = false) => {
    void card.getUserInfo(myEmail(), isRefesh);
    void spend.getUserInfo();
  };
  useOnOpen(() => getData());

  return (
    <HeThongPage
      className="ht-hub"
      card={card}
      spend={spend}
      controller={controller}
      onRefresh={() => getData(true)}
      onOpen={() => void NavigationService.pushNamed("/doanhThuTroviaScreen", { email: myEmail() })}
      packages={
        <ProvideCubits cubits={[report]}>
          <LichSuTheoGoiSanPhamWidget />
        </ProvideCubits>
      }
    >
      <button
        type="button"
        className="ht-button"
        onClick={() => void NavigationService.pushNamed("/lichsuGiaodichHethongkinhdoanhScreen")}
      >
        LỊCH SỬ GIAO DỊCH HỆ THỐNG KINH DOANH
      </button>
      <button
        type="button"
        className="ht-button ht-button-tree"
        onClick={() => void NavigationService.pushNamed("/TreeListCustomerScreen")}
      >
        <img src="/assets/images/ic_trovia_top_doanhthu_phancap.png" alt="" width={22} height={22} />
        SƠ ĐỒ HỆ THỐNG KINH DOANH
      </button>
    </HeThongPage>
  );
}
