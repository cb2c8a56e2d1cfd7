import { Dates } from "@/core/dates";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { MoneyRequest } from "@/core/network/money_request";
import type { QueryParams } from "@/core/network/network_auth";
import { expertEndpoints } from "@/features/experts/api/expert_repository";

export const NAME_EMPTY_TEXT = "Họ và Tên bạn không được để trống !";

/** What the booking form holds; dates as the member sees them, dd/MM/yyyy. */
export interface BookingForm {
  expertName?: string;
  name: string;
  phone: string;
  address: string;
  birth: string;
  /** "", "Nam" or "Nữ". */
  sex: string;
  email: string;
  note: string;
  bookingDate: string;
}

/** dd/MM/yyyy as the server's MM/dd/yyyy; "" when the text is no such date. */
export function serverDate(text: string): string {
  const d = Dates.parserDate(text, "dd/MM/yyyy");
  return d ? Dates.fromDate(d, "MM/dd/yyyy") : "";
}

/** The booking's query in the server's order; name and phone go as typed, a blank gender as a bare key. */
export function bookingFields(f: BookingForm): QueryParams {
  return {
    exname: f.expertName,
    name: f.name,
    phone: f.phone,
    addr: f.address,
    birth: serverDate(f.birth),
    sex: f.sex === "Nam" ? 1 : f.sex === "Nữ" ? 2 : null,
    email: f.email,
    cmt: f.note,
    bd: serverDate(f.bookingDate),
  };
}

/** A key of its own for each booking the member makes, sent with every attempt of it. */
function newRequestId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

const booked = (reply: ApiResponse) => reply.success && reply.map.result === true;

/**
 * One booking; `LoadedState(true)` only when the server answers `result` true. A booking is
 * made once: every attempt of it carries the same `requestId`, which the server answers with
 * the booking it already made, so after a lost reply the app asks with that key before it
 * offers the form again.
 */
export class BookingExpertCubit extends BaseCubit {
  readonly scope = "screen";
  private intent: QueryParams = {};
  private readonly booking = new MoneyRequest({
    became: async () => {
      const reply = await this.own(() => expertEndpoints.bookingExpert(this.intent));
      if (!reply.success) return { kind: "unknown" };
      return booked(reply) ? { kind: "done", data: reply.map } : { kind: "notDone" };
    },
  });

  async handleBookingExpert(fields: QueryParams): Promise<void> {
    // a new booking gets a new key; one whose outcome is unknown keeps its own
    if (!this.booking.unsettled) this.intent = { ...fields, requestId: newRequestId() };
    this.emit(new LoadingState());
    try {
      const outcome = await this.booking.send(() =>
        this.own(() => expertEndpoints.bookingExpert(this.intent)),
      );
      if (outcome.kind === "cancelled") return;
      if (outcome.kind === "notDone" || outcome.kind === "unknown") {
        this.emit(new ErrorState(outcome.text));
        return;
      }
      const reply = outcome.kind === "refused" ? outcome.reply : undefined;
      if (outcome.kind === "done" || (reply && booked(reply))) {
        this.emit(new LoadedState(true));
        return;
      }
      // a reply without `result` true goes back to the form without a dialog
      this.emit(new ErrorState(reply?.success ? "" : reply?.message || "error.common"));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
