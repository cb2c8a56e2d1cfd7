/*
 * Shows an appointment form for one expert and swaps it for a thank-you card once the cubit
 * reaches LoadedState. The typed texts live in controllers made once per mounted form, while the
 * name's error and the gender are React state. Profile values flow in as the inputs' initial text;
 * on submit the controllers are read, bookingFields builds the request's fields and the cubit
 * takes them. Any state other than LoadedState keeps the form in the body, so a refused attempt
 * leaves the entries in place.
 */
import { type ReactNode, useState } from "react";
import { businessToday } from "@/core/business_clock";
import { Dates } from "@/core/dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextInput2, type KeyboardType, TextController } from "@/ui_kit/common/custom_text_input";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { SelectField } from "@/ui_kit/common/select_box/select_field";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { BookingExpertCubit, bookingFields, NAME_EMPTY_TEXT } from "../holders/booking_expert_cubit";
import type { ExpertModel } from "../records/expert_model";
import { PersonIcon } from "./consulting/expert_online_avatar";
import "./expert.css";

export const BOOKED_TEXT = "Bạn đã đặt lịch thành công. Chúng tôi sẽ sớm liên hệ lại với bạn. Xin cảm ơn!";
/**
 * One pattern for both writing and parsing, so a date put into a field can be read back when its
 * picker opens again.
 */
const DAY = "dd/MM/yyyy";

/**
 * The empty first choice means no gender given. These strings are both shown and stored, so
 * initialSex must return one of them or the indexOf lookup gives -1.
 */
const SEXES = ["", "Nam", "Nữ"];

/**
 * Each option may be left out; renderInputText supplies the defaults, so a plain text row needs no
 * options at all.
 */
interface InputTextOptions {
  autofocus?: boolean;
  /**
   * False together with `onTap` makes a picker field; false alone makes a disabled input.
   */
  enabled?: boolean;
  errorText?: string;
  keyboardType?: KeyboardType;
  maxLines?: number;
  /**
   * Passed on only when `enabled` is false; an enabled row ignores it.
   */
  onTap?: () => void;
}

/**
 * The form's labelled row: the label takes a third of the width, the shared
 * input the rest. The input writes `initData` into the controller once, after
 * its first frame, so a redraw never puts back what the member replaced.
 */
function renderInputText(
  controller: TextController,
  initData: string,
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
  // aria-labelledby splits its value at spaces, so an id must not contain any: "Ngày sinh" becomes
  // "booking-Ngày-sinh". Two rows with the same label would share an id, so labels must differ
  // within the form.
  const labelId = `booking-${label.replace(/\s+/g, "-")}`;
  // a field filled by a picker stays focusable and readable; only the tap fills it
  const picked = !enabled && onTap !== undefined;
  // For the birth row `picked` is true, so the input gets enabled true, readOnly true and the tap
  // handler. A plain row gets enabled true, readOnly false and no handler.
  return (
    <div className="booking-row">
      <span className="booking-row__label" id={labelId}>
        {label}
      </span>
      <div className="booking-field">
        <CustomTextInput2
          controller={controller}
          initData={initData}
          onChanged={onChanged}
          labelledBy={labelId}
          autofocus={autofocus}
          enabled={enabled || picked}
          readOnly={picked}
          onTap={enabled ? undefined : onTap}
          errorText={errorText}
          errorTextColor="#b3261e"
          keyboardType={keyboardType}
          maxLines={maxLines}
          padding={0}
          contentPadding="4px 6px"
          boxBorder="1px solid #ddd"
          borderRadius={4}
          style={{ fontWeight: 700, color: "#000" }}
        />
      </div>
    </div>
  );
}

/**
 * Turns the profile's code into a choice: "1" gives "Nam", "2" gives "Nữ", and anything else,
 * undefined included, gives the empty choice. The result is therefore always found in SEXES.
 */
function initialSex(sex: string | undefined): string {
  return sex === "1" ? "Nam" : sex === "2" ? "Nữ" : "";
}

