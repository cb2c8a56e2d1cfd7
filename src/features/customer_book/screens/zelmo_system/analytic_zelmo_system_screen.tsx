import { useEffect, useId, useRef, useState } from "react";
import { formatShown, parseDayMonthYear, toSentBirth } from "@/core/analysis_dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { forgetOnSignOut } from "@/core/member_scope";
import { NavigationService } from "@/core/navigator";
import { FilterModel } from "@/core/records/filter_model";
import type { LoginResponse } from "@/core/records/login_response";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { AnalyzeZelmoSystemCubit } from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { FieldTitle } from "@/features/analyses/screens/analysis_person_fields";
import {
  showOfferWithPackages,
  useUplinePackages,
} from "@/features/analyses/screens/sodienthoai/personal_apps_widgets";
import { ListTagZelmoSystemCubit } from "@/features/analysis_packages/holders/list_tag_zelmo_system_cubit";
import { HistorySystemZelmoCubit } from "@/features/customer_book/holders/customer_book_cubits";
import {
  DrawerFillter,
  ListHistoryZelmoSystem,
} from "@/features/customer_book/screens/customer_book_widgets";
import { AppBasrCustomSystem, BaseScreen, type ScaffoldHandle } from "@/ui_kit/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInput2, TextController } from "@/ui_kit/common/custom_text_input";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";

/** The analysis screen's filter: the last one applied with "TÌM KIẾM", until the screen closes. */
let filterModelGlobal = new FilterModel();
forgetOnSignOut(() => {
  filterModelGlobal = new FilterModel();
});

const FIELDS = ["name", "birth", "cardid", "phone", "email", "addr", "career"] as const;
type Field = (typeof FIELDS)[number];

/** The seller may analyse while the Trovia package is valid. */
export function hasValidTroviaPackage(profile: LoginResponse | undefined, now = new Date()): boolean {
  const expire = profile?.troviaExpire;
  return !!expire && profile?.isTroviaExpire !== true && expire.getTime() > now.getTime();
}

