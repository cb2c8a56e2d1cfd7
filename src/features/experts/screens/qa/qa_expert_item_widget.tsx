/*
 * Draws a question card, shared by the lists and the detail screen, and the card of an expert's
 * answer. Both are built from the same small pieces: avatar, time format and tag row. They hold no
 * state; what a tap does comes in through callbacks, and the question card changes its markup
 * according to which callback it was given.
 */
import { Dates } from "@/core/dates";
import { Links } from "@/core/links";
import type { AnswerQAExpertModel, QAExpertModel } from "@/features/experts/records/qa_expert_model";
import { tagTexts } from "@/features/experts/records/qa_expert_model";
import { ListMediaWidget } from "@/features/shop/screens/rate/base_item_rate_beauty_widget";
import { TagWidget } from "@/features/shop/screens/tab_product/tag_widget";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { PersonIcon } from "../consulting/expert_online_avatar";
import "./qa.css";

/**
 * Shared by question and answer, so that both times read alike.
 */
const TIME = "HH:mm dd/MM/yyyy";

/**
 * A missing or empty url skips the link building and passes undefined, with the person icon given
 * as the default. A radius of 20 on a 40 square makes a circle.
 */
function Avatar({ url }: { url: string | undefined }) {
  return (
    <BaseNetworkImage
      url={url ? Links.getUlrFile(url) : undefined}
      width={40}
      height={40}
      radius={20}
      defaultAvatarWidget={<PersonIcon size={40} color="#9e9e9e" />}
    />
  );
}

/** The like mark: its picture, blue once liked and grey before. */
function LikeIcon({ on }: { on: boolean }) {
  // The span itself is hidden from screen readers; the button or labelled span around it carries
  // the spoken state.
  return <span className={on ? "qa-like-mark on" : "qa-like-mark"} aria-hidden="true" />;
}

function EyeIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
        fill="#8C8C8C"
      />
    </svg>
  );
}

function Tags({ tags }: { tags: string[] }) {
  if (tags.length === 0) return null;
  // The index is part of the key because two tags may share a text: two "da" tags become "0-da"
  // and "1-da". The empty onTap makes these tags plain labels, unlike the suggested tags on the
  // search screen.
  return (
    <div className="qa-tags" data-hlist>
      {tags.map((t, i) => (
        <TagWidget
          key={`${i}-${t}`}
          title={t}
          isSelected={false}
          onTap={() => {}}
          decoration={{ background: "#2F6FD6", color: "#fff", borderColor: "#2F6FD6" }}
        />
      ))}
    </div>
  );
}

/**
 * A question card. With `onLike` the like icon is its own button; without one
 * (the lists) the whole card is one tap.
 */
export function QAExpertItemWidget({
  question,
  onLike,
  onOpen,
}: {
  /**
   * May be undefined while the detail screen is loading; the card then draws with empty name and
   * no title, text or pictures.
   */
  question: QAExpertModel | undefined;
  /**
   * Give this or onOpen, not both: a click on the like button bubbles up to the article, whose
   * handler would open the question too.
   */
  onLike?: () => void;
  /** The lists: a tap anywhere but on the media opens the question. */
  onOpen?: () => void;
}) {
  const q = question;
  // Compared with true, so a missing question or a missing flag counts as not liked.
  const liked = q?.liked === true;
  // Missing counts become 0, and 0 hides the number, so a new question shows no likes or views.
  const likes = q?.likesCount ?? 0;
  const views = q?.viewCount ?? 0;
  const likeLabel = liked ? "Bỏ thích" : "Thích";
  // The title button in the lists has no handler of its own. It gives keyboard users something to
  // focus, and its click bubbles up to the article, which calls onOpen; stopping that bubbling
  // would break opening by keyboard.
  return (
    <article
      className={onOpen ? "qa-card tappable" : "qa-card"}
      data-testid="qa-card"
      data-qid={q?.id ?? ""}
      onClick={(e) => {
        // closest walks up from the element that was hit, so a click on anything nested inside the
        // media strip is left to the media.
        if (onOpen && !(e.target as Element).closest(".media-strip")) onOpen();
      }}
    >
      <div className="qa-head">
        <Avatar url={q?.userAvatar} />
        <div className="qa-who">
          <bdi className="qa-name">{q?.userFullname ?? ""}</bdi>
          <div className="qa-meta">
            <span>{Dates.fromDate(q?.at, TIME)}</span>
            {onLike ? (
              <button
                type="button"
                className="qa-like"
                aria-label={likeLabel}
                aria-pressed={liked}
                data-testid="qa-like"
                onClick={onLike}
              >
                <LikeIcon on={liked} />
              </button>
            ) : (
              <span className="qa-like-icon" role="img" aria-label={liked ? "Đã thích" : "Chưa thích"}>
                <LikeIcon on={liked} />
              </span>
            )}
            {likes >= 1 && <span data-testid="qa-likes">{likes}</span>}
            {views > 0 && (
              <span className="qa-views" data-testid="qa-views">
                <EyeIcon />
                {views}
              </span>
            )}
          </div>
        </div>
        <span className={q?.isAnswered ? "qa-badge done" : "qa-badge open"}>
          {q?.isAnswered ? "Đã trả lời" : "Chưa trả lời"}
        </span>
      </div>
      {q?.title ? (
        <h3 className="qa-title">
          {onOpen ? (
            <button type="button" className="qa-title-open">
              <bdi>{q.title}</bdi>
            </button>
          ) : (
            <bdi>{q.title}</bdi>
          )}
        </h3>
      ) : null}
      {q?.medias && q.medias.length > 0 && <ListMediaWidget medias={q.medias} caption={q.title} margin={0} />}
      {q?.message && <p className="qa-message">{q.message}</p>}
      <Tags tags={q?.tags ?? []} />
    </article>
  );
}

/** The expert's answer; tapping the expert's row opens the expert's page. */
export function QAAnswerExpertItemWidget({
  answer,
  onExpert,
}: {
  answer: AnswerQAExpertModel;
  /**
   * Called from the whole head row, avatar and name included, which is a single button.
   */
  onExpert: () => void;
}) {
  // The answer's message is rendered as HTML, whereas a question's message is shown as plain text.
  // The answer's tags also need tagTexts to become strings, while a question's tags already are.
  return (
    <article className="qa-card qa-answer" data-testid="qa-answer">
      <button type="button" className="qa-head qa-expert" onClick={onExpert}>
        <Avatar url={answer.avatar} />
        <div className="qa-who">
          <bdi className="qa-name">{answer.userFullname ?? ""}</bdi>
          <div className="qa-meta">{Dates.fromDate(answer.at, TIME)}</div>
        </div>
      </button>
      {answer.title ? (
        <h3 className="qa-title">
          <bdi>{answer.title}</bdi>
        </h3>
      ) : null}
      {answer.message && <HtmlContent html={answer.message} className="qa-html" />}
      <Tags tags={tagTexts(answer.tags)} />
    </article>
  );
}
