import { Settings } from "@/core/constants/settings";

/** The samples and the hotline of the registration page; a deployment may set them. */
export const RegisterHints = {
  hotline: Settings.customerCareHotline,
  emailExample: Settings.registerEmailExample,
  passwordExample: "MatKhau@123",
  phoneExample: "0912345678",
};
