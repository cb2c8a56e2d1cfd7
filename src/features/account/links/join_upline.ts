import { memberInfoEndpoints } from "@/core/api/member_info_repository";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import type { ApiResponse } from "@/core/network/api_response";
import { LoginResponse } from "@/core/records/login_response";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { referralEndpoints } from "@/features/account/api/referral_repository";
import { CustomDialog } from "@/ui_kit/custom_dialog";

async function profileFrom(send: () => Promise<ApiResponse>): Promise<LoginResponse | undefined> {
  try {
    const reply = await send();
    if (!reply.isOk || reply.map.result === false) return undefined;
    const p = LoginResponse.fromMap(reply.map);
    return p.id ? p : undefined;
  } catch (e) {
    Log.d("joinUplineCheck", e);
    return undefined;
  }
}

/**
 * The sharer as the link names them: our links carry either the member id
 * or, where the id must not travel, the member code.
 */
async function sharerProfile(sharer: string): Promise<LoginResponse | undefined> {
  return (
    (await profileFrom(() => memberInfoEndpoints.getInfoUser(sharer))) ??
    (await profileFrom(() => referralEndpoints.getInfoUserByZcode(sharer)))
  );
}

const sameMember = (a: LoginResponse, b: LoginResponse) =>
  a.id === b.id || (!!a.zelmoCode && a.zelmoCode.toLowerCase() === (b.zelmoCode ?? "").toLowerCase());

/**
 * A member without an upline who opens another member's link is offered to
 * join that member's team; "Đồng ý" leads to the referral screen.
 */
export async function joinUplineCheck(sharer: string): Promise<void> {
  const ownId = SharedPreferenceUtil.getToken();
  if (!ownId || !sharer) return;
  const [me, them] = await Promise.all([
    profileFrom(() => memberInfoEndpoints.getInfoUser(ownId)),
    sharerProfile(sharer),
  ]);
  if (!me || !them || sameMember(me, them) || me.upline) return;
  // the member may have signed out or moved on to another account meanwhile
  if (SharedPreferenceUtil.getToken() !== ownId) return;
  await CustomDialog.showDialogJoinUpline(
    () => {},
    () => void NavigationService.pushNamed("/referralLinkScreen", { referral_zcode: them.zelmoCode ?? "" }),
    them,
  );
}
