/*
 * Provides the bottom sheet in which a purchase note is entered, edited or deleted, along with the
 * total and the request built from its fields. The fields are held as text, and the price may
 * contain commas, which are taken out before it is calculated with or sent. A save goes through
 * the holder passed in, and the sheet listens to that holder to close on success or to show the
 * refusal beside the typed values. The caller's screen listens to the same holder for its own
 * refresh.
 */
import { type ReactNode, useState } from "react";
import { formatShown, parseDayMonthYear, toSentBirth } from "@/core/analysis_dates";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { Log } from "@/core/logger";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import type { QueryParams } from "@/core/records/query_params";
import type { SaveHistoryZelmoSystemCubit } from "@/features/analyses/holders/save_history_zelmo_system_cubit";
import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import type { NoteHistoryItem } from "../records/note_history_zelmo_system_model";
import "./customer_book.css";

/** The total of a note being typed: price (without ",") times a whole quantity; empty when the quantity is not one. */
export function setTotalPrice(price: string, quantity: string): string {
  // Commas go first because parseInt stops at the first one and would read "1,250,000" as 1. With
  // a quantity of 3 the total is 3,750,000. An empty price parses to NaN and counts as 0 below.
  const p = Number.parseInt(price.replace(/,/g, ""), 10);
  // parseInt alone would accept "2.5" as 2, so the whole text has to be digits; "2.5", "-1" and an
  // empty field all give a blank total.
  if (!/^\d+$/.test(quantity.trim())) {
    Log.d("e setTotalPrice", quantity);
    return "";
  }
  return formatPrice((Number.isFinite(p) ? p : 0) * Number.parseInt(quantity, 10), false);
}

/** The save request of a note. */
export function noteRequest(
  person: AnalysisSystemZelmoModel,
  f: { sp: string; gia: string; ngay: string; note: string; soluong: string },
  note?: NoteHistoryItem,
): QueryParams {
  // The noteid field is what tells an edit from an addition: it is undefined when no note was
  // given.
  return {
    id: person.id ?? "",
    sp: f.sp,
    gia: f.gia.replace(/,/g, ""),
    ngay: toSentBirth(f.ngay),
    note: f.note,
    soluong: f.soluong,
    noteid: note?.id,
  };
}

/** An input row of the sheet: the label in white, the input on its band, an error under it. */
function renderInputText2(label: string, input: ReactNode, error = "") {
  return (
    <div className="book-sheet-row">
      <span>{label}</span>
      {input}
      {error ? <em className="book-sheet-error">{error}</em> : null}
    </div>
  );
}

/** The "đ" after an amount. */
function renderSuffixIcon() {
  return <span aria-hidden="true">đ</span>;
}

