// What other areas may use of this area.
export { Faq } from "./records/qa_model";
export { useAttachments } from "./screens/attachments";
export { ExpandWidget } from "./screens/expand_widget";
export type { CommonModel } from "./screens/support_service";
export { SupportZelmoSystem, showDialogSupportService } from "./screens/support_service";
