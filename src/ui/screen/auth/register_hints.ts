/** The samples and the hotline of the registration page; a deployment may set them. */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const RegisterHints = {
  hotline: env.VITE_CUSTOMER_CARE_HOTLINE || "1900 6868",
  emailExample: env.VITE_REGISTER_EMAIL_EXAMPLE || "Ví dụ: nguyenvana@gmail.com",
  passwordExample: "Zelmo2024",
  phoneExample: "0912345678",
};
