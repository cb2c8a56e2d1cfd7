import { expertEndpoints } from "@/core/api/expert_repository";
import { Dates } from "@/core/dates";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { QueryParams } from "@/core/network/network_auth";
import { readString } from "@/core/records/readers";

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

/** The booking's query in the server's order; the name goes as typed, a blank gender as a bare key. */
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

/** One booking; `LoadedState(true)` only when the server answers `result` true. */
export class BookingExpertCubit extends BaseCubit {
  readonly scope = "screen";
  handleBookingExpert(fields: QueryParams): Promise<void> {
    return this.request(
      () => expertEndpoints.bookingExpert(fields),
      (reply) => reply.map.result === true,
      {
        readRefusals: true,
        // a cancelled call leaves the state as it is
        failed: (reply) => (reply.cancelled ? this.state : new ErrorState(reply.message || "error.common")),
        // a refusal says why instead of returning to the form in silence
        loaded: (booked, reply) =>
          booked ? new LoadedState(true) : new ErrorState(readString(reply.map.msg) || "error.common"),
      },
    );
  }
}
