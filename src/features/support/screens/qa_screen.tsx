/*
 * Shows the FAQ as folding topics that hold folding questions, with a greeting above and direct
 * support channels below. The screen creates the cubit, the body starts the load once mounted, and
 * the cubit's state decides what the topic panel shows. Parsing has already sorted the questions
 * and dropped unreadable lists, so the drawing code takes the records as they come.
 */
import { memo, useEffect } from "react";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { QACubit } from "@/features/support/holders/qa_cubit";
import type { QaModel } from "@/features/support/records/qa_model";
import { AppBasrCustom1, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { ErrorRetryWidget } from "@/ui_kit/common/error_retry";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { ExpandWidget } from "./expand_widget";
import { RoundBack } from "./round_back";
import { SupportTileView } from "./support_screen";
import "./support.css";

/** One topic; drawn again only when its own entry changes. */
const TopicPanel = memo(function TopicPanel({ topic }: { topic: QaModel }) {
  // Undefined when the reply had no list or one that could not be read, and empty when the topic
  // has no questions. Both pass no child, so the header still appears but unfolds nothing.
  const faqs = topic.faqs;
  // Questions are keyed by `id`, or by position when it is missing. The key ties each panel's open
  // flag to its question across redraws. The separator is skipped for the first question, so it
  // stands only between two.
  return (
    <ExpandWidget
      title={topic.group}
      decoration={{ background: "#fff", boxShadow: "0 1px 1px #BDBDBD" }}
      child={
        faqs && faqs.length > 0 ? (
          <div className="qa-questions">
            {faqs.map((f, i) => (
              <div key={String(f.id ?? i)}>
                {i > 0 && <div className="qa-sep" />}
                <ExpandWidget
                  title={f.question}
                  headerColor="#FFFFFF"
                  titleColor="#000000"
                  arrowColor="#B50000"
                  child={
                    <div className="support-qa-answer">
                      <CustomTextLabel title={f.answer ?? ""} fontSize={14} color="#000" height={1.2} />
                    </div>
                  }
                />
              </div>
            ))}
          </div>
        ) : undefined
      }
    />
  );
});

/**
 * A topic's name may be missing or repeated, so the key joins it with the position: "Đăng nhập" in
 * first place gives "Đăng nhập-0", and a nameless second topic gives "-1".
 */
function TopicList({ topics }: { topics: QaModel[] }) {
  return (
    <RecordList
      className="qa-topics"
      records={topics}
      keyOf={(topic, i) => `${topic.group ?? ""}-${i}`}
      estimateSize={56}
      separatorHeight={15}
      row={(topic) => <TopicPanel topic={topic} />}
    />
  );
}

/**
 * Draws the topics for a loaded state, a message with a retry for an error, and neither while the
 * first reply is pending. The greeting and the direct channels do not depend on the load, so help
 * stays within reach when it fails.
 */
function QABody({ cubit }: { cubit: QACubit }) {
  const state = useCubitState(cubit);
  // The load belongs in an effect: started during render, it would change the state, draw again
  // and start anew. With the cubit as the sole dependency, state changes do not repeat it.
  useEffect(() => {
    void cubit.getQA();
  }, [cubit]);
  // The array test comes before the cast because the state's data is not typed as topics. The
  // retry makes the same `getQA` call as the effect, so its reply is drawn through the same two
  // branches.
  return (
    <div className="qa-body">
      <UserInfoBuilderWidget
        builder={(user) => (
          <div className="qa-greeting">
            <span style={{ color: "#F4F3B7" }}>Xin chào </span>
            <span style={{ color: "#fff" }}>{user.name ?? ""}</span>
            <span style={{ color: "#F4F3B7" }}> Zelmo giúp đỡ được gì cho bạn?</span>
          </div>
        )}
      />
      <div style={{ height: 15 }} />
      <div className="qa-panel">
        <CustomTextLabel title="CÂU HỎI THEO CHỦ ĐỀ" fontSize={14} fontWeight={700} color="#B50000" />
        <div style={{ height: 10 }} />
        {state instanceof LoadedState && Array.isArray(state.data) ? (
          <TopicList topics={state.data as QaModel[]} />
        ) : null}
        {state instanceof ErrorState ? (
          // the topics could not be loaded: say so and let the member try again
          <ErrorRetryWidget message={state.msg} onRetry={() => void cubit.getQA()} />
        ) : null}
      </div>
      <div style={{ height: 15 }} />
      <div className="qa-panel qa-direct">
        <CustomTextLabel
          title="Bạn cần hỗ trợ trực tiếp từ nhân viên Zelmo?"
          fontSize={14}
          fontWeight={700}
          color="#B50000"
        />
        <div style={{ height: 10 }} />
        <CustomTextLabel
          title="Zelmo luôn thường trực 24/7 để có thể giúp đỡ bạn ngay lập tức. Hãy chọn phương án hỗ trợ bạn cần để kết nối với Zelmo."
          fontSize={15}
          color="#000"
          textAlign="center"
          height={1.3}
        />
        <div style={{ height: 10 }} />
        <div className="support-row three">
          <SupportTileView tile="assets/images/ic_support_5.png" />
          <SupportTileView tile="assets/images/ic_support_2.png" />
          <SupportTileView tile="assets/images/ic_support_4.png" />
        </div>
      </div>
      <div style={{ height: 15 }} />
    </div>
  );
}

/** The FAQ: the topics as folding panels and three direct channels. */
export default function QAScreen() {
  // The loading widget and the body share this cubit, so the indicator follows both the first load
  // and a retry, whichever part of the body starts it.
  const cubit = useScreenCubit(() => new QACubit());
  // The cubit goes to the loading widget and not to `holder` as on the feedback screen; the body
  // itself draws a failure, next to the retry.
  return (
    <BaseScreen
      title=""
      customAppBar={<AppBasrCustom1 leftWidget={<RoundBack />} />}
      onBack={() => NavigationService.pop()}
      loadingWidget={<CustomLoading holder={cubit} />}
      body={<QABody cubit={cubit} />}
    />
  );
}
