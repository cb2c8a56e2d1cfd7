/*
 * Collects the contact's and the child's details, checks them and asks the cubit for a height
 * prediction. The screen creates the cubit and hands it both to the page frame and to the form
 * body. Text lives in controllers, the two dropdown choices in refs and the puberty tick in state;
 * a tap on the predict button gathers them all into one set of values. These are checked first,
 * and only a valid set is turned into a request. The answer does not come back to the tap handler:
 * a listener on the cubit opens the result screen once a prediction has loaded.
 */
import { useRef, useState } from "react";
import { formatShown, parseDayMonthYear } from "@/core/analysis_dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { AnalyzeZelmoSystemCubit } from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import {
  buildHeightRequest,
  checkHeightForm,
  type HeightField,
  type HeightFormValues,
  heightRules,
  RELATIONS,
} from "@/features/analyses/holders/chieu_cao_form";
import { PhanTichChieuCaoModel } from "@/features/analyses/records/analytic_chieucao_model";
import { DetailAnlyticChieuCaoArg } from "@/features/analyses/routes/args/analyses_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2, BaseCheckBox } from "@/ui_kit/common/base_button";
import {
  CustomTextInputWithKey,
  type KeyboardType,
  TextController,
  type TextFieldStateWithKey,
} from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { CustomDropDown } from "@/ui_kit/common/dropdown/custom_drop_down";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog, CustomDialogUtil } from "@/ui_kit/custom_dialog";
import "./chieu_cao.css";

/**
 * The order matters: the dropdown reports an index, and that index is looked up here, so 0 gives
 * "Nam" and 1 gives "Nữ".
 */
const GENDERS = ["Nam", "Nữ"] as const;

/** "Cùng con phát triển toàn diện": the child height prediction form. */
export default function AnalyticChieuCaoScreen() {
  // One cubit per mounted screen; the frame and the body must get the same one, as the body starts
  // the request and listens for its outcome.
  const cubit = useScreenCubit(() => new AnalyzeZelmoSystemCubit());
  return (
    <BaseScreen
      className="cc-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Cùng con phát triển toàn diện" })}
      body={<AnalyticChieuCaoBody cubit={cubit} />}
      holder={cubit}
    />
  );
}

type TextKey = Exclude<HeightField, never>;

/**
 * The form itself. Its text fields are tied together by key: the same key picks the controller,
 * the ref, the validator and the test id, so a new field needs an entry under one name in each of
 * them.
 */
