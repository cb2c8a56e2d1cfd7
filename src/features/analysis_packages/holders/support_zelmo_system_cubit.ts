import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { zelsysSupportEndpoints } from "@/features/analysis_packages/api/zelsys_support_repository";
import { Faq } from "@/features/support/records/qa_model";
import type { BookingFields } from "../records/booking_fields";

/** Items of a list shown by `sort`; one without a whole `sort` makes the whole list unreadable. */
export function sortedBySort<T extends { sort?: number }>(items: T[]): T[] {
  for (const it of items) {
    if (typeof it.sort !== "number" || !Number.isInteger(it.sort)) throw new Error("item without sort");
  }
  return [...items].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
}

function arrayOf(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new Error("reply is not a list");
  return data;
}

/** The analytics system's frequently asked questions. */
export class QAZelmoSystemCubit extends BaseCubit {
  readonly scope = "screen";
  async getQA(): Promise<void> {
    await this.request(
      () => zelsysSupportEndpoints.getInfoSupportZelmoSystem("helpfaq"),
      (reply) => sortedBySort(arrayOf(reply.data).map((raw) => Faq.fromMap(raw))),
      { readRefusals: true },
    );
  }
}

/** A request to customer care that is done only when the server's reply says so. */
abstract class SupportSendCubit extends BaseCubit {
  protected async send(call: () => Promise<ApiResponse>): Promise<void> {
    // a refusal carries its reason: it must not read as a request done
    await this.request(call, () => true);
  }
}

/** A call-back booking with customer care: app-wide, and provided by the screens that show its overlays. */
export class RegZelmoSystemCubit extends SupportSendCubit {
  readonly scope = "both";
  async bookingZelmoSystem(fields: BookingFields): Promise<void> {
    await this.send(() => zelsysSupportEndpoints.bookingZelmoSystem(fields));
  }
}

/** The support centre's feedback: the four fields as typed. */
export interface SupportFeedbackFields {
  name: string;
  phone: string;
  email: string;
  msg: string;
}

/** Sends the support centre's feedback with its attachments, in the order they were added. */
export class SupportQAZelmoSystemCubit extends SupportSendCubit {
  readonly scope = "screen";
  async handleFeedback(fields: SupportFeedbackFields, paths: readonly string[]): Promise<void> {
    await this.send(() => zelsysSupportEndpoints.supportQAZelmoSystem(fields, paths));
  }
}
