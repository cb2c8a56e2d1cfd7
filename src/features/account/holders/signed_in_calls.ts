import type { ApiResponse } from "@/core/network/api_response";
import { identityEndpoints } from "../api/identity_repository";
import { profileEndpoints } from "../api/profile_repository";

/** After a sign-in: the device's push token goes to the server (nothing is shown of the answer). */
export function registerPushDevice(): Promise<ApiResponse | undefined> {
  return identityEndpoints.regFirebase();
}

/** Adds a member to the signed-in member's contacts under the name shown. */
export function addToContacts(memberId: string, name: string): Promise<ApiResponse> {
  return profileEndpoints.addDanhBa({ adduid: memberId, friendname: name });
}

/** Signs the member in to the chat service again (after a failed sign-in); never fails outwardly. */
export function signInToChat(): Promise<void> {
  return identityEndpoints.mapFirebaseUserId();
}
