/*
 * Builds the bottom sheet in which a user rates an expert with stars and a comment.
 * showInfoRateExpert opens it through the navigator, RateExpertWidget creates the holder, and the
 * form inside receives that holder with the expert and sends the rating through it. The sheet, not
 * the form, listens for the outcome: a loaded state brings up a confirmation dialog, and once that
 * is done the sheet closes with true.
 */
import { useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { RATE_SENT_TEXT, RateExpertOnlineCubit } from "@/features/experts/holders/rate_expert_online_cubit";
import type { ExpertModel } from "@/features/experts/records/expert_model";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInputWithKey, TextController } from "@/ui_kit/common/custom_text_input";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { renderBaseAvartExpert } from "./expert_online_avatar";
import "./tuvan.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/** The rating form's argument: the expert and the holder the rating goes through. */
class CreateFeedbackArg {
  constructor(
    readonly expert: ExpertModel,
    readonly cubit: RateExpertOnlineCubit,
  ) {}
}

/** The rating form of the sheet. */
function CreateFeedbackWidget({ arg }: { arg: CreateFeedbackArg }) {
  return <CreateFeedbackBody arg={arg} />;
}

/** The form's state: 1–5 stars (5 at first) and an optional comment, sent trimmed. */
function CreateFeedbackBody({ arg }: { arg: CreateFeedbackArg }) {
  const { expert, cubit } = arg;
  // Stars are filled up to the chosen number: with 3 chosen, buttons 1 to 3 satisfy i <= stars and
  // are drawn gold and pressed, 4 and 5 grey. No button sets 0, so a rating sent from here lies
  // between 1 and 5.
  const [stars, setStars] = useState(5);
  // Kept in state so that the redraw after a star tap reuses the same controller and the typed
  // text survives; the text is read from it only when the send button is tapped.
  const [comment] = useState(() => new TextController());
  return (
    <>
      <div className="tvr-stars" data-testid="rate-stars">
        {[1, 2, 3, 4, 5].map((i) => (
          <button
            key={i}
            type="button"
            aria-pressed={i <= stars}
            aria-label={`${i} sao`}
            onClick={() => setStars(i)}
          >
            <svg width="36" height="36" viewBox="0 0 24 24" aria-hidden data-on={i <= stars}>
              <path
                d="M12 2l2.9 6.9 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.5l7.1-.6z"
                fill={i <= stars ? "#FFC215" : "#C8C8C8"}
              />
            </svg>
          </button>
        ))}
      </div>
      <p className="tvr-question" id="tvr-question">
        Bạn hài lòng với thông tin tư vấn từ chuyên gia không?
      </p>
      <CustomTextInputWithKey
        textController={comment}
        hintText="Nhập chia sẻ của bạn ....."
        hintTextColor="#9e9e9e"
        labelledBy="tvr-question"
        name="comment"
        keyboardType="multiline"
        maxLength={500}
        maxLines={8}
        height={120}
        width="100%"
      />
      <BaseButtonV2
        title="Đánh giá"
        width="100%"
        gradient="linear-gradient(to bottom, #FFD76A, #F2A900)"
        titleColor="#4a2a00"
        testId="rate-expert-send"
        onTap={() => void cubit.rateExpertOnline(comment.text.trim(), expert.id, stars)}
      />
    </>
  );
}

/** The rating sheet's content for one expert; it holds its own holder while open. */
export function RateExpertWidget({
  expert,
  close,
}: {
  expert: ExpertModel;
  /**
   * The close button passes no result, so a caller can tell a dismissed sheet from a rated one,
   * which yields true.
   */
  close: (result?: unknown) => void;
}) {
  const cubit = useScreenCubit(() => new RateExpertOnlineCubit());
  useCubitListener(cubit, (s) => {
    // Other states pass by without closing, which leaves the form open for another try; the
    // loading and snack bar widgets below watch the same holder.
    if (!(s instanceof LoadedState)) return;
    // Closing waits for the dialog's promise, so the sheet stays beneath the dialog until that
    // promise settles.
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_success.png",
      heightImage: 34,
      showCancel: false,
      content: RATE_SENT_TEXT,
      titleOK: "OK",
      name: "rateExpertSent",
    }).then(() => close(true));
  });
  return (
    <div
      className="bottom-sheet tvr-sheet"
      role="dialog"
      aria-label="Đánh giá chuyên gia"
      data-testid="rate-expert-sheet"
    >
      <div className="tvr-head">
        <span />
        <strong>Đánh giá chuyên gia</strong>
        <button type="button" className="dialog-close" aria-label="Đóng" onClick={() => close()}>
          <LineIcon d={LINE_ICONS.close} />
        </button>
      </div>
      <div className="tvr-body">
        <CustomLoading holder={cubit} />
        <CustomSnackBar holder={cubit} />
        {renderBaseAvartExpert(expert.image, 120)}
        <strong>{expert.name ?? ""}</strong>
        <CreateFeedbackWidget arg={new CreateFeedbackArg(expert, cubit)} />
      </div>
    </div>
  );
}

/** Opens the rating sheet; true once a rating was taken, nothing when closed otherwise. */
RateExpertWidget.showInfoRateExpert = (expert: ExpertModel): Promise<unknown> =>
  NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      // The navigator supplies close; the value handed to it becomes the result of the promise
      // returned to the caller.
      render: (close) => <RateExpertWidget expert={expert} close={close} />,
    },
    "rateExpertSheet",
  );
