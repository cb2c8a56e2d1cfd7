/*
 * Shows one customer's purchase notes with their total and group labels, and lets the user add or
 * edit notes and change the groups. Separate holders serve the note list, the saving of a note and
 * the classification, and each has its own loading overlay and snack bar. When the saving holder
 * reports a loaded state, the list is fetched again. Groups chosen in the drawer go to the
 * classification holder, whose loaded state feeds both the label row and the drawer's starting
 * selection.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { formatShown } from "@/core/analysis_dates";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { FilterModel } from "@/core/records/filter_model";
import type { TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import type { ScreenProps } from "@/core/route_types";
import { SaveHistoryZelmoSystemCubit } from "@/features/analyses/holders/save_history_zelmo_system_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { FilterTypeWidget } from "@/features/analysis_packages/screens/filter_type_widget";
import { renderRenus } from "@/features/trovia/screens/revenue_widgets";
import { AppBasrCustomSystem, BaseScreen, type ScaffoldHandle } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { renderLablePhanLoai } from "@/ui_kit/common/lable_phan_loai";
import { keepAmounts } from "@/ui_kit/common/money_text";
import {
  HistorySystemZelmoCubit,
  ListHistoryNoteSystemCubit,
  PhanLoaiZelmoSystemCubit,
} from "../holders/customer_book_cubits";
import {
  type NoteHistoryItem,
  NoteHistoryZelmoSystemModel,
} from "../records/note_history_zelmo_system_model";
import { renderAddTag } from "./customer_book_widgets";
import { showModalSaveHistory } from "./note_sheet";
import "./customer_book.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/** "LẦN 01" … "LẦN 09", then "LẦN 10". */
export function noteTab(n: number): string {
  return `LẦN ${n < 10 ? `0${n}` : n}`;
}

/**
 * The number n is the entry's place in the list, counted from 1, and not an identifier of the
 * note.
 */
function NoteEntry({ n, note, onEdit }: { n: number; note: NoteHistoryItem; onEdit: () => void }) {
  // The test "== null" catches null and undefined alike, so a missing price or count leaves its
  // cell blank, while a price or count of 0 is still shown.
  const rows: [string, string][] = [
    ["TÊN SẢN PHẨM:", note.sanPham ?? ""],
    ["NGÀY MUA:", formatShown(note.ngay)],
    ["ĐƠN GIÁ:", note.gia == null ? "" : Common.formatPrice(note.gia)],
    ["SỐ LƯỢNG:", note.count == null ? "" : String(note.count)],
    ["THÀNH TIỀN:", Common.formatPrice(note.total)],
    ["GHI CHÚ:", note.ghiChu ?? ""],
  ];
  return (
    <div className="book-note" data-testid="note-entry">
      <div className="book-note-tab">
        <span>{noteTab(n)}</span>
        <button type="button" aria-label={`Sửa ${noteTab(n)}`} onClick={onEdit}>
          <LineIcon d={LINE_ICONS.edit} />
        </button>
      </div>
      {rows.map(([l, v]) => (
        <div key={l} className="book-note-row">
          <b>{l}</b>
          <span>{keepAmounts(v)}</span>
        </div>
      ))}
    </div>
  );
}

/** The customer's groups, or the classify picture when there are none; a tap opens the drawer. */
function renderPhanLoai(groups: TagZelmoSystem[] | undefined, onTap: () => void) {
  // An undefined list, as before the groups are loaded, and an empty list take the same branch, so
  // the picture is shown in both cases.
  return (
    <button
      type="button"
      className="book-classify"
      onClick={onTap}
      // the labels on show are part of its name
      aria-label={
        groups && groups.length > 0
          ? `Phân loại khách hàng: ${groups.map((g) => g.label ?? "").join(", ")}`
          : "Phân loại khách hàng"
      }
      data-testid="classify-row"
    >
      {groups && groups.length > 0 ? (
        renderLablePhanLoai(groups)
      ) : (
        <img src="/assets/images/ic_system_phan_loai_kh.png" alt="" height={28} />
      )}
    </button>
  );
}

/** The notes block: the customer's total, the groups row and one row per note. */
function renderListHistory({
  model,
  phanLoai,
  onEdit,
}: {
  model: NoteHistoryZelmoSystemModel | undefined;
  phanLoai: ReactNode;
  onEdit: (note: NoteHistoryItem) => void;
}) {
  // BigInt throws on a number with a fraction, so the sum is truncated first: 1250.7 becomes 1250.
  // A missing model or sum counts as 0. Entries are numbered in the order the items arrive, so the
  // first one gets "LẦN 01".
  return (
    <>
      {renderRenus(BigInt(Math.trunc(model?.sum ?? 0)))}
      {phanLoai}
      {(model?.items ?? []).map((note, i) => (
        <NoteEntry key={note.id ?? i} n={i + 1} note={note} onEdit={() => onEdit(note)} />
      ))}
    </>
  );
}

