/*
 * Draws the customer analysis form above the seller's customer list, and takes a tap on "GIẢI MÃ"
 * through to the result page. The tap first passes the package gate, then the name check; after
 * that the controllers' texts become a trimmed request for the analysis cubit. A listener on that
 * cubit reloads the list and opens the result. The list's holder is shared app-wide, and the
 * drawer's applied filter lives at module level, so both outlast the screen. Drawer edits stay in
 * a working copy until they are applied.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { formatShown, parseDayMonthYear, toSentBirth } from "@/core/analysis_dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { forgetOnSignOut } from "@/core/member_scope";
import { NavigationService } from "@/core/navigator";
import { FilterModel } from "@/core/records/filter_model";
import type { LoginResponse } from "@/core/records/login_response";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { AnalyzeZelmoSystemCubit } from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { FieldTitle } from "@/features/analyses/screens/analysis_person_fields";
import { RegZelmoSystemCubit } from "@/features/analysis_packages/holders/support_zelmo_system_cubit";
import { HistorySystemZelmoCubit } from "@/features/customer_book/holders/customer_book_cubits";
import {
  DrawerFillter,
  ListHistoryZelmoSystem,
} from "@/features/customer_book/screens/customer_book_widgets";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { showDialogBuyMoreSanPhamGianHang } from "@/features/storefront/screens/buy_more_san_pham_gian_hang";
import { AppBasrCustomSystem, BaseScreen, type ScaffoldHandle } from "@/ui_kit/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInput2, TextController } from "@/ui_kit/common/custom_text_input";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";

/**
 * The analysis screen's filter: the last one applied with "TÌM KIẾM", kept for the run; a sign-out
 * drops it, as its groups are the signed-out seller's.
 */
let filterModelGlobal = new FilterModel();
// Registered once when the module loads, not per mount, because the filter outlives the screen.
// The variable gets a new object instead of having its old one cleared, so a copy already handed
// out is not changed.
forgetOnSignOut(() => {
  filterModelGlobal = new FilterModel();
});

/**
 * The key list behind the `Field` type, the controllers, the start texts and the texts handed to
 * the result page. A key added here reaches those by itself, but `customerRequest` and the form's
 * inputs name their fields by hand. "cardid" and "email" have no input on the form: they keep the
 * text the argument gave and are still sent with the analysis.
 */
const FIELDS = ["name", "birth", "cardid", "phone", "email", "addr", "career"] as const;
type Field = (typeof FIELDS)[number];

/** The seller may analyse while the Trovia package is valid. */
export function hasValidTroviaPackage(profile: LoginResponse | undefined, now = new Date()): boolean {
  // A missing profile or a profile without an expiry date fails the check below.
  const expire = profile?.troviaExpire;
  // The flag blocks when it is exactly true; an undefined flag leaves the decision to the date.
  // The expiry must lie strictly after `now`: with both at 10:00:00 the package no longer counts
  // as valid, one millisecond later it does.
  return !!expire && profile?.isTroviaExpire !== true && expire.getTime() > now.getTime();
}

/** The package gate: `action` runs with a valid Trovia package, else the package offer opens. */
export function checkActiveToNavigateZelmoSystem(
  packages: ListSanPhamGianhangCubit,
  action: () => void,
): void {
  // The profile is read at the moment of the call, so a package renewed while the form is open
  // counts at the next tap without a new render.
  if (hasValidTroviaPackage(UserInfoBuilderWidget.getUserInfo())) {
    action();
    return;
  }
  // a package list still loading offers no package; the offer opens all the same
  void showDialogBuyMoreSanPhamGianHang(packages, 2);
}

/** The analysis request: texts trimmed, the birth sent MM/dd/yyyy (empty when not a date). */
export function customerRequest(texts: Record<Field, string>): Record<string, string | number> {
  // Keys are written out one by one, so the request's shape does not follow `FIELDS`. A name typed
  // as " An " goes out as "An".
  return {
    name: texts.name.trim(),
    birth: toSentBirth(texts.birth),
    cardid: texts.cardid.trim(),
    phone: texts.phone.trim(),
    email: texts.email.trim(),
    addr: texts.addr.trim(),
    career: texts.career.trim(),
    typeAnalyzer: 1,
  };
}

/** The form's starting texts: each field the argument gives as a text (a customer analysed again). */
export type AnalyticZelmoSystemArg = Partial<Record<Field, string>> | undefined;

