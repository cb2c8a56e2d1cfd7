/*
 * Shows one analysed customer's result and leads on to the details behind each tile, the purchase
 * notes and a change of picture. The customer is read from the route arguments once and then kept
 * in local state; without a usable one, the screen falls back to its missing-record view. A tap
 * goes from the tile's picture to its key, then to a slot filled from the customer's points, then
 * to navigation. A new picture goes through the analyze holder, whose loaded state both reloads
 * the shared history list and replaces the local customer.
 */
import { useState } from "react";
import { formatShown } from "@/core/analysis_dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { showDialogChangeAvatar } from "@/features/account/screens/edit_dialogs/change_avatar";
import { AnalyzeZelmoSystemCubit } from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import { SaveHistoryZelmoSystemCubit } from "@/features/analyses/holders/save_history_zelmo_system_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { PointSystemZelmo, pourPoints } from "@/features/analyses/records/point_system_zelmo";
import { RegZelmoSystemCubit } from "@/features/analysis_packages/holders/support_zelmo_system_cubit";
import { HistorySystemZelmoCubit } from "@/features/customer_book/holders/customer_book_cubits";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { PictureWords } from "@/ui_kit/common/picture_words";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { showDialogViewAvatar } from "@/ui_kit/custom_dialog/view_avatar";
import "@/features/customer_book/screens/customer_book.css";

/** The result tiles: picture, key (none for the notes), fixed title, name for the reader. */
const CUSTOMER_TILES = [
  {
    image: "assets/images/ic_system_result_dinhvi.png",
    key: "ZELSYS01-1",
    title: "Định vị\nkhách hàng",
    alt: "Định vị khách hàng",
  },
  {
    image: "assets/images/ic_system_result_tiepcan.png",
    key: "ZELSYS01-2",
    title: "Tiếp cận\nkhách hàng",
    alt: "Tiếp cận khách hàng",
  },
  { image: "assets/images/ic_system_result_tuhuyet.png", key: "ZELSYS02", title: "", alt: "Điểm thu hút" },
  {
    image: "assets/images/ic_system_result_chamsoc.png",
    key: "ZELSYS03",
    title: "",
    alt: "Chăm sóc khách hàng",
  },
  { image: "assets/images/ic_system_result_mayman.png", key: "ZELSYS05", title: "", alt: "May mắn" },
  { image: "assets/images/ic_system_result_history.png", key: undefined, title: "", alt: "Lịch sử mua hàng" },
] as const;

/** The five slots filled from the person's points; the two fixed titles stay. */
export function getListPoint(person: AnalysisSystemZelmoModel | undefined): PointSystemZelmo[] {
  // The notes tile has no key and is filtered out, so six tiles give five slots, in tile order,
  // and the cast to string holds. A slot starts with its tile's title, which is blank for three of
  // them.
  const slots = CUSTOMER_TILES.filter((t) => t.key).map(
    (t) => new PointSystemZelmo(t.key as string, { title: t.title }),
  );
  // Works on the slots in place: the result of the call is not used and the same array is
  // returned. Without a person or a result the points are undefined, and five slots still come
  // back.
  pourPoints(slots, person?.result?.points, "empty", false);
  return slots;
}

/**
 * Accepts only a real AnalysisSystemZelmoModel instance. A plain object with the same fields, such
 * as one rebuilt from JSON, is refused and the screen treats the customer as absent.
 */
function readPerson(args: unknown): AnalysisSystemZelmoModel | undefined {
  const v = RouteArgs.isMap(args) ? args.viewZelmoResponse : undefined;
  return v instanceof AnalysisSystemZelmoModel ? v : undefined;
}

/** One row of the card, "label : value"; left out without a value. */
function renderBaseInfoV2(label: string, value: string | undefined) {
  // An empty string is dropped like undefined, so a label never stands alone before its colon.
  if (!value) return null;
  return (
    <div className="book-result-row" key={label}>
      <span className="book-result-value">
        {label} : {value}
      </span>
    </div>
  );
}

/** The card: the name, then the person's data rows. */
function renderInfoItemAnlyticSystem(person: AnalysisSystemZelmoModel) {
  // The name keeps its place even when absent, as an empty string, while a data row disappears.
  // For the two dates it is the text from formatShown, not the raw value, that decides whether the
  // row appears.
  return (
    <div className="book-result-card" data-testid="customer-card">
      <b className="book-result-name">{person.name ?? ""}</b>
      {renderBaseInfoV2("Ngày sinh", formatShown(person.birth))}
      {renderBaseInfoV2("Số điện thoại", person.phone)}
      {renderBaseInfoV2("Chứng minh thư", person.idCard)}
      {renderBaseInfoV2("Nghề nghiệp", person.career)}
      {renderBaseInfoV2("Địa chỉ", person.address)}
      {renderBaseInfoV2("Ngày phân tích", formatShown(person.analysisTime))}
    </div>
  );
}

/** A customer's result: avatar, card, tiles to the details and the purchase notes. */
/** The customer analysed, and the form's fields he was analysed with. */
export interface ResultZelmoSystemArg {
  /**
   * Must be a class instance, since readPerson checks it with instanceof.
   */
  viewZelmoResponse: AnalysisSystemZelmoModel;
  request?: Record<string, string>;
}

export default function ResultZelmoSystemScreen(props: ScreenProps<ResultZelmoSystemArg>) {
  return <ResultZelmoSystemBody {...props} />;
}

