import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { DetailQaExpertArg, ListExpertOnlineArg } from "@/features/experts/routes/args/experts_args";
import { ExpertModel } from "../records/expert_model";
import { QAExpertModel } from "../records/qa_expert_model";

const text = (v: unknown): string | undefined => (v == null ? undefined : String(v));

/**
 * A live-expert push: the named expert's page, else the list of one group with
 * the push's title; a question push opens that question.
 */
export const pushTypes: PushTypeTable = {
  "75": (n) => {
    const id = text(n.transId);
    if (id) {
      const expert = new ExpertModel();
      expert.id = id;
      void NavigationService.pushNamed("/detailExpertOnlineScreen", expert);
      return;
    }
    void NavigationService.pushNamed(
      "/listExpertOnlineScreen",
      new ListExpertOnlineArg({ type: text(n.typeAnlytic), title: text(n.subTitle) }),
    );
  },
  // a question known only by its id
  "76": (n) =>
    void NavigationService.pushNamed(
      "/detailQAExpertScreen",
      new DetailQaExpertArg(QAExpertModel.withId(text(n.transId) ?? "")),
    ),
};