/** Each field takes its key's text; a key that is missing or not a text leaves the field empty. */
export function startTexts(args: unknown): Record<Field, string> {
  // Route arguments are untyped at run time, so a value that is not a map is treated as an empty
  // one, and the form opens blank instead of throwing.
  const m: Record<string, unknown> = RouteArgs.isMap(args) ? args : {};
  // Walks `FIELDS` and not the argument, so the result has all seven keys and unknown ones are
  // dropped. { name: "Chi", birth: 19900201 } gives name "Chi" and "" for the other six, because a
  // number is not turned into text.
  return Object.fromEntries(
    FIELDS.map((k) => [k, typeof m[k] === "string" ? (m[k] as string) : ""]),
  ) as Record<Field, string>;
}

export default function AnalyticZelmoSystemScreen(props: ScreenProps<AnalyticZelmoSystemArg>) {
  return <AnalyticZelmoBody {...props} />;
}

/** "Thời hạn phân tích gói: " and the package's expiry in bold, following the profile. */
function renderThoiHanPhanTichTrovia(): ReactNode {
  return (
    <UserInfoBuilderWidget
      builder={(profile) => (
        <p className="book-package-line">
          Thời hạn phân tích gói: <b>{formatShown(profile.troviaExpire)}</b>
        </p>
      )}
    />
  );
}

/**
 * What one input needs. `labelledBy` is the id shared by the title and the input. With type "date"
 * the input is read-only, so `onTap` has to supply the value through the controller.
 */
interface InputOptions {
  name: Field;
  labelledBy: string;
  controller: TextController;
  type?: "text" | "phone" | "date";
  hint?: string;
  errorText?: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
}

/** The form's input of one kind: text, phone keyboard, or a date only the picker fills. */
function renderInputTextByType(o: InputOptions): ReactNode {
  return (
    <CustomTextInput2
      name={o.name}
      labelledBy={o.labelledBy}
      hintText={o.hint}
      hintTextColor="#75818F"
      keyboardType={o.type === "phone" ? "phone" : "text"}
      readOnly={o.type === "date"}
      onTap={o.onTap}
      controller={o.controller}
      errorText={o.errorText}
      errorTextColor="#ffe08a"
      onChanged={o.onChanged ?? (() => {})}
    />
  );
}

/** A titled input of the form. */
function renderInput(title: string, o: InputOptions): ReactNode {
  // The title's id and the input's `labelledBy` must be the same string, otherwise the input loses
  // its accessible name.
  return (
    <>
      <FieldTitle id={o.labelledBy} title={title} />
      {renderInputTextByType(o)}
    </>
  );
}

