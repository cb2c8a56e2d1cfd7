import { useState } from "react";
import { formatShown, parseDayMonthYear } from "@/core/analysis_dates";
import { Common } from "@/core/common";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { FilterModel } from "@/core/records/filter_model";
import type { TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { renderBaseInfo, renderPersonDetails } from "@/features/analyses/screens/list_history_analytic";
import { FilterTypeWidget } from "@/features/analysis_packages/screens/filter_type_widget";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { renderLablePhanLoai } from "@/ui_kit/common/lable_phan_loai";
import { BasePageViewListIndex } from "@/ui_kit/common/list/base_page_view_list_index";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SlideActionRow } from "@/ui_kit/common/list/slide_action_row";
import { CustomDialog, CustomDialogUtil } from "@/ui_kit/custom_dialog";
import type { AnalysedCustomersCubit } from "../holders/customer_book_cubits";
import "./customer_book.css";

/** The round avatar of a list card: the picture, else the default on red. */
function CardAvatar({ image }: { image?: string }) {
  const fallback = (
    <span className="book-avatar-default">
      <img src="/assets/images/ic_system_default_avatar.png" alt="" width={42} height={42} />
    </span>
  );
  return image?.trim() ? (
    <BaseNetworkImage url={image} width={42} height={42} radius={21} defaultAvatarWidget={fallback} />
  ) : (
    fallback
  );
}

/** The customer card of the lists. */
function renderInfoItemAnlyticSystem2(m: AnalysisSystemZelmoModel) {
  return (
    <div className="book-card">
      <div className="book-card-head">
        <CardAvatar image={m.image} />
        <b className="book-card-name">{m.name ?? ""}</b>
        <span className="book-card-side">
          <i>{formatShown(m.analysisTime)}</i>
          {renderLablePhanLoai(m.zelsysGroups, { hideLabel: true, maginParent: "0" })}
        </span>
      </div>
      <div className="book-card-line">
        {renderBaseInfo("Ngày sinh", formatShown(m.birth))}
        <span className="book-card-type">{m.textTypeAnalyzer ?? ""}</span>
      </div>
      {renderPersonDetails(m)}
      {renderBaseInfo("Giới tính", m.getGioiTinh())}
    </div>
  );
}

function confirmDelete(holder: AnalysedCustomersCubit, m: AnalysisSystemZelmoModel) {
  void CustomDialog.showDialogConfirm({
    title: "Thông báo\n",
    showImage: false,
    content: "Bạn có muốn xoá bản phân tích này !",
    name: "deleteCustomerDialog",
    buttonWidget: (close) => renderConfirmActions(close, () => void deleteAndSay(holder, m)),
  });
}

/** "Huỷ" and the default "Đồng ý" (red text, focused) of the book's delete alerts. */
export function renderConfirmActions(close: () => void, onOk: () => void) {
  return (
    <div className="book-confirm-actions">
      <button type="button" className="book-confirm-cancel" onClick={() => close()}>
        Huỷ
      </button>
      <button
        type="button"
        className="book-confirm-ok"
        // biome-ignore lint/a11y/noAutofocus: the confirm's default action takes the focus
        autoFocus
        onClick={() => {
          close();
          onOk();
        }}
      >
        Đồng ý
      </button>
    </div>
  );
}

/**
 * The book is app-wide and shown by more than one screen, so the refusal is
 * shown by the row that asked, not by every list listening.
 */
async function deleteAndSay(holder: AnalysedCustomersCubit, m: AnalysisSystemZelmoModel) {
  await holder.deleteItem(m);
  const s = holder.state;
  if (s instanceof LoadedState && s.msgError) void CustomSnackBar.showDialogComon(s.msgError);
}

/** One row: the card opens the result; "Xoá" asks before deleting. */
function CustomerRow({ holder, m }: { holder: AnalysedCustomersCubit; m: AnalysisSystemZelmoModel }) {
  return (
    <SlideActionRow
      className="book-row"
      testId="customer-row"
      action={
        <button type="button" className="book-row-delete" onClick={() => confirmDelete(holder, m)}>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 7h12M9 7V5h6v2M8 7l1 12h6l1-12" fill="none" stroke="#fff" strokeWidth="2" />
          </svg>
          Xoá
        </button>
      }
    >
      <button
        type="button"
        className="book-row-main"
        onClick={() => void NavigationService.pushNamed("/resultZelmoSystemScreen", { viewZelmoResponse: m })}
      >
        {renderInfoItemAnlyticSystem2(m)}
      </button>
    </SlideActionRow>
  );
}

