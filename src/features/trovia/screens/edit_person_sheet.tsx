/*
 * Opens a bottom sheet for correcting an analysed person and turns the result into a request for a
 * new analysis. `showModalEditPerson` copies the person into plain text fields, `EditSheet` edits
 * its own copy of them, and a save closes the sheet before `editRequest` builds what the caller's
 * `send` receives. Birth dates pass through three forms: the shown text, a parsed date for the
 * picker, and the form the server takes. The person passed in is not changed here.
 */
import { useState } from "react";
import { formatShown, parseDayMonthYear, toSentBirth } from "@/core/analysis_dates";
import { NavigationService } from "@/core/navigator";
import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { PackageRequest } from "@/features/analyses/records/package_request";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import "@/features/trovia/screens/result_trovia.css";

const NAME_REQUIRED = "Vui lòng nhập tên khách hàng";

/**
 * The sheet's working copy, all strings so that the inputs stay controlled. `birth` holds the date
 * as it is shown, not as it is sent.
 */
interface Fields {
  name: string;
  birth: string;
  cardid: string;
  phone: string;
  career: string;
  addr: string;
}

/** The edit of an analysed person as the server takes it: the analysis is run again under its id. */
export function editRequest(f: Fields, id: string | undefined): PackageRequest {
  // The birth date is converted at this point and not earlier, because the sheet needs the shown
  // form for display and for the picker. There is no email field in the sheet, so it goes out
  // empty.
  return {
    name: f.name,
    birth: toSentBirth(f.birth),
    cardid: f.cardid,
    phone: f.phone,
    email: "",
    addr: f.addr,
    career: f.career,
    id: id ?? "",
  };
}

/** The sheet that corrects an analysed person; "Lưu" closes it and sends the edit. */
export function showModalEditPerson(
  person: AnalysisSystemZelmoModel,
  send: (request: PackageRequest) => void,
) {
  // Missing values become empty strings, since a React input given undefined would start
  // uncontrolled and switch over at the first keystroke. The names differ on the two sides:
  // `idCard` feeds `cardid` and `address` feeds `addr`.
  const start: Fields = {
    name: person.name ?? "",
    birth: formatShown(person.birth),
    cardid: person.idCard ?? "",
    phone: person.phone ?? "",
    career: person.career ?? "",
    addr: person.address ?? "",
  };
  return NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      render: (close) => (
        <EditSheet
          start={start}
          onCancel={() => close()}
          onSave={(f) => {
            // Closing comes first, so anything `send` puts on screen does not start out with the
            // sheet still open. The person's id is added here because the sheet itself does not
            // know it.
            close();
            send(editRequest(f, person.id));
          }}
        />
      ),
    },
    "editPersonSheet",
  );
}

/**
 * Drives the free-text rows in this order. Each is a textarea whose change handler keeps the first
 * four lines: pasting six lines stores lines one to four and drops the last two.
 */
const ROWS: ReadonlyArray<[keyof Fields, string]> = [
  ["phone", "Số điện thoại"],
  ["cardid", "Chứng minh thư"],
  ["career", "Nghề nghiệp"],
  ["addr", "Địa chỉ"],
];

function EditSheet({
  start,
  onCancel,
  onSave,
}: {
  start: Fields;
  onCancel: () => void;
  onSave: (f: Fields) => void;
}) {
  const [f, setF] = useState(start);
  const [nameError, setNameError] = useState("");
  // Updates from the latest state rather than from the `f` of this render. The date picker answers
  // later, and spreading an old `f` at that moment would undo what was typed since.
  const set = (k: keyof Fields, v: string) => setF((x) => ({ ...x, [k]: v }));
  // The birth input is read-only, so the picker is the way to change it. It opens on the date
  // parsed from the shown text, and the chosen day is written back in that same form.
  const pickBirth = () =>
    void CustomDialogUtil.showBirthDatePicker(parseDayMonthYear(f.birth), (d) =>
      set("birth", formatShown(d)),
    );
  return (
    <div className="bottom-sheet trovia-edit-sheet" role="dialog" aria-label="Sửa thông tin">
      <img className="trovia-edit-heading" src="/assets/images/ic_system_txt_history.png" alt="" />
      <label className="trovia-edit-row">
        <span>Họ và tên</span>
        <input
          value={f.name}
          onChange={(e) => {
            set("name", e.target.value);
            // While typing, just a fully empty name raises the error, and the next character
            // clears it. A name of spaces gets past this check and is caught on save.
            setNameError(e.target.value === "" ? NAME_REQUIRED : "");
          }}
        />
      </label>
      {nameError ? <p className="trovia-edit-error">{nameError}</p> : null}
      <label className="trovia-edit-row">
        <span>Ngày sinh</span>
        <input value={f.birth} readOnly onClick={pickBirth} />
      </label>
      {ROWS.map(([k, label]) => (
        <label key={k} className="trovia-edit-row">
          <span>{label}</span>
          <textarea
            rows={1}
            value={f[k]}
            onChange={(e) => set(k, e.target.value.split("\n").slice(0, 4).join("\n"))}
          />
        </label>
      ))}
      <div className="trovia-edit-buttons">
        <button type="button" className="trovia-edit-cancel" onClick={onCancel}>
          Huỷ
        </button>
        <button
          type="button"
          className="trovia-edit-save"
          onClick={() => {
            // The name is trimmed for this test alone and is saved as typed. Returning early keeps
            // the sheet open with the other edits intact.
            if (f.name.trim() === "") {
              setNameError(NAME_REQUIRED);
              return;
            }
            onSave(f);
          }}
        >
          Lưu
        </button>
      </div>
    </div>
  );
}
