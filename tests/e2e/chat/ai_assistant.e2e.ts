/*
 * Tests the AI assistant for a member who may use it, a member refused its key and a guest. The
 * long test is one conversation whose counts build on each other: the greeting is the first
 * answer, the suggested question brings the second, a failing question adds a question but no
 * answer, and voice input adds neither. What was sent is read back from the sandbox, and what was
 * shown while typing from a recorder placed in the page. The other two tests check the reason
 * shown and that the retry asks for the key again.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

/**
 * Compared twice: with the first bubble on the screen, and with the first message of the request
 * sent to the model.
 */
const GREETING = "Xin chào , Tôi có thể giúp gì cho bạn?";

/**
 * Does not sign in or load a page; the caller has to be on a screen with the "Liên hệ" button
 * already.
 */
async function openAssistant(page: import("@playwright/test").Page) {
  await page.getByRole("button", { name: "Liên hệ" }).click();
  await page.getByRole("button", { name: "Chat GPT" }).click();
  const screen = page.locator('[data-route="/homeChatGPTScreen"]');
  await expect(screen).toBeVisible();
  return screen;
}

test("ask the assistant: a suggestion fills the input, the answer is typed out as written, then drawn as Markdown", async ({
  page,
  request,
}) => {
  await signIn(page);
  const screen = await openAssistant(page);
  await expect(screen.getByTestId("gpt-answer").first()).toHaveText(GREETING);
  await expectAccessible(page, "AI assistant");

  // a suggested question fills the input and is not sent
  await screen.getByRole("button", { name: "Thêm" }).click();
  await screen.getByRole("button", { name: "Gợi ý câu lệnh" }).click();
  const sheet = page.getByRole("dialog", { name: "Gợi ý câu lệnh" });
  await sheet.getByRole("button", { name: "Thần số học" }).click();
  await expectAccessible(page, "assistant suggestions");
  await sheet.getByRole("button", { name: "Số chủ đạo 7 có ý nghĩa gì?" }).click();
  await expect(sheet).toBeHidden();
  const input = screen.getByLabel("Nhập nội dung câu hỏi...");
  await expect(input).toHaveValue("Số chủ đạo 7 có ý nghĩa gì?");
  await expect(screen.getByTestId("gpt-question")).toHaveCount(0);

  // every text the answers show while they type, as it changes
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on window so that a later evaluate call can read the same array after the observer has
    // filled it.
    (window as unknown as { __typed: string[] }).__typed = seen;
    // Has to be in place before the question is sent, or the first typed texts are missed.
    // characterData catches text changed inside a node, childList catches nodes that are replaced.
    new MutationObserver(() => {
      for (const a of document.querySelectorAll('[data-testid="gpt-answer"]')) seen.push(a.textContent ?? "");
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await screen.getByRole("button", { name: "Gửi" }).click();
  await expect(input).toHaveValue("");
  await expect(screen.getByTestId("gpt-question")).toHaveText(/Bạn\s*Số chủ đạo 7 có ý nghĩa gì\?/);
  const answer = screen.getByTestId("gpt-answer").nth(1);
  // typed out as written, under its cursor; formatted once it is held
  await expect(answer).toContainText("_");
  // The heading exists only once the Markdown is drawn, after the whole answer has been typed,
  // hence the longer timeout.
  await expect(answer.getByRole("heading", { name: "Số chủ đạo" })).toBeVisible({ timeout: 20_000 });
  await expect(answer).not.toContainText("_");
  const typed = await page.evaluate(() => (window as unknown as { __typed: string[] }).__typed);
  // Counts recordings, not different texts: each round of changes stores the text of all answers,
  // the greeting included.
  expect(typed.length).toBeGreaterThan(20);
  // At least one recording has to end in the cursor and still hold a raw # or *, which shows that
  // the source was typed before it was formatted.
  expect(typed.some((t) => t.endsWith("_") && /#|\*/.test(t))).toBe(true);
  await expect(answer.locator("strong")).toHaveText("con số quan trọng nhất");
  await expect(answer.getByRole("link", { name: "zelmo.vn" })).toBeVisible();
  await expectAccessible(page, "AI assistant with an answer");

  const sent = (await (await request.get("/__sandbox/ai-requests")).json()).received as Array<{
    body: {
      model: string;
      messages: Array<{ role: string; content: Array<{ type: string; text: string }> }>;
    };
  }>;
  // One request in all, so picking the suggestion sent nothing by itself.
  expect(sent).toHaveLength(1);
  expect(sent[0].body.model).toBe("gpt-3.5-turbo");
  expect(sent[0].body.messages).toEqual([
    { role: "assistant", content: [{ type: "text", text: GREETING }] },
    { role: "user", content: [{ type: "text", text: "Số chủ đạo 7 có ý nghĩa gì?" }] },
  ]);

  // a failing answer: the bar, the question kept, nothing appended
  await input.fill("lỗi");
  await input.press("Enter");
  await expect(page.getByText("An error occurred. Please try again.")).toBeVisible();
  await expect(screen.getByTestId("gpt-question")).toHaveCount(2);
  // Still the greeting and the first answer; the failed question left no empty bubble.
  await expect(screen.getByTestId("gpt-answer")).toHaveCount(2);

  // voice input fills the question as it is heard and sends nothing by itself
  await page.evaluate(() => {
    // The second entry repeats the first and goes on. The input is later expected to hold the
    // second alone, so each hearing replaces the one before instead of being added to it.
    (window as unknown as { __speech: { script: string[] } }).__speech.script = [
      "Năm cá",
      "Năm cá nhân số 5",
    ];
  });
  await screen.getByRole("button", { name: "Nhập bằng giọng nói" }).click();
  await expect(screen.getByText("Đang ghi âm")).toBeVisible();
  await expectAccessible(page, "AI assistant listening");
  await page.evaluate(() => {
    const s = (window as unknown as { __speech: { step(): boolean } }).__speech;
    s.step();
    s.step();
  });
  await expect(input).toHaveValue("Năm cá nhân số 5");
  await screen.getByRole("button", { name: "Xong" }).click();
  await expect(screen.getByText("Đang ghi âm")).toBeHidden();
  await expect(screen.getByTestId("gpt-question")).toHaveCount(2);
});

test("a member refused the assistant's key sees why and can try again", async ({ page }) => {
  await signIn(page, "0907777777");
  const screen = await openAssistant(page);
  await expect(screen.getByText("Tài khoản của bạn chưa được cấp quyền dùng trợ lý AI")).toBeVisible();
  await expectAccessible(page, "AI assistant without a key");
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // request.
  const asked = page.waitForRequest((r) => r.url().includes("handler=gptkey"));
  await screen.getByRole("button", { name: "Thử lại" }).click();
  await asked;
  await expect(screen.getByText("Tài khoản của bạn chưa được cấp quyền dùng trợ lý AI")).toBeVisible();
  // Without a key there is no input at all, so no question can be written.
  await expect(screen.getByLabel("Nhập nội dung câu hỏi...")).toHaveCount(0);
});

test("a guest's assistant says why, with the same retry", async ({ page }) => {
  await page.goto("/");
  // Nobody signs in here, so the test itself waits for the main screen before opening the
  // assistant.
  await expect(page.getByTestId("main-tabs")).toBeVisible();
  const screen = await openAssistant(page);
  await expect(screen.getByText("Vui lòng đăng nhập để dùng trợ lý AI")).toBeVisible();
  await expectAccessible(page, "AI assistant of a guest");
  const asked = page.waitForRequest((r) => r.url().includes("handler=gptkey"));
  await screen.getByRole("button", { name: "Thử lại" }).click();
  await asked;
  await expect(screen.getByText("Vui lòng đăng nhập để dùng trợ lý AI")).toBeVisible();
});