/** The book in pages of 20, each page drawn through the list of the refresher. */
export function ListHistoryZelmoSystem({
  holder,
  height = 500,
}: {
  holder: AnalysedCustomersCubit;
  height?: number;
}) {
  const state = useCubitState(holder);
  if (state instanceof LoadingState) {
    return (
      <div className="book-loading">
        <BaseProgressIndicator />
      </div>
    );
  }
  if (!(state instanceof LoadedState) || !Array.isArray(state.data) || state.data.length === 0) {
    // nothing to list, nor any room kept for it
    return <div data-testid="customer-list-empty" />;
  }
  const pages = Common.chunksListWithSize(state.data as AnalysisSystemZelmoModel[]);
  return (
    <div className="book-list" style={{ height }} data-testid="customer-list">
      <BasePageViewListIndex
        pages={pages.map((p) => [p])}
        itemBuilder={(_i, page) => (
          <RecordList records={page} separatorHeight={8} row={(m) => <CustomerRow holder={holder} m={m} />} />
        )}
      />
    </div>
  );
}

/** Where a range picker opens and what it allows: the start never after the end, nor the end before the start. */
export function pickerBounds(
  field: "from" | "to",
  from: string | undefined,
  to: string | undefined,
  today = new Date(),
): { initial: Date; min?: Date; max?: Date } {
  const f = parseDayMonthYear(from);
  const t = parseDayMonthYear(to);
  if (field === "from") {
    let initial = f ?? today;
    if (t && initial > t) initial = t;
    return { initial, max: t };
  }
  let initial = t ?? today;
  if (f && initial < f) initial = f;
  return { initial, min: f };
}

/** Opens the picker of a range field; a chosen date comes back as dd/MM/yyyy. */
export function pickRangeDate(
  field: "from" | "to",
  from: string | undefined,
  to: string | undefined,
  done: (text: string) => void,
): void {
  const b = pickerBounds(field, from, to);
  void CustomDialogUtil.showDatePicker(b.initial, (d) => done(formatShown(d)), {
    minimumDate: b.min,
    maximumDate: b.max,
  });
}

/** The row "Tạo nhóm mới" that opens the groups manager. */
export function renderAddTag() {
  return (
    <button
      type="button"
      className="book-add-tag"
      onClick={() => void NavigationService.pushNamed("/manageTagZelmoSystemScreen")}
    >
      <img src="/assets/images/ic_add_2.png" alt="" width={18} height={18} />
      Tạo nhóm mới
    </button>
  );
}

function renderTitle(title: string) {
  return <h3 className="book-drawer-title">{title}</h3>;
}

function DateRow({
  label,
  value,
  hint,
  onTap,
}: {
  label: string;
  value: string;
  hint?: string;
  onTap: () => void;
}) {
  return (
    <div className="book-date-row">
      <span>{label}</span>
      <button
        type="button"
        className="book-date-field"
        onClick={onTap}
        aria-label={value ? `${label} ${value}` : label}
      >
        {value || (hint ? <span className="book-date-hint">{hint}</span> : null)}
      </button>
    </div>
  );
}

/**
 * The filter drawer of the book: dates and groups. `working` is the filter
 * the drawer edits: dates are written into it as they are picked, groups when
 * "TÌM KIẾM" applies it.
 */
export function DrawerFillter({
  working,
  dateHint,
  onDates,
  onApply,
  onClose,
}: {
  working: FilterModel;
  /** What an empty date field shows; none unless the screen gives one. */
  dateHint?: string;
  onDates: (from: string | undefined, to: string | undefined) => void;
  onApply: (groups: TagZelmoSystem[]) => void;
  onClose: () => void;
}) {
  const [from, setFrom] = useState(working.from ?? "");
  const [to, setTo] = useState(working.to ?? "");
  const [chosen, setChosen] = useState<TagZelmoSystem[]>(() => [...(working.groups ?? [])]);
  return (
    <div className="book-drawer" data-testid="filter-drawer">
      {renderTitle("Lọc theo Thời gian")}
      <DateRow
        label="Từ"
        value={from}
        hint={dateHint}
        onTap={() =>
          pickRangeDate("from", from, to, (t) => {
            setFrom(t);
            onDates(t, to || undefined);
          })
        }
      />
      <DateRow
        label="Đến"
        value={to}
        hint={dateHint}
        onTap={() =>
          pickRangeDate("to", from, to, (t) => {
            setTo(t);
            onDates(from || undefined, t);
          })
        }
      />
      {renderTitle("Lọc theo phân loại")}
      {renderAddTag()}
      <FilterTypeWidget selectedTags={chosen} onChanged={(list) => setChosen([...list])} />
      <button type="button" className="book-btn red on-image" onClick={() => onApply(chosen)}>
        TÌM KIẾM
      </button>
      <button type="button" className="book-btn white on-image" onClick={onClose}>
        ĐÓNG
      </button>
    </div>
  );
}
