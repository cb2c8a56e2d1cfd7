import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import type { ConsentAnswer, CreditCheck } from "../holders/use_credit";

/**
 * The consent to spend one use. Both buttons close the dialog first; a close
 * without a button (close mark, tap outside) answers "dismissed".
 */
export async function showDialogConfirmUseConin(): Promise<ConsentAnswer> {
  let answer: ConsentAnswer = "dismissed";
  await CustomDialog.showDialogConfirm({
    contentWidget: (
      <div style={{ textAlign: "center", fontSize: 15, lineHeight: 1.4 }}>
        Bạn có đồng ý dùng<b> 1 lượt </b>phân tích cho bản đầy đủ này?
      </div>
    ),
    title: "",
    titleOK: "Đồng ý",
    onTapOK: () => {
      answer = "agree";
    },
    onTapCancel: () => {
      answer = "refuse";
    },
    name: "confirmUseDialog",
  });
  return answer;
}

/** The use-credit check against the profile the app holds now (no refresh). */
export const appCreditCheck: CreditCheck = {
  profile: () => UserInfoBuilderWidget.getUserInfo(),
  dialogs: {
    showNotEligible: () => void CustomDialog.showDialogBuyCoin(),
    askUseOne: showDialogConfirmUseConin,
  },
};
