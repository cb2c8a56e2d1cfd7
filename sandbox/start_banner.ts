import { DEMO_PASSWORD, DEMO_PHONE } from "./fixtures/account/members";

/** What the sandbox prints once it listens: the address and the demo member's sign-in. */
export function startBanner(port: number | string): string[] {
  return [
    `Ứng dụng chạy trên máy chủ thử: http://localhost:${port}/`,
    `Thành viên thử: số điện thoại ${DEMO_PHONE}, mật khẩu ${DEMO_PASSWORD}`,
  ];
}
