/*
 * Lists questions for one group, member, text or tag, with a row of buttons above for asking,
 * history and searching. One function, doSearch, starts the loads: on opening, on pull to refresh,
 * on loading more, and when a pushed screen reports a change. The cubit's state then picks between
 * shimmer, empty notice and list. The search results screen reuses the widget with the button row
 * hidden.
 */
import { useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ListQaChuyengiaCubit } from "@/features/experts/holders/qa_expert_cubits";
import type { QAExpertModel } from "@/features/experts/records/qa_expert_model";
import {
  DetailQaExpertArg,
  QaExpertArg,
  SearchTuvanArg,
  TuvanTabArg,
} from "@/features/experts/routes/args/experts_args";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { ShimmerList } from "@/ui_kit/common/shimmer/shimmer";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { QAExpertItemWidget } from "./qa_expert_item_widget";

/** A question card's height without pictures, and what its strip of pictures adds. */
const CARD_HEIGHT = 186;
/**
 * Handed to the list as estimates for rows: a card with pictures counts as 186 + 78 = 264, one
 * without as 186. Changing the card's styling calls for new numbers here.
 */
const MEDIA_HEIGHT = 78;

/** One page of questions: a group's, or the member's own when `uid` is given. */
export function HoiDapChuyenGiaTabWidget({
  type,
  index,
  uid,
  text,
  tag,
  isSearchResult = false,
}: {
  /**
   * The group, sent to the cubit as gr; asking a question falls back to group 0 when it is
   * missing.
   */
  type?: number;
  /**
   * Not used for loading; it is just passed along to the history screen's argument.
   */
  index: number;
  /**
   * Narrows the list to one member, and also hides the history button, since that button leads to
   * such a list.
   */
  uid?: string;
  text?: string;
  tag?: string;
  /**
   * Drops the whole button row; the list and its refreshing stay the same.
   */
  isSearchResult?: boolean;
}) {
  const cubit = useScreenCubit(() => new ListQaChuyengiaCubit());
  const state = useCubitState(cubit);
  const [controller] = useState(() => new SmartRefreshController());
  // Both flags default to false, which is the plain first load. The filters are read from the
  // current props at each call, so a refresh or a further page asks with the same ones as the list
  // on screen.
  const doSearch = ({ isLoadMore = false, isRefresh = false } = {}) =>
    void cubit.getList({ isLoadMore, isRefresh, controller, tag, text, gr: type, uid });
  // The first load waits until after the next frame instead of starting within the opening itself.
  useOnOpen(() => afterNextFrame(() => doSearch()));

  const open = (q: QAExpertModel) =>
    void NavigationService.pushNamed("/detailQAExpertScreen", new DetailQaExpertArg(q)).then((changed) => {
      // The detail screen hands back false until a like goes through and then true, so just
      // looking at a question leaves the list as it is.
      if (changed === true) doSearch({ isRefresh: true });
    });
  // Undefined when there is no user info, which hides the history button.
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;

  let content = null;
  // A LoadedState can still ask for the shimmer through isShowLoading, so this test has to come
  // before the plain LoadedState branch. In a state that is neither, content stays null and the
  // refresher is empty.
  if (state instanceof LoadingState || (state instanceof LoadedState && state.isShowLoading)) {
    content = <ShimmerList rows={4} imageSize={40} />;
  } else if (state instanceof LoadedState) {
    // The cast is unchecked: it relies on the cubit loading an array of questions.
    const list = state.data as QAExpertModel[];
    content =
      list.length === 0 ? (
        <DataEmptyWidget />
      ) : (
        <div className="qa-list" data-testid="qa-list">
          {/* the cards' gap of 14 is the separator: each card sits in a box of its own */}
          <RecordList
            records={list}
            separatorHeight={14}
            estimateSize={CARD_HEIGHT}
            estimateRow={(i) => CARD_HEIGHT + (list[i].medias?.length ? MEDIA_HEIGHT : 0)}
            row={(question) => <QAExpertItemWidget question={question} onOpen={() => open(question)} />}
          />
        </div>
      );
  }

  return (
    <div className="qa-page">
      {!isSearchResult && (
        <div className="qa-actions" data-hlist>
          <button
            type="button"
            className="qa-action"
            onClick={() =>
              UserInfoBuilderWidget.checkLoginFirst(
                () =>
                  void NavigationService.pushNamed("/qaExpertScreen", new QaExpertArg(type ?? 0)).then(
                    (sent) => {
                      // The asking screen pops with true after its success dialog; its back button
                      // pops without a value, and then nothing is reloaded.
                      if (sent) doSearch({ isRefresh: true });
                    },
                  ),
              )
            }
          >
            <span className="qa-action-q" aria-hidden>
              ?
            </span>
            Đặt câu hỏi
          </button>
          {!uid && memberId && (
            <button
              type="button"
              className="qa-action"
              onClick={() =>
                void NavigationService.pushNamed("/tuvanTabScreen", new TuvanTabArg({ index, uid: memberId }))
              }
            >
              <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
                <path
                  d="M13 3a9 9 0 0 0-9 9H1l4 4 4-4H6a7 7 0 1 1 2.1 5l-1.4 1.4A9 9 0 1 0 13 3zm-1 5v5l4.3 2.5.7-1.2-3.5-2.1V8z"
                  fill="currentColor"
                />
              </svg>
              Lịch sử
            </button>
          )}
          <button
            type="button"
            className="qa-action"
            onClick={() =>
              void NavigationService.pushNamed("/SearchTuvanScreen", new SearchTuvanArg({ type, uid }))
            }
          >
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
              <path
                d="M10 4a6 6 0 1 0 3.7 10.7l5 5 1.4-1.4-5-5A6 6 0 0 0 10 4zm0 2a4 4 0 1 1 0 8 4 4 0 0 1 0-8z"
                fill="currentColor"
              />
            </svg>
            Tìm kiếm
          </button>
        </div>
      )}
      <CustomSmartRefresherBuilder
        controller={controller}
        enablePullUp
        onRefresh={() => doSearch({ isRefresh: true })}
        onLoading={() => doSearch({ isLoadMore: true })}
      >
        {content}
      </CustomSmartRefresherBuilder>
    </div>
  );
}
