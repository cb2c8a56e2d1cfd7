import { type ReactNode, useState } from "react";
import { businessToday } from "@/core/business_clock";
import { Dates } from "@/core/dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { SelectField } from "@/ui_kit/common/select_box/select_field";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { BookingExpertCubit, bookingFields, NAME_EMPTY_TEXT } from "../holders/booking_expert_cubit";
import type { ExpertModel } from "../records/expert_model";
import { PersonIcon } from "./consulting/expert_online_avatar";
import "./expert.css";

export const BOOKED_TEXT = "Bạn đã đặt lịch thành công. Chúng tôi sẽ sớm liên hệ lại với bạn. Xin cảm ơn!";
const DAY = "dd/MM/yyyy";

const SEXES = ["", "Nam", "Nữ"];

interface InputTextOptions {
  autofocus?: boolean;
  enabled?: boolean;
  errorText?: string;
  keyboardType?: "text" | "email" | "tel";
  maxLines?: number;
  onTap?: () => void;
}

/** The form's labelled row: the label takes a third of the width, the field the rest. */
function renderInputText(
  controller: string,
  onChanged: (text: string) => void,
  label: string,
  {
    autofocus = false,
    enabled = true,
    errorText = "",
    keyboardType = "text",
    maxLines = 1,
    onTap,
  }: InputTextOptions = {},
): ReactNode {
  const id = `booking-${label.replace(/\s+/g, "-")}`;
  const common = {
    id,
    value: controller,
    autoFocus: autofocus,
    readOnly: !enabled,
    onClick: enabled ? undefined : onTap,
  };
  return (
    <div className="booking-row">
      <label htmlFor={id}>{label}</label>
      <div className="booking-field">
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} onChange={(e) => onChanged(e.target.value)} />
        ) : (
          <input {...common} type={keyboardType} onChange={(e) => onChanged(e.target.value)} />
        )}
        {errorText ? <span className="booking-error">{errorText}</span> : null}
      </div>
    </div>
  );
}

function initialSex(sex: string | undefined): string {
  return sex === "1" ? "Nam" : sex === "2" ? "Nữ" : "";
}

function BookingExpertBody({ cubit, expert }: { cubit: BookingExpertCubit; expert?: ExpertModel }) {
  const [me] = useState(() => UserInfoBuilderWidget.getUserInfo());
  const [f, setF] = useState(() => ({
    name: me?.name ?? "",
    birth: Dates.fromDate(me?.birth, DAY),
    sex: initialSex(me?.sex),
    address: me?.address ?? "",
    email: me?.email ?? "",
    phone: me?.phone ?? "",
    // today in Việt Nam, whatever zone the phone is set to
    bookingDate: Dates.fromDate(businessToday(), DAY),
    note: "",
  }));
  const [nameError, setNameError] = useState("");
  const set = (k: keyof typeof f) => (v: string) => setF((o) => ({ ...o, [k]: v }));
  const pick = (k: "birth" | "bookingDate") => {
    const at = Dates.parserDate(f[k], DAY);
    // the booking date moves later only, never before the date it holds
    const minimumDate = k === "bookingDate" ? (at ?? businessToday()) : undefined;
    void CustomDialogUtil.showDatePicker(at, (d) => set(k)(Dates.fromDate(d, DAY)), { minimumDate });
  };
  const submit = () => {
    if (!f.name.trim()) {
      setNameError(NAME_EMPTY_TEXT);
      return;
    }
    setNameError("");
    void cubit.handleBookingExpert(bookingFields({ ...f, expertName: expert?.name }));
  };
  const changeName = (v: string) => {
    set("name")(v);
    if (v === "") setNameError(NAME_EMPTY_TEXT);
    else if (nameError) setNameError("");
  };
  return (
    <>
      <div className="booking-avatar">
        <BaseNetworkImage
          url={expert?.image ? Links.getUlrFile(expert.image) : undefined}
          width={110}
          height={110}
          radius={55}
          defaultAvatarWidget={<PersonIcon size={60} color="#9e9e9e" />}
        />
        <img className="booking-avatar-frame" src="/assets/images/expert_ic_avatar.png" alt="" />
      </div>
      {expert?.name ? <h1 className="booking-expert">{expert.name}</h1> : null}
      <div className="booking-card" data-testid="booking-form">
        {renderInputText(f.name, changeName, "Họ và Tên bạn", { autofocus: true, errorText: nameError })}
        {renderInputText(f.birth, set("birth"), "Ngày sinh", { enabled: false, onTap: () => pick("birth") })}
        <div className="booking-row">
          <label htmlFor="booking-sex">Giới tính</label>
          <div className="booking-field">
            <SelectField
              id="booking-sex"
              label="Giới tính"
              border="1px solid #ddd"
              radius={4}
              background="#fff"
              valueColor="#000"
              choiceColor="#000"
              choices={SEXES}
              selectedIndex={SEXES.indexOf(f.sex)}
              onSelect={(i) => set("sex")(SEXES[i])}
            />
          </div>
        </div>
        {renderInputText(f.address, set("address"), "Địa chỉ")}
        {renderInputText(f.email, set("email"), "Email", { keyboardType: "email" })}
        {renderInputText(f.phone, set("phone"), "Điện thoại", { keyboardType: "tel" })}
        {renderInputText(f.bookingDate, set("bookingDate"), "Ngày đặt", {
          enabled: false,
          onTap: () => pick("bookingDate"),
        })}
        {renderInputText(f.note, set("note"), "Ghi chú", { maxLines: 4 })}
      </div>
      <button type="button" className="booking-submit booking-submit-picture" onClick={submit}>
        Đặt lịch
      </button>
    </>
  );
}

/** Asking for an appointment with one expert; guests may book too. */
export default function BookingExpertScreen({ args }: ScreenProps<ExpertModel | undefined>) {
  const cubit = useScreenCubit(() => new BookingExpertCubit());
  const state = useCubitState(cubit);
  // the bar shows no title: only a round back button over the page's picture
  const bar = (
    <div className="booking-bar">
      <button
        type="button"
        className="booking-back"
        aria-label="Quay lại"
        onClick={() => NavigationService.pop()}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M15 5l-7 7 7 7"
            fill="none"
            stroke="#fff"
            strokeWidth="2.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  );
  return (
    <BaseScreen
      title="Thông tin tài khoản"
      customAppBar={bar}
      holder={cubit}
      backgroundColor="#7a1f1f"
      showBackgroundAsset
      backgroundFit="cover"
      body={
        <div className="booking-page">
          <img
            className="booking-title-picture"
            src="/assets/images/expert_ic_txtdatlich.png"
            alt="ĐẶT LỊCH"
            width={240}
            height={55}
          />
          <img
            className="booking-title-picture"
            src="/assets/images/expert_ic_txtchuyengia.png"
            alt="CHUYÊN GIA"
            width={240}
            height={40}
          />
          {state instanceof LoadedState ? (
            <div className="booking-card booking-done" data-testid="booking-done">
              <p>{BOOKED_TEXT}</p>
              <button type="button" className="booking-submit" onClick={() => NavigationService.pop()}>
                Đóng
              </button>
            </div>
          ) : (
            <BookingExpertBody cubit={cubit} expert={args} />
          )}
        </div>
      }
    />
  );
}