function AnalyticChieuCaoBody({ cubit }: { cubit: AnalyzeZelmoSystemCubit }) {
  // The initializer runs once, so the controllers outlive re-renders. The one for pubertyTime also
  // stays when its field is taken off the page.
  const [c] = useState(() => ({
    name: new TextController(),
    phone: new TextController(),
    childName: new TextController(),
    birth: new TextController(),
    height: new TextController(),
    weight: new TextController(),
    pubertyTime: new TextController(),
  }));
  // Handles to the mounted fields, used to trigger their own validation and to write a picked
  // date. The hooks sit in a plain object literal, so they run in the same order on each render,
  // as React requires.
  const refs = {
    name: useRef<TextFieldStateWithKey>(null),
    phone: useRef<TextFieldStateWithKey>(null),
    childName: useRef<TextFieldStateWithKey>(null),
    birth: useRef<TextFieldStateWithKey>(null),
    weight: useRef<TextFieldStateWithKey>(null),
    height: useRef<TextFieldStateWithKey>(null),
    pubertyTime: useRef<TextFieldStateWithKey>(null),
  };
  // Starts at the first relation to agree with the dropdown's initialIndex of 0; a user who never
  // opens the dropdown still submits what it shows. A ref is enough, because nothing drawn here
  // depends on the choice.
  const relation = useRef(RELATIONS[0]);
  // Stays undefined until the user picks one, which lets the check tell "not chosen" from a real
  // answer.
  const gender = useRef<"Nam" | "Nữ" | undefined>(undefined);
  // This one is state and not a ref, because ticking the box has to re-render the form to bring in
  // or remove the puberty date field.
  const [puberty, setPuberty] = useState(false);

  // Both tests are needed: the state must be a loaded one and its data a height prediction. Other
  // states, and loaded data of another type, open no screen. The model travels in the route
  // argument, so the result screen has its data at once.
  useCubitListener(cubit, (state) => {
    if (state instanceof LoadedState && state.data instanceof PhanTichChieuCaoModel) {
      void NavigationService.pushNamed(
        "/detailAnlyticChieuCaoScreen",
        new DetailAnlyticChieuCaoArg(state.data),
      );
    }
  });

  // Order of the steps: read the values, let the failing fields show their messages, ask for the
  // gender, and only then send. An incomplete form thus ends here without a request.
  const doAnlyticMerivo = () => {
    // A snapshot taken at the tap. The check and the request both use this one object, so what was
    // validated is exactly what is sent.
    const values: HeightFormValues = {
      name: c.name.text,
      phone: c.phone.text,
      childName: c.childName.text,
      birth: c.birth.text,
      weight: c.weight.text,
      height: c.height.text,
      pubertyTime: c.pubertyTime.text,
      relation: relation.current,
      gender: gender.current,
      puberty,
    };
    // The errors are keyed by field, and those keys select the refs to validate. The ref of
    // pubertyTime is null while the box is unticked and its field is not mounted, hence the
    // optional call.
    const check = checkHeightForm(values);
    // Every checked field shows its message through its own check.
    for (const f of Object.keys(check.errors) as HeightField[]) refs[f].current?._validate();
    // Gender is a dropdown without a validator of its own, so its message comes as a dialog. It is
    // tested after the loop, so the marked text fields are already visible behind the dialog.
    if (check.genderMissing) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        heightImage: 80,
        showCancel: false,
        content: "Vui lòng nhập giới tính của con",
        name: "genderDialog",
      });
      // Leaves here so that the dialog is the only outcome of the tap, whatever the remaining
      // checks say.
      return;
    }
    if (!check.ok) return;
    // Not awaited: success arrives through the listener above. Without user info, or without a
    // code in it, null is passed to the request builder.
    void cubit.analyzeChieuCao(
      buildHeightRequest(values, UserInfoBuilderWidget.getUserInfo()?.zelmoCode ?? null),
    );
  };

  // Builds one labelled input from its key. Giving onTap turns it into a date field: the wrapper
  // gets the date class, and a tap runs the handler that opens the picker.
  const field = (
    key: TextKey,
    title: string,
    hint: string,
    keyboardType: KeyboardType = "text",
    onTap?: () => void,
  ) => (
    <div className={onTap ? "cc-date-field" : undefined} data-testid={`${key}-field`}>
      <CustomTextInputWithKey
        ref={refs[key]}
        name={key}
        title={title}
        titleColor="#23262B"
        hintText={hint}
        hintTextColor="#8A8A8A"
        keyboardType={keyboardType}
        textController={c[key]}
        validator={heightRules[key]}
        onTap={onTap}
        margin="10px 0 0"
      />
    </div>
  );

  // Returns a handler for the given key, so it can be called while rendering without opening
  // anything. The picker starts from the date already typed, and the choice is written back
  // through the field's ref in the shown format. The upper limit is computed at each tap, so
  // neither date can be picked later than the present moment.
  const pickDate = (key: "birth" | "pubertyTime") => () => {
    void CustomDialogUtil.showDatePicker(
      parseDayMonthYear(c[key].text),
      (d) => refs[key].current?.setValue(formatShown(d)),
      { maximumDate: new Date() },
    );
  };

  return (
    <div className="cc-body">
      <img
        className="cc-banner"
        src="/assets/images/v2/ic_banner_phantich_chieucao.png"
        alt=""
        height={200}
      />
      <section className="cc-section">
        <CustomTextLabel title="Thông tin người liên hệ" fontSize={16} fontWeight={700} color="#B2171F" />
        {field("name", "Họ và tên", "Nhập đầy đủ họ tên")}
        <CustomDropDown
          title="Quan hệ với người phân tích"
          items={RELATIONS}
          initialIndex={0}
          margin="10px 0 0"
          onChanged={(i) => {
            // An index outside the list falls back to the first relation, so the value is never
            // undefined.
            relation.current = RELATIONS[i] ?? RELATIONS[0];
          }}
        />
        {field("phone", "Số điện thoại liên hệ", "Nhập Số điện thoại liên hệ", "phone")}
      </section>
      <section className="cc-section">
        <CustomTextLabel title="Thông tin con" fontSize={16} fontWeight={700} color="#B2171F" />
        {field("childName", "Họ và tên con", "Nhập đầy đủ họ tên con")}
        <div className="cc-row">
          {field("birth", "Ngày sinh", "Nhập ngày sinh", "text", pickDate("birth"))}
          <CustomDropDown
            title="Giới tính"
            items={GENDERS}
            margin="10px 0 0"
            onChanged={(i) => {
              // No fallback here, unlike the relation: an index outside the list leaves the gender
              // undefined, which counts as not chosen.
              gender.current = GENDERS[i];
            }}
          />
        </div>
        <div className="cc-row">
          {field("height", "Chiều cao (Cm)", "VD: 180", "number")}
          {field("weight", "Cân nặng (Kg)", "VD: 50", "decimal")}
        </div>
        <div className="cc-check">
          <BaseCheckBox
            text="Con đã dậy thì"
            isCheck={puberty}
            onChanged={setPuberty}
            iconColor="#B2171F"
            textColor="#23262B"
          />
        </div>
        {puberty
          ? field("pubertyTime", "Ngày dậy thì", "Nhập dậy thì", "text", pickDate("pubertyTime"))
          : null}
      </section>
      <div style={{ height: 200 }} />
      <div className="cc-bottom">
        <BaseButtonV2
          title="DỰ ĐOÁN NGAY"
          titleColor="#fff"
          titleSize={15}
          width="100%"
          onTap={doAnlyticMerivo}
        />
        <BaseButtonV2
          title="LỊCH SỬ PHÂN TÍCH"
          bgTitleOK="#fff"
          borderColor="#B2171F"
          titleColor="#B2171F"
          titleSize={15}
          width="100%"
          onTap={() => void NavigationService.pushNamed("/listHistoryAnlyticChieuCaoScreen")}
        />
      </div>
    </div>
  );
}
