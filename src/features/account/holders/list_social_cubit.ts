import { BaseCubit } from "@/core/holders/cubit";
import { SocialModel } from "@/core/records/login_response";
import { isObject, readOptNumber } from "@/core/records/readers";
import { profileEndpoints } from "@/features/account/api/profile_repository";

/** The library of social networks the server offers, in ascending `sort`. */
export class ListSocialCubit extends BaseCubit {
  readonly scope = "screen";
  getListSocial(): Promise<void> {
    return this.request(
      () => profileEndpoints.getListSocial(),
      (reply) => sortLibrary(reply.data),
      { readRefusals: true },
    );
  }
}

/**
 * A network without `sort` goes after the ranked ones instead of failing the
 * whole library; the others keep their server order among equals. A reply
 * that is not a list fails the load.
 */
export function sortLibrary(data: unknown): SocialModel[] {
  if (!Array.isArray(data)) throw new Error("the library is not a list");
  const raw = data;
  const ranked = raw.map((r, i) => ({
    model: SocialModel.fromJson(r),
    rank: (isObject(r) ? readOptNumber(r.sort) : undefined) ?? Number.POSITIVE_INFINITY,
    i,
  }));
  ranked.sort((a, b) => (a.rank === b.rank ? a.i - b.i : a.rank < b.rank ? -1 : 1));
  return ranked.map((r) => r.model);
}
