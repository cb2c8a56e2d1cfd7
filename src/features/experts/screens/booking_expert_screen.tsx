import { type ReactNode, useEffect, useId, useRef, useState } from "react";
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

function Row({
  label,
  children,
  error,
}: {
  label: string;
  children: (id: string) => ReactNode;
  error?: string;
}) {
  const id = useId();
  return (
    <div className="booking-row">
      <label htmlFor={id}>{label}</label>
      <div className="booking-field">
        {children(id)}
        {error ? <span className="booking-error">{error}</span> : null}
      </div>
    </div>
  );
}

function initialSex(sex: string | undefined): string {
  return sex === "1" ? "Nam" : sex === "2" ? "Nữ" : "";
}

function BookingForm({ cubit, expert }: { cubit: BookingExpertCubit; expert?: ExpertModel }) {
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
  const nameField = useRef<HTMLInputElement>(null);
  // the name takes the focus when the form opens
  useEffect(() => nameField.current?.focus(), []);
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
  const text =
    (k: "name" | "address" | "email" | "phone", type = "text") =>
    (id: string) => (
      <input
        id={id}
        type={type}
        value={f[k]}
        ref={k === "name" ? nameField : undefined}
        onChange={(e) => {
          const v = e.target.value;
          set(k)(v);
          if (k === "name") setNameError(v === "" ? NAME_EMPTY_TEXT : nameError && "");
        }}
      />
    );
  const date = (k: "birth" | "bookingDate") => (id: string) => (
    <input id={id} readOnly value={f[k]} onClick={() => pick(k)} />
  );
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
        <Row label="Họ và Tên bạn" error={nameError}>
          {text("name")}
        </Row>
        <Row label="Ngày sinh">{date("birth")}</Row>
        <Row label="Giới tính">
          {(id) => (
            <SelectField
              id={id}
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
          )}
        </Row>
        <Row label="Địa chỉ">{text("address")}</Row>
        <Row label="Email">{text("email", "email")}</Row>
        <Row label="Điện thoại">{text("phone", "tel")}</Row>
        <Row label="Ngày đặt">{date("bookingDate")}</Row>
        <Row label="Ghi chú">
          {(id) => <textarea id={id} rows={4} value={f.note} onChange={(e) => set("note")(e.target.value)} />}
        </Row>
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
            <BookingForm cubit={cubit} expert={args} />
          )}
        </div>
      }
    />
  );
}