function AnalyticZelmoBody({ args }: ScreenProps<AnalyticZelmoSystemArg>) {
  const analyze = useScreenCubit(() => new AnalyzeZelmoSystemCubit());
  const reg = useScreenCubit(() => new RegZelmoSystemCubit());
  const packages = useAppCubit(ListSanPhamGianhangCubit);
  const book = useAppCubit(HistorySystemZelmoCubit);
  const scaffold = useRef<ScaffoldHandle>(null);
  const fid = useId();
  // The initializer runs once per mount, so the controllers stay the same objects across renders
  // and a later change of `args` does not overwrite what was typed. Reading `c[k].text` in a
  // handler gives the current text without keeping a React state for every field.
  const [c] = useState(() => {
    const start = startTexts(args);
    return Object.fromEntries(FIELDS.map((k) => [k, new TextController(start[k])])) as Record<
      Field,
      TextController
    >;
  });
  // Empty means no error; `viewCommon` sets the text and typing in the name field clears it.
  const [nameError, setNameError] = useState("");
  // Used as the drawer's React key; raising it makes React build the drawer anew.
  const [drawerKey, setDrawerKey] = useState(0);
  // The drawer works on a copy; dates dismissed with "ĐÓNG" are gone at the next opening.
  const drawerDates = useRef(new FilterModel());

  useEffect(() => {
    void book.getListHistorySystemZelmo();
  }, [book]);

  // the book reloaded, then the result with the texts as typed; the form keeps them
  const handleShowResultCommon = (customer: AnalysisSystemZelmoModel) => {
    void book.getListHistorySystemZelmo();
    // Texts go to the result page untrimmed, unlike those in `customerRequest`: " An " is analysed
    // as "An" but passed on here as " An ".
    const request = Object.fromEntries(FIELDS.map((k) => [k, c[k].text]));
    void NavigationService.pushNamed("/resultZelmoSystemScreen", { viewZelmoResponse: customer, request });
  };
  // Both checks are needed: a loaded state whose data is not an analysis must not open the result
  // page.
  useCubitListener(analyze, (s) => {
    if (s instanceof LoadedState && s.data instanceof AnalysisSystemZelmoModel)
      handleShowResultCommon(s.data);
  });

  // only the name is checked; a refused one sends nothing
  const viewCommon = () => {
    // The trim makes a name of spaces count as empty.
    if (!c.name.text.trim()) {
      setNameError("Vui lòng nhập tên khách hàng");
      return;
    }
    setNameError("");
    // A snapshot taken at the tap, so typing during the request does not change what is sent.
    const texts = Object.fromEntries(FIELDS.map((k) => [k, c[k].text])) as Record<Field, string>;
    void analyze.analyzeZelmoSystem(customerRequest(texts));
  };
  // The gate runs before the name check, so without a valid package the seller gets the offer and
  // no error about an empty name.
  const submit = () => checkActiveToNavigateZelmoSystem(packages, viewCommon);

  // The field is read-only, so the picked day is written through the controller. The text already
  // there is parsed to give the picker its starting day, and the new day is stored in the shown
  // form that `customerRequest` later converts for sending.
  const pickBirth = () =>
    void CustomDialogUtil.showBirthDatePicker(parseDayMonthYear(c.birth.text), (d) =>
      c.birth.setText(formatShown(d)),
    );

  const openDrawer = () => {
    // The groups array is copied as well, since `copyWith` alone would be handed no new array and
    // the drawer could share the kept filter's. A filter without groups starts with an empty list.
    drawerDates.current = filterModelGlobal.copyWith({ groups: [...(filterModelGlobal.groups ?? [])] });
    // Must follow the line above: changing a ref causes no render, while this state change does,
    // and that render passes the new `working` copy to a freshly mounted drawer.
    setDrawerKey((k) => k + 1);
    scaffold.current?.openEndDrawer();
  };

  return (
    <BaseScreen
      className="customer-analysis-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundAsset="assets/images/ic_system_bg.png"
      showBackgroundAsset
      scaffoldKey={scaffold}
      loadingWidget={
        <>
          <CustomLoading holder={analyze} />
          <CustomLoading holder={reg} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={analyze} />
          <CustomSnackBar holder={reg} />
        </>
      }
      endDrawerWidth="75%"
      endDrawer={
        <DrawerFillter
          key={drawerKey}
          dateHint="Chọn thời gian"
          working={drawerDates.current}
          onDates={(from, to) => {
            // Dates gather in the ref without a render or a search; they take effect when the
            // drawer is applied.
            drawerDates.current = drawerDates.current.copyWith({ from, to });
          }}
          onApply={(groups) => {
            scaffold.current?.closeEndDrawer();
            // Joins the dates gathered in the ref with the groups the drawer hands over on
            // applying.
            const f = drawerDates.current.copyWith({ groups });
            // The kept filter gets its own groups array, so later changes to the one passed to the
            // search do not alter what the next opening of the drawer shows.
            filterModelGlobal = f.copyWith({ groups: [...groups] });
            void book.searchFilterLable(f);
          }}
          onClose={() => scaffold.current?.closeEndDrawer()}
        />
      }
      body={
        <div className="book-page">
          <div className="book-form">
            <h1 className="book-form-title">PHÂN TÍCH KHÁCH HÀNG</h1>
            {renderInput("Họ và tên đầy đủ", {
              name: "name",
              labelledBy: `${fid}-name`,
              controller: c.name,
              hint: "Họ và tên đầy đủ",
              errorText: nameError,
              // Clears the error at the first non-empty text. After a refusal, typing "A" removes
              // the message, while emptying the field again leaves the state as it is until the
              // next tap on the button.
              onChanged: (t) => nameError && t && setNameError(""),
            })}
            <div className="package-date-field" data-testid="birth-field">
              {renderInput("Ngày sinh", {
                name: "birth",
                labelledBy: `${fid}-birth`,
                controller: c.birth,
                type: "date",
                hint: "dd/MM/yyyy",
                onTap: pickBirth,
              })}
            </div>
            {renderInput("Số điện thoại", {
              name: "phone",
              labelledBy: `${fid}-phone`,
              controller: c.phone,
              type: "phone",
            })}
            {renderInput("Nghề nghiệp", {
              name: "career",
              labelledBy: `${fid}-career`,
              controller: c.career,
            })}
            {renderInput("Địa chỉ", { name: "addr", labelledBy: `${fid}-addr`, controller: c.addr })}
            <BaseButtonV2
              title="GIẢI MÃ"
              width="100%"
              margin="14px 0 0"
              onTap={submit}
              opens="/resultZelmoSystemScreen"
              testId="decode-button"
            />
            {renderThoiHanPhanTichTrovia()}
          </div>
          <h2 className="book-heading">DANH SÁCH KHÁCH HÀNG</h2>
          <div className="book-search-row">
            <CustomTextInput2
              name="search"
              hintText="Tìm kiếm"
              hintTextColor="#75818F"
              onChanged={(t) => book.searchList(t.trim())}
            />
            <button type="button" className="book-filter-btn" onClick={openDrawer}>
              Lọc
            </button>
          </div>
          <ListHistoryZelmoSystem holder={book} />
        </div>
      }
    />
  );
}