/** The classification drawer: the customer's groups, saved with "LƯU". */
function ClassifyDrawer({
  groups,
  name,
  onSave,
  onClose,
}: {
  groups: TagZelmoSystem[] | undefined;
  name: string;
  onSave: (f: FilterModel) => void;
  onClose: () => void;
}) {
  // The initialiser runs on mount only, and it copies the list so that choosing tags here does not
  // alter the array kept by the holder. Later changes of the groups prop do not reach this state;
  // a fresh start needs a new mount, which the parent forces through the key.
  const [chosen, setChosen] = useState<TagZelmoSystem[]>(() => [...(groups ?? [])]);
  return (
    <div className="book-drawer" data-testid="classify-drawer">
      <div className="book-drawer-banner">Phân loại Khách hàng</div>
      <b className="book-drawer-name">{name}</b>
      {renderAddTag()}
      <FilterTypeWidget selectedTags={chosen} onChanged={(l) => setChosen([...l])} />
      <button
        type="button"
        className="book-btn red"
        onClick={() => onSave(new FilterModel().copyWith({ groups: chosen }))}
      >
        LƯU
      </button>
      <button type="button" className="book-btn white" onClick={onClose}>
        ĐÓNG
      </button>
    </div>
  );
}

/** A customer's purchase notes and groups. */
export default function HistoryNoteZelmoSystemScreen(
  props: ScreenProps<AnalysisSystemZelmoModel | undefined>,
) {
  return <HistoryNoteZelmoSystemBody {...props} />;
}

function HistoryNoteZelmoSystemBody({ args }: ScreenProps<AnalysisSystemZelmoModel | undefined>) {
  // The argument's type is tested at run time, and anything else gives a blank model, so the
  // screen still renders with an empty name. Keeping the result in state gives the effects and
  // holders one stable person for as long as the screen is mounted.
  const [person] = useState(() =>
    args instanceof AnalysisSystemZelmoModel ? args : new AnalysisSystemZelmoModel(),
  );
  const book = useAppCubit(HistorySystemZelmoCubit);
  const save = useScreenCubit(() => new SaveHistoryZelmoSystemCubit());
  const notes = useScreenCubit(() => new ListHistoryNoteSystemCubit());
  const classify = useScreenCubit(() => new PhanLoaiZelmoSystemCubit(person, book));
  const classState = useCubitState(classify);
  const notesState = useCubitState(notes);
  const scaffold = useRef<ScaffoldHandle>(null);
  const [drawerKey, setDrawerKey] = useState(0);

  useEffect(() => {
    void notes.getListNoteSystem(person.id ?? "");
  }, [notes, person]);
  // Reading the list again keeps the entries, their numbering and the total in step with each
  // other, with no local patching of the model after a change.
  useCubitListener(save, (s) => {
    if (s instanceof LoadedState) void notes.getListNoteSystem(person.id ?? "", false);
  });

  // In any state but a loaded one the groups are undefined, so the label row falls back to the
  // picture and a drawer mounted at that moment starts with nothing chosen.
  const groups =
    classState instanceof LoadedState ? (classState.data as TagZelmoSystem[] | undefined) : undefined;
  // Until the notes are loaded the model is undefined, which renderListHistory shows as a total of
  // 0 with no entries.
  const model =
    notesState instanceof LoadedState && notesState.data instanceof NoteHistoryZelmoSystemModel
      ? notesState.data
      : undefined;
  // The new key remounts ClassifyDrawer, so its selection starts again from the current groups.
  // Without it, tags ticked and then abandoned with "ĐÓNG" would still be ticked at the next
  // opening.
  const openDrawer = () => {
    setDrawerKey((k) => k + 1);
    scaffold.current?.openEndDrawer();
  };

  return (
    <BaseScreen
      className="customer-notes-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundColor="#fff"
      scaffoldKey={scaffold}
      loadingWidget={
        <>
          <CustomLoading holder={save} />
          <CustomLoading holder={notes} />
          <CustomLoading holder={classify} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={save} />
          <CustomSnackBar holder={notes} />
          <CustomSnackBar holder={classify} />
        </>
      }
      endDrawerWidth="75%"
      endDrawer={
        <ClassifyDrawer
          key={drawerKey}
          groups={groups}
          name={person.name ?? ""}
          onSave={(f) => {
            // The drawer closes without waiting for the request; progress and outcome appear
            // through the overlay and snack bar tied to classify.
            scaffold.current?.closeEndDrawer();
            void classify.phanLoaiZelmoSystemCubit(f);
          }}
          onClose={() => scaffold.current?.closeEndDrawer()}
        />
      }
      body={
        <div className="book-page">
          <span className="book-notes-label">Khách hàng</span>
          <h1 className="book-notes-name">{person.name ?? ""}</h1>
          {renderListHistory({
            model,
            phanLoai: renderPhanLoai(groups, openDrawer),
            // Passing the note opens the sheet for editing; the button below leaves it out, which
            // opens the sheet for a new entry.
            onEdit: (note) => void showModalSaveHistory(save, person, note),
          })}
          <button
            type="button"
            className="book-btn red book-add-note"
            onClick={() => void showModalSaveHistory(save, person)}
          >
            Thêm sản phẩm
          </button>
        </div>
      }
    />
  );
}
