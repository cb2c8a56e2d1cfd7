/** Whether picked people join at once or wait for the owner: the owner always adds; others add unless approval is on. */
export function addOrInvite(adderIsOwner: boolean, approveByOwner: boolean | undefined): "add" | "invite" {
  return adderIsOwner || approveByOwner !== true ? "add" : "invite";
}