function ResultZelmoSystemBody({ args }: ScreenProps<ResultZelmoSystemArg>) {
  const save = useScreenCubit(() => new SaveHistoryZelmoSystemCubit());
  const analyze = useScreenCubit(() => new AnalyzeZelmoSystemCubit());
  const reg = useScreenCubit(() => new RegZelmoSystemCubit());
  // Taken from the app rather than created for this screen, so a reload here also reaches whoever
  // else shows the history list.
  const book = useAppCubit(HistorySystemZelmoCubit);
  // The initializer runs on the first render only. Later renders keep the state, so a customer
  // updated after a picture change is not overwritten by the older one in args.
  const [person, setPerson] = useState(() => readPerson(args));

  useCubitListener(analyze, (s) => {
    // Loading, errors and loaded states with other data stop here, so a failed update leaves the
    // shown customer as it was.
    if (!(s instanceof LoadedState) || !(s.data instanceof AnalysisSystemZelmoModel)) return;
    // Not awaited: the history reloads in the background while the message and the new picture
    // appear.
    void book.getListHistorySystemZelmo();
    void CustomSnackBar.showDialogComon("Bạn đã chỉnh sửa thông tin thành công !");
    // React skips a render when the state is set to the same object. The copy is a new reference,
    // so the card and avatar redraw even if the holder hands back the very instance already shown.
    // The copy is shallow: nested values such as result stay shared with the holder's state.
    setPerson(Object.assign(new AnalysisSystemZelmoModel(), s.data));
  });

  const selectAvartar = () =>
    void showDialogChangeAvatar((path) => {
      // An empty path or an absent customer sends nothing. On success the screen changes through
      // the listener above, not here.
      if (path && person) void analyze.updateAvatar(person, path);
    });

  /** Fills the slots and opens the detail of the tapped key. */
  const gotoDetailResult = (key: string) => {
    // Without points there is no detail to open, and the tap does nothing. An empty list is truthy
    // and would still go on.
    if (!person?.result?.points) return;
    // The slots are built anew on each tap, so they reflect the current customer. The key comes
    // from the same tile table as the slots, so a match exists: "ZELSYS02" finds the third slot.
    const slot = getListPoint(person).find((s) => s.key === key);
    // The detail route takes a list, here holding just the tapped slot.
    void NavigationService.pushNamed("/detailResultZelmoSystemScreen", {
      listPoint: [slot],
      id_analytic: person.id ?? "",
    });
  };

  /** A tapped tile's picture gives its key; the notes tile has none. */
  const handleViewDetail = (image: string) => {
    // The picture path serves as the tile's identity, so it must stay unique in CUSTOMER_TILES. It
    // is compared without the leading slash that is added only for the img source. For example,
    // ic_system_result_mayman.png gives "ZELSYS05", while the history picture gives undefined and
    // falls to the notes branch.
    const key = CUSTOMER_TILES.find((t) => t.image === image)?.key;
    if (key) gotoDetailResult(key);
    else if (person) void NavigationService.pushNamed("/historyNoteZelmoSystemScreen", person);
  };

  return (
    <BaseScreen
      className="customer-result-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundAsset="assets/images/ic_system_bg_result.png"
      showBackgroundAsset
      backgroundFit="fill"
      loadingWidget={
        <>
          <CustomLoading holder={save} />
          <CustomLoading holder={analyze} />
          <CustomLoading holder={reg} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={save} />
          <CustomSnackBar holder={analyze} />
          <CustomSnackBar holder={reg} />
        </>
      }
      body={
        !person ? (
          // opened without the customer (a restored page, a bare link)
          <RecordMissing text="Không có kết quả phân tích khách hàng để hiển thị." />
        ) : (
          <div className="book-result">
            {/* the title picture has no words of its own: they are drawn on it */}
            <h2 className="book-result-bar">Kết quả phân tích khách hàng</h2>
            {renderAvatarHistoryZelmoSystem(person?.image, selectAvartar)}
            {renderInfoItemAnlyticSystem(person)}
            <div className="book-result-tiles">
              <img src="/assets/images/ic_system_txt.png" alt="" className="book-result-tiles-head" />
              {CUSTOMER_TILES.map((t) => (
                <button
                  key={t.image}
                  type="button"
                  className="book-result-tile"
                  onClick={() => handleViewDetail(t.image)}
                >
                  <img src={`/${t.image}`} alt={t.alt} />
                  <PictureWords size="large">{t.alt}</PictureWords>
                </button>
              ))}
            </div>
          </div>
        )
      }
    />
  );
}

/** The customer's round picture, the default one on grey without; its badge changes it. */
function renderAvatarHistoryZelmoSystem(image: string | undefined, selectAvartar: () => void) {
  // A blank or whitespace-only address counts as no picture. This one flag decides the click, its
  // label and the badge together: with a picture the circle opens the viewer and the badge changes
  // it, without one the circle itself opens the change dialog and no badge is drawn.
  const hasPicture = !!image?.trim();
  // Used twice: shown directly when there is no picture, and handed to the network image as its
  // default.
  const fallback = <img src="/assets/images/ic_system_default_avatar_2.png" alt="" width={90} height={90} />;
  return (
    <div className="book-result-avatar">
      <button
        type="button"
        className="book-result-avatar-image"
        aria-label={hasPicture ? "Xem ảnh" : "Đổi ảnh"}
        data-photo
        onClick={hasPicture ? () => void showDialogViewAvatar(image ?? "") : selectAvartar}
      >
        {hasPicture ? (
          <BaseNetworkImage
            url={image ?? ""}
            width={90}
            height={90}
            radius={45}
            defaultAvatarWidget={fallback}
          />
        ) : (
          fallback
        )}
      </button>
      {hasPicture ? (
        <button type="button" className="book-result-badge" aria-label="Đổi ảnh" onClick={selectAvartar}>
          <img src="/assets/images/ic_subtract.png" alt="" width={15} />
        </button>
      ) : null}
    </div>
  );
}
