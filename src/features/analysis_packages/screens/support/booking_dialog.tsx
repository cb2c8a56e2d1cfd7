/*
 * Draws the call-back booking form in a dialog and hands a valid booking to the cubit. BookingBody
 * keeps the typed values and the error messages in its own state; edits go through one setter that
 * also clears the edited field's message. Submitting runs checkBooking, and only a form that
 * yields fields goes on to the opener, which closes the dialog and starts the request. Dates and
 * times start from the business clock, not the device's.
 */
import { useState } from "react";
import { formatShown, parseDayMonthYear } from "@/core/analysis_dates";
import { businessClock, businessToday } from "@/core/business_clock";
import type { LoginResponse } from "@/core/records/login_response";
import type { RegZelmoSystemCubit } from "@/features/analysis_packages/holders/support_zelmo_system_cubit";
import { CustomDialog, CustomDialogUtil } from "@/ui_kit/custom_dialog";
import {
  BOOKING_SERVICES,
  type BookingErrors,
  type BookingForm,
  checkBooking,
  formatPickedTime,
  parsePickedTime,
  toggleService,
} from "./booking_rules";
import "./support_service.css";

/**
 * With error undefined or empty no message is drawn. The alert role lets screen readers announce a
 * message when it appears.
 */
function Field({ label, error, children }: { label: string; error?: string; children: React.ReactNode }) {
  return (
    <div className="support-booking-field">
      <span className="booking-label">{label}</span>
      {children}
      {error ? (
        <span className="support-booking-error" role="alert">
          {error}
        </span>
      ) : null}
    </div>
  );
}

function BookingBody({
  profile,
  onBook,
}: {
  profile: LoginResponse | undefined;
  onBook: (form: BookingForm) => boolean;
}) {
  // The profile only seeds the first render: a profile that changes while the dialog is open does
  // not overwrite what was typed.
  const [form, setForm] = useState<BookingForm>({
    name: profile?.name ?? "",
    phone: profile?.phone ?? "",
    services: [],
    date: "",
    time: "",
    quest: "",
  });
  const [errors, setErrors] = useState<BookingErrors>({});
  const [listOpen, setListOpen] = useState(false);
  // Merges the patch into the latest form, so fields not named keep their values. Only the message
  // named by clear goes away; the others stay until the next submit. The question field passes no
  // clear because it has no message.
  const set = (patch: Partial<BookingForm>, clear?: keyof BookingErrors) => {
    setForm((f) => ({ ...f, ...patch }));
    if (clear) setErrors((e) => ({ ...e, [clear]: undefined }));
  };

  // the calendar and the clock are Việt Nam's, whatever zone the phone is set to
  const pickDate = () =>
    void CustomDialogUtil.showDatePicker(
      parseDayMonthYear(form.date) ?? businessToday(),
      (d) => {
        set({ date: formatShown(d) }, "date");
        // A new date also drops the message under the time, which was given for the earlier date.
        // The next submit checks the whole form again.
        setErrors((e) => ({ ...e, time: undefined }));
      },
      { minimumDate: businessToday() },
    );
  const pickTime = () => {
    // Read at the tap, not at render, so a dialog left open for a while still offers the present
    // time.
    const now = businessClock();
    // A time already picked comes first. Without one the picker opens at the business clock's
    // time: at 14:05 it starts with hour 14 and minute 5.
    const start = parsePickedTime(form.time) ?? { hour: now.hour, minute: now.minute };
    void CustomDialogUtil.showTimePicker(start, (t) =>
      set({ time: formatPickedTime(t.hour, t.minute) }, "time"),
    );
  };

  return (
    <div className="booking" data-testid="booking-dialog">
      <h2 className="booking-title">ĐẶT LỊCH HẸN CHĂM SÓC KHÁCH HÀNG GỌI LẠI</h2>
      <p className="booking-line">Nhân viên Zelmo System hỗ trợ bạn theo thời gian bạn mong muốn</p>
      <div className="booking-scroll">
        <Field label="Họ và tên" error={errors.name}>
          <input
            aria-label="Họ và tên"
            value={form.name}
            onChange={(e) => set({ name: e.target.value }, "name")}
          />
        </Field>
        <Field label="Số điện thoại" error={errors.phone}>
          <input
            aria-label="Số điện thoại"
            type="tel"
            inputMode="tel"
            value={form.phone}
            onChange={(e) => set({ phone: e.target.value }, "phone")}
          />
        </Field>
        <Field label="Dịch vụ hỗ trợ" error={errors.service}>
          <button
            type="button"
            className={`booking-select${form.services.length ? "" : " empty"}`}
            aria-expanded={listOpen}
            onClick={() => setListOpen((o) => !o)}
          >
            {form.services.length ? form.services.join(" , ") : "Dịch vụ hỗ trợ"}
          </button>
          {listOpen ? (
            <div className="booking-services">
              {BOOKING_SERVICES.map((s) => (
                <label key={s}>
                  <input
                    type="checkbox"
                    checked={form.services.includes(s)}
                    onChange={() => set({ services: toggleService(form.services, s) }, "service")}
                  />
                  {s}
                </label>
              ))}
            </div>
          ) : null}
        </Field>
        <Field label="Chọn ngày" error={errors.date}>
          <button type="button" className={`booking-select${form.date ? "" : " empty"}`} onClick={pickDate}>
            {form.date || "Chọn ngày"}
          </button>
        </Field>
        <Field label="Chọn giờ" error={errors.time}>
          <button type="button" className={`booking-select${form.time ? "" : " empty"}`} onClick={pickTime}>
            {form.time || "Chọn giờ"}
          </button>
        </Field>
        <Field label="Câu hỏi của bạn">
          <textarea
            aria-label="Câu hỏi của bạn"
            rows={1}
            value={form.quest}
            onChange={(e) => set({ quest: e.target.value })}
          />
        </Field>
      </div>
      <button
        type="button"
        className="support-booking-submit"
        onClick={() => {
          const r = checkBooking(form);
          // Replaces the whole set of messages, so fields corrected since the last submit lose
          // theirs and several faults can show at once.
          setErrors(r.errors);
          if (r.fields) onBook(form);
        }}
      >
        Đặt lịch
      </button>
    </div>
  );
}

/** The call-back booking; a tap outside does not close it, and a valid booking closes it and is sent. */
export function showDialogDatLichHen(
  holder: RegZelmoSystemCubit,
  profile: LoginResponse | undefined,
): Promise<unknown> {
  return CustomDialog.showDialogCommon(
    (close) => (
      <BookingBody
        profile={profile}
        onBook={(form) => {
          // onBook receives the raw form, so the check runs again here to get the fields in the
          // shape the cubit takes. Returning false leaves the dialog open.
          const fields = checkBooking(form).fields;
          if (!fields) return false;
          // Closing comes before sending, so the dialog does not wait for the answer. Progress and
          // failure have to be shown by whatever screen listens to the holder, and nothing here
          // reopens the form.
          close();
          void holder.bookingZelmoSystem(fields);
          return true;
        }}
      />
    ),
    { barrierDismissible: false, name: "bookingDialog", label: "Đặt lịch hẹn" },
  );
}