/** The form's state: a controller per typed field, the name's error and the gender. */
function useBookingExpertBodyState() {
  // Read once by the lazy initializer; a profile that changes while the form is open does not
  // alter the prefill.
  const [profile] = useState(() => UserInfoBuilderWidget.getUserInfo());
  // Held in state without a setter so that every render gets the same controllers. Making them
  // anew on a redraw would lose what was typed.
  const [controllers] = useState(() => ({
    name: new TextController(),
    address: new TextController(),
    birth: new TextController(),
    bookingDate: new TextController(),
    phone: new TextController(),
    email: new TextController(),
    note: new TextController(),
  }));
  // An empty string means there is no error to show.
  const [nameError, setNameError] = useState("");
  // The initializer runs on the first render only, so a redraw does not undo a gender the member
  // chose.
  const [sex, setSex] = useState(() => initialSex(profile?.sex));
  return { profile, controllers, nameError, setNameError, sex, setSex };
}

/**
 * The expert is optional: without one the heading is left out, the avatar falls back to the person
 * icon and `expertName` goes to bookingFields as undefined.
 */
function BookingExpertBody({ cubit, expert }: { cubit: BookingExpertCubit; expert?: ExpertModel }) {
  const { profile: me, controllers: c, nameError, setNameError, sex, setSex } = useBookingExpertBodyState();
  const pick = (k: "birth" | "bookingDate") => {
    // Parsed again on each opening, so the picker starts from the date the field holds now.
    const at = Dates.parserDate(c[k].text, DAY);
    // the booking date moves later only, never before the date it holds
    const minimumDate = k === "bookingDate" ? (at ?? businessToday()) : undefined;
    // With the 10th in the booking field the minimum is the 10th; once the 20th is picked, the
    // next opening passes the 20th. The birth date has no minimum. Nothing waits for the dialog,
    // because the callback writes the chosen day into the controller.
    void CustomDialogUtil.showDatePicker(at, (d) => c[k].setText(Dates.fromDate(d, DAY)), { minimumDate });
  };
  const submit = () => {
    // Only this test trims: a name of three spaces is refused, while " Lan " passes and is sent
    // unchanged.
    if (!c.name.text.trim()) {
      setNameError(NAME_EMPTY_TEXT);
      return;
    }
    setNameError("");
    // Copies the controllers at the moment of the tap; both dates are still text in the DAY
    // pattern here.
    const form = {
      name: c.name.text,
      birth: c.birth.text,
      sex,
      address: c.address.text,
      email: c.email.text,
      phone: c.phone.text,
      bookingDate: c.bookingDate.text,
      note: c.note.text,
    };
    // The outcome is not awaited. It comes back as the cubit's state, which BookingExpertScreen
    // watches.
    void cubit.handleBookingExpert(bookingFields({ ...form, expertName: expert?.name }));
  };
  // Less strict than `submit`: while typing, only a wholly empty text raises the error. A single
  // space clears it and is caught on submit.
  const changeName = (v: string) => {
    if (v === "") setNameError(NAME_EMPTY_TEXT);
    else if (nameError) setNameError("");
  };
  // For rows whose text is simply read from the controller on submit; renderInputText requires a
  // handler.
  const none = () => {};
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
        {renderInputText(c.name, me?.name ?? "", changeName, "Họ và Tên bạn", {
          autofocus: true,
          errorText: nameError,
        })}
        {renderInputText(c.birth, Dates.fromDate(me?.birth, DAY), none, "Ngày sinh", {
          enabled: false,
          onTap: () => pick("birth"),
        })}
        <div className="booking-row">
          <label className="booking-row__label" htmlFor="booking-sex">
            Giới tính
          </label>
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
              selectedIndex={SEXES.indexOf(sex)}
              onSelect={(i) => setSex(SEXES[i])}
            />
          </div>
        </div>
        {renderInputText(c.address, me?.address ?? "", none, "Địa chỉ")}
        {renderInputText(c.email, me?.email ?? "", none, "Email", { keyboardType: "email" })}
        {renderInputText(c.phone, me?.phone ?? "", none, "Điện thoại", { keyboardType: "phone" })}
        {/* today in Việt Nam, whatever zone the phone is set to */}
        {renderInputText(c.bookingDate, Dates.fromDate(businessToday(), DAY), none, "Ngày đặt", {
          enabled: false,
          // The field starts with today's date, so on the first opening today is also the earliest
          // day.
          onTap: () => pick("bookingDate"),
        })}
        {renderInputText(c.note, "", none, "Ghi chú", { maxLines: 4 })}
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
  // Subscribing here is what redraws the screen when the booking's state changes.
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
  // When the card replaces the form, the form unmounts and its entries go with it. The card's
  // button and the bar's back button both leave through the same pop.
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