function NoteSheet({
  save,
  person,
  note,
  close,
}: {
  save: SaveHistoryZelmoSystemCubit;
  person: AnalysisSystemZelmoModel;
  note?: NoteHistoryItem;
  close: () => void;
}) {
  const [sp, setSp] = useState(note?.sanPham ?? "");
  // A stored price of 0 is formatted like any other; only a missing one leaves the field empty.
  const [gia, setGia] = useState(note?.gia == null ? "" : formatPrice(note.gia, false));
  const [soluong, setSoluong] = useState(String(note?.count ?? 1));
  // The operator is || and not ??, so an empty text from formatShown also falls back to today.
  const [ngay, setNgay] = useState(formatShown(note?.ngay) || formatShown(new Date()));
  const [ghiChu, setGhiChu] = useState(note?.ghiChu ?? "");
  const [errors, setErrors] = useState({ sp: "", gia: "" });
  // the sheet, with what was typed, stays until the server says the note is saved
  const [sent, setSent] = useState(false);
  const [refusal, setRefusal] = useState("");
  const saving = useCubitState(save) instanceof LoadingState;
  useCubitListener(save, (s) => {
    // The holder also changes state for requests this sheet did not send through its save button,
    // and without this check one of those could close it and lose the typed text.
    if (!sent) return;
    if (s instanceof LoadedState) {
      setSent(false);
      close();
    } else if (s instanceof ErrorState) {
      setSent(false);
      // An error without a message shows the text behind the key "error.common", so the refusal
      // area is not left blank.
      setRefusal(Language.getText(s.msg || "error.common"));
    }
  });
  // A second tap while the holder is loading is dropped, so it sends no duplicate. The old refusal
  // is cleared first, and sent is raised before the run because the listener ignores the outcome
  // otherwise.
  const send = (run: () => Promise<void>) => {
    if (saving) return;
    setRefusal("");
    setSent(true);
    void run();
  };
  const submit = () => {
    const next = {
      sp: sp.trim() ? "" : "Tên sản phẩm không được để trống !",
      gia: gia.trim() ? "" : "Đơn giá không được để trống!",
    };
    setErrors(next);
    // Nothing is sent while the product or the price is blank; the messages set just above stay
    // under their fields.
    if (next.sp || next.gia) return;
    send(() =>
      save.saveHistoryZelmoSystem(noteRequest(person, { sp, gia, ngay, note: ghiChu, soluong }, note)),
    );
  };
  return (
    <div className="bottom-sheet book-sheet" role="dialog" aria-label="Lịch sử mua hàng">
      <img className="book-sheet-head" src="/assets/images/ic_system_txt_history.png" alt="" />
      {renderInputText2(
        "Tên sản phẩm",
        <input
          aria-label="Tên sản phẩm"
          value={sp}
          onChange={(e) => {
            setSp(e.target.value);
            setErrors((x) => ({ ...x, sp: e.target.value ? "" : "Tên sản phẩm không được để trống !" }));
          }}
        />,
        errors.sp,
      )}
      {renderInputText2(
        "Ngày mua",
        <button
          type="button"
          className="book-date-field"
          aria-label={`Ngày mua ${ngay}`}
          onClick={() =>
            void CustomDialogUtil.showDatePicker(parseDayMonthYear(ngay), (d) => setNgay(formatShown(d)))
          }
        >
          {ngay}
        </button>,
      )}
      {renderInputText2(
        "Đơn giá",
        <span className="book-sheet-suffixed">
          <input
            aria-label="Đơn giá"
            inputMode="numeric"
            maxLength={15}
            value={gia}
            onChange={(e) => {
              // The text is reduced to digits and formatted anew at each change, so a pasted
              // "12a3" counts as 123. The input's maxLength of 15 covers separators as well as
              // digits.
              const digits = e.target.value.replace(/[^\d]/g, "");
              setGia(digits ? formatPrice(digits, false) : "");
              setErrors((x) => ({ ...x, gia: digits ? "" : "Đơn giá không được để trống!" }));
            }}
          />
          {renderSuffixIcon()}
        </span>,
        errors.gia,
      )}
      {renderInputText2(
        "Số lượng",
        <input
          aria-label="Số lượng"
          inputMode="numeric"
          value={soluong}
          onChange={(e) => setSoluong(e.target.value)}
        />,
      )}
      {renderInputText2(
        "Thành tiền",
        <output data-testid="note-total">
          {setTotalPrice(gia, soluong)} {renderSuffixIcon()}
        </output>,
      )}
      {renderInputText2(
        "Ghi chú",
        <textarea aria-label="Ghi chú" rows={4} value={ghiChu} onChange={(e) => setGhiChu(e.target.value)} />,
      )}
      {refusal && (
        <p className="book-sheet-refusal" data-testid="note-refusal">
          {refusal}
        </p>
      )}
      <div className="book-sheet-buttons">
        {note?.id ? (
          <button
            type="button"
            className="book-btn white on-plain-image"
            // nothing typed is at stake: the sheet closes, the screen's message tells the outcome
            onClick={() => {
              if (saving) return;
              // This bypasses send, so sent stays false and the sheet's listener does not act on
              // the result.
              void save.deleteHistoryZelmoSystem(note.id ?? "");
              close();
            }}
          >
            Xoá
          </button>
        ) : (
          <button type="button" className="book-btn white on-plain-image" onClick={close}>
            Huỷ
          </button>
        )}
        <button type="button" className="book-btn red" aria-disabled={saving} onClick={submit}>
          LƯU
        </button>
      </div>
    </div>
  );
}

/** The note sheet, for a new note or the given one. */
export function showModalSaveHistory(
  save: SaveHistoryZelmoSystemCubit,
  person: AnalysisSystemZelmoModel,
  note?: NoteHistoryItem,
): Promise<unknown> {
  return NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      // The wrapper calls close without arguments; otherwise the cancel button, which uses close
      // directly as its click handler, would pass the click event on as a result.
      render: (close) => <NoteSheet save={save} person={person} note={note} close={() => close()} />,
    },
    "noteSheet",
  );
}
