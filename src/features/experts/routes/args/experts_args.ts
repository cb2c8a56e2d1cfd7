import type { ArticlesCategoryModel } from "@/features/news/records/articles_category_model";
import type { ExpertModel } from "../../records/expert_model";
import type { QAExpertModel } from "../../records/qa_expert_model";

/** The paged list of online experts: one type group ("0"–"2") or all, a title, and the rows shown already. */
export class ListExpertOnlineArg {
  readonly type?: string;
  readonly title?: string;
  readonly list?: ExpertModel[];
  constructor(o: { type?: string; title?: string; list?: ExpertModel[] } = {}) {
    this.type = o.type;
    this.title = o.title;
    this.list = o.list;
  }
}

/** The tabbed consulting screen: the tab to open and, for one member's questions, their id. */
export class TuvanTabArg {
  readonly index: number;
  readonly uid?: string;
  constructor(o: { index: number; uid?: string }) {
    this.index = o.index;
    this.uid = o.uid;
  }
}

/**
 * What the call screen needs to join a video session. The session token is
 * not a field: it is the `zoomToken` of the expert's session, read at join.
 */
export class CallArguments {
  readonly isJoin: boolean;
  readonly sessionName: string;
  readonly sessionPassword: string;
  readonly displayName: string;
  readonly identity: string;
  /** The session's idle time-out in minutes, as text. */
  readonly sessionTimeout: string;
  /** "0" a member who joins, "1" the expert who hosts. */
  readonly role: string;
  readonly expert?: ExpertModel;
  constructor(o: {
    isJoin: boolean;
    sessionName: string;
    sessionPassword: string;
    displayName: string;
    identity: string;
    sessionTimeout: string;
    role: string;
    expert?: ExpertModel;
  }) {
    this.isJoin = o.isJoin;
    this.sessionName = o.sessionName;
    this.sessionPassword = o.sessionPassword;
    this.displayName = o.displayName;
    this.identity = o.identity;
    this.sessionTimeout = o.sessionTimeout;
    this.role = o.role;
    this.expert = o.expert;
  }
}

/** A question's detail; a question from a push carries only its `id`. */
export class DetailQaExpertArg {
  constructor(readonly question: QAExpertModel) {}
}

/** Asking the experts: the consulting group the question goes to. */
export class QaExpertArg {
  constructor(readonly type: number) {}
}

/** A question search: the group and mode it runs in, and the text or the tag searched. */
export class SearchTuvanArg {
  readonly type?: number;
  readonly uid?: string;
  readonly text?: string;
  readonly tag?: string;
  constructor(o: { type?: number; uid?: string; text?: string; tag?: string } = {}) {
    this.type = o.type;
    this.uid = o.uid;
    this.text = o.text;
    this.tag = o.tag;
  }
}

/** The explore hub's argument; the hub always opens on its first tab. */
export class KhamPhaHomeArg {
  constructor(readonly index = 0) {}
}

/** The paged article list of one category. */
export class ListKhamPhaArg {
  constructor(readonly category: ArticlesCategoryModel) {}
}

/** The outlet newsletter's argument: nothing to carry. */
export class TinTucDovellaArg {}
