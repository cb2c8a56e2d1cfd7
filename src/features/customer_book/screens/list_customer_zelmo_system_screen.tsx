/*
 * Shows the customer list with a search box, a filter drawer, a date row and the ways into file
 * import and export. Two filters work together: one at module level that the drawer edits and that
 * outlives the screen, and one held in a ref for the current visit. Applying the drawer points the
 * ref at the module-level object, redraws the date row and asks the book for the filtered list.
 * Filters are changed in place, which React does not notice, so the dates state is what triggers
 * the redraw.
 */
import { useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { forgetOnSignOut } from "@/core/member_scope";
import { NavigationService } from "@/core/navigator";
import { FilterModel } from "@/core/records/filter_model";
import { ListTagZelmoSystemCubit } from "@/features/analysis_packages/holders/list_tag_zelmo_system_cubit";
import { AppBasrCustomSystem, BaseScreen, type ScaffoldHandle } from "@/ui_kit/base_screen";
import { CustomTextInput2 } from "@/ui_kit/common/custom_text_input";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { HistorySystemZelmoCubit } from "../holders/customer_book_cubits";
import { DrawerFillter, ListHistoryZelmoSystem, pickRangeDate } from "./customer_book_widgets";

const ADD_MARK = "M12 5v14M5 12h14";

/**
 * The list screen's filter, edited in place by the drawer: it opens on the last chosen dates and
 * groups, also on a later visit, and once applied it is the screen's filter itself.
 */
let filterModelGlobalCustommer = new FilterModel();
// Module state outlives the screen and the session, so without this reset the next account to sign
// in would find the previous one's dates and groups in the drawer.
forgetOnSignOut(() => {
  filterModelGlobalCustommer = new FilterModel();
});

/** The seller's analysed customers: search, filter drawer, date row, pages of 20. */
export default function ListCustomerZelmoSystemScreen() {
  return <AnalyticZelmoBody />;
}

function AnalyticZelmoBody() {
  const book = useAppCubit(HistorySystemZelmoCubit);
  const tags = useAppCubit(ListTagZelmoSystemCubit);
  const scaffold = useRef<ScaffoldHandle>(null);
  // empty on every opening; once the drawer is applied, the app-wide filter itself
  const screenFilter = useRef(new FilterModel());
  const filter = screenFilter.current;
  // the date row's two texts
  const [dates, setDates] = useState({ from: "", to: "" });

  // The first request passes no filter, even when the drawer still holds dates and groups from an
  // earlier visit; those take effect only once they are applied.
  useEffect(() => {
    void book.getListHistorySystemZelmo();
    void tags.getListTag();
  }, [book, tags]);

  /** A date picked on the date row goes into the screen filter, then the row's run. */
  const pickDate = (field: "from" | "to", text: string) => {
    // The date is written into the filter object itself, so runDates, called in the same step,
    // already reads it; the dates state would still hold the old texts at that point.
    filter[field] = text;
    setDates({ from: filter.from ?? "", to: filter.to ?? "" });
    runDates();
  };

  /** The date row's run: the global filter takes its dates; both set, the book is asked again. */
  const runDates = () => {
    // After an apply, filter and the global filter are normally one object and these writes change
    // nothing; they carry the dates over only while the two are separate.
    filterModelGlobalCustommer.from = filter.from;
    filterModelGlobalCustommer.to = filter.to;
    // Both ends are needed for a request: with "from" set and "to" empty, the dates are stored but
    // the list stays as it is.
    if (filter.from && filter.to) void book.searchFilterLable(filter);
  };

  const applied = (f: FilterModel) => {
    screenFilter.current = f;
    // Replacing the ref does not redraw anything. This call passes a new object, which differs
    // from the old state even when both texts are equal, so the screen renders again and reads the
    // new filter.
    setDates({ from: f.from ?? "", to: f.to ?? "" });
    scaffold.current?.closeEndDrawer();
    void book.searchFilterLable(f);
  };

  return (
    <BaseScreen
      className="customer-list-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundAsset="assets/images/ic_system_bg.png"
      showBackgroundAsset
      scaffoldKey={scaffold}
      endDrawerWidth="75%"
      endDrawer={
        <DrawerFillter
          working={filterModelGlobalCustommer}
          dateHint="Chọn thời gian"
          onDates={(from, to) => {
            // Dates are stored as soon as the drawer reports them, groups only on apply, and no
            // request goes out before that. After an earlier apply this object is also the
            // screen's own filter.
            filterModelGlobalCustommer.from = from;
            filterModelGlobalCustommer.to = to;
          }}
          onApply={(groups) => {
            filterModelGlobalCustommer.groups = groups;
            applied(filterModelGlobalCustommer);
          }}
          onClose={() => scaffold.current?.closeEndDrawer()}
        />
      }
      body={
        <div className="book-page">
          <h1 className="book-heading">DANH SÁCH KHÁCH HÀNG</h1>
          <div className="book-search-row">
            <CustomTextInput2
              name="search"
              hintText="Tìm kiếm"
              hintTextColor="#75818F"
              onChanged={(t) => book.searchList(t.trim())}
            />
            <button
              type="button"
              className="book-filter-btn"
              onClick={() => scaffold.current?.openEndDrawer()}
            >
              Lọc
            </button>
          </div>
          {filter.from && filter.to ? (
            <div className="book-range" data-testid="date-row">
              <label>
                Từ
                <button
                  type="button"
                  className="book-date-field"
                  onClick={() => pickRangeDate("from", filter.from, filter.to, (t) => pickDate("from", t))}
                >
                  {dates.from || <span className="book-date-hint">Ngày bắt đầu</span>}
                </button>
              </label>
              <label>
                Đến
                <button
                  type="button"
                  className="book-date-field"
                  onClick={() => pickRangeDate("to", filter.from, filter.to, (t) => pickDate("to", t))}
                >
                  {dates.to || <span className="book-date-hint">Ngày kết thúc</span>}
                </button>
              </label>
            </div>
          ) : null}
          <div className="book-file-row">
            <button
              type="button"
              className="book-btn red small"
              onClick={() => void NavigationService.pushNamed("/importFileZelmoSystemScreen")}
            >
              <LineIcon d={ADD_MARK} size={16} /> Nhập file
            </button>
            <button
              type="button"
              className="book-btn white small"
              onClick={() => void NavigationService.pushNamed("/exportFileZelmoSystemScreen")}
            >
              <LineIcon d={LINE_ICONS.upload} size={16} /> Xuất file
            </button>
          </div>
          <ListHistoryZelmoSystem holder={book} />
        </div>
      }
    />
  );
}