/** The analysis request: texts trimmed, the birth sent MM/dd/yyyy (empty when not a date). */
export function customerRequest(texts: Record<Field, string>): Record<string, string | number> {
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

/** "PHÂN TÍCH KHÁCH HÀNG": the form, then the book with its search and filter. */
/** The form's starting texts: each field the argument gives as a text (a customer analysed again). */
export type AnalyticZelmoSystemArg = Partial<Record<Field, string>> | undefined;

/** Each field takes its key's text; a key that is missing or not a text leaves the field empty. */
export function startTexts(args: unknown): Record<Field, string> {
  const m: Record<string, unknown> = RouteArgs.isMap(args) ? args : {};
  return Object.fromEntries(
    FIELDS.map((k) => [k, typeof m[k] === "string" ? (m[k] as string) : ""]),
  ) as Record<Field, string>;
}

export default function AnalyticZelmoSystemScreen(props: ScreenProps<AnalyticZelmoSystemArg>) {
  return <AnalyticZelmoBody {...props} />;
}

function AnalyticZelmoBody({ args }: ScreenProps<AnalyticZelmoSystemArg>) {
  const analyze = useScreenCubit(() => new AnalyzeZelmoSystemCubit());
  const packages = useUplinePackages();
  const book = useAppCubit(HistorySystemZelmoCubit);
  const tags = useAppCubit(ListTagZelmoSystemCubit);
  const userInfo = useAppCubit(UserInfoCubit);
  const scaffold = useRef<ScaffoldHandle>(null);
  const fid = useId();
  const [c] = useState(() => {
    const start = startTexts(args);
    return Object.fromEntries(FIELDS.map((k) => [k, new TextController(start[k])])) as Record<
      Field,
      TextController
    >;
  });
  const [nameError, setNameError] = useState("");
  const [drawerKey, setDrawerKey] = useState(0);
  // The drawer works on a copy; dates dismissed with "ĐÓNG" are gone at the next opening.
  const drawerDates = useRef(new FilterModel());

  useEffect(() => {
    void book.getListHistorySystemZelmo();
    void tags.getListTag();
    void userInfo.getUserInfo();
  }, [book, tags, userInfo]);

  // the filter lives as long as the screen
  useEffect(
    () => () => {
      filterModelGlobal = new FilterModel();
    },
    [],
  );

  useCubitListener(analyze, (s) => {
    if (!(s instanceof LoadedState) || !(s.data instanceof AnalysisSystemZelmoModel)) return;
    void book.getListHistorySystemZelmo();
    void userInfo.getUserInfo();
    const request = Object.fromEntries(FIELDS.map((k) => [k, c[k].text]));
    void NavigationService.pushNamed("/resultZelmoSystemScreen", { viewZelmoResponse: s.data, request });
  });

  const submit = () => {
    if (!hasValidTroviaPackage(UserInfoBuilderWidget.getUserInfo())) {
      void showOfferWithPackages(packages, 2);
      return;
    }
    if (!c.name.text.trim()) {
      setNameError("Vui lòng nhập tên khách hàng");
      return;
    }
    setNameError("");
    const texts = Object.fromEntries(FIELDS.map((k) => [k, c[k].text])) as Record<Field, string>;
    void analyze.analyzeZelmoSystem(customerRequest(texts));
  };

  const pickBirth = () =>
    void CustomDialogUtil.showBirthDatePicker(parseDayMonthYear(c.birth.text), (d) =>
      c.birth.setText(formatShown(d)),
    );

  const openDrawer = () => {
    drawerDates.current = filterModelGlobal.copyWith({ groups: [...(filterModelGlobal.groups ?? [])] });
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
          <CustomLoading holder={packages} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={analyze} />}
      endDrawerWidth="75%"
      endDrawer={
        <DrawerFillter
          key={drawerKey}
          working={drawerDates.current}
          onDates={(from, to) => {
            drawerDates.current = drawerDates.current.copyWith({ from, to });
          }}
          onApply={(groups) => {
            scaffold.current?.closeEndDrawer();
            const f = drawerDates.current.copyWith({ groups });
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
            <FieldTitle id={`${fid}-name`} title="Họ và tên đầy đủ" />
            <CustomTextInput2
              name="name"
              labelledBy={`${fid}-name`}
              hintText="Họ và tên đầy đủ"
              hintTextColor="#75818F"
              controller={c.name}
              errorText={nameError}
              errorTextColor="#ffe08a"
              onChanged={(t) => nameError && t && setNameError("")}
            />
            <div className="package-date-field" onClick={pickBirth} data-testid="birth-field">
              <FieldTitle id={`${fid}-birth`} title="Ngày sinh" />
              <CustomTextInput2
                name="birth"
                labelledBy={`${fid}-birth`}
                hintText="dd/MM/yyyy"
                hintTextColor="#75818F"
                controller={c.birth}
                onChanged={() => {}}
              />
            </div>
            <FieldTitle id={`${fid}-phone`} title="Số điện thoại" />
            <CustomTextInput2
              name="phone"
              labelledBy={`${fid}-phone`}
              keyboardType="phone"
              hintTextColor="#75818F"
              controller={c.phone}
              onChanged={() => {}}
            />
            <FieldTitle id={`${fid}-career`} title="Nghề nghiệp" />
            <CustomTextInput2
              name="career"
              labelledBy={`${fid}-career`}
              hintTextColor="#75818F"
              controller={c.career}
              onChanged={() => {}}
            />
            <FieldTitle id={`${fid}-addr`} title="Địa chỉ" />
            <CustomTextInput2
              name="addr"
              labelledBy={`${fid}-addr`}
              hintTextColor="#75818F"
              controller={c.addr}
              onChanged={() => {}}
            />
            <BaseButtonV2
              title="GIẢI MÃ"
              width="100%"
              margin="14px 0 0"
              onTap={submit}
              opens="/resultZelmoSystemScreen"
              testId="decode-button"
            />
            <UserInfoBuilderWidget
              builder={(profile) => (
                <p className="book-package-line">
                  Thời hạn phân tích gói: <b>{formatShown(profile.troviaExpire)}</b>
                </p>
              )}
            />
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
