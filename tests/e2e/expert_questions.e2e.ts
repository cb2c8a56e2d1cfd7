/*
 * Checks the expert questions screens by pairing what the member sees with the requests the page
 * sends. Each flow opens the list from the explore tab, enters a question and tries to like it.
 * Whether the like changed decides what happens on the way back: a changed like reloads the list,
 * a refused one does not. Waits for requests are set up before the click that causes them, because
 * a request sent earlier would be missed.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { clippedTexts, expectAccessible, signIn } from "./support";

/**
 * Builds a test for one handler name. The comparison is exact, which keeps "question", "questions"
 * and "MyQuestions" apart.
 */
const isHandler = (name: string) => (r: Request) => new URL(r.url()).searchParams.get("handler") === name;

/**
 * Resolves to the first list request, so a caller can inspect its query. The wait begins after the
 * tab click and before the click that opens the screen.
 */
async function openQuestions(page: Page) {
  await page.getByTestId("main-tabs").getByRole("button", { name: "Khám phá" }).click();
  const first = page.waitForRequest(isHandler("questions"));
  await page
    .getByTestId("tuvan-home")
    .getByRole("button", { name: /Hỏi & Đáp cùng Chuyên gia/ })
    .click();
  return first;
}

test("questions: the health list, an answered question, like and back reloads the list", async ({ page }) => {
  await signIn(page);
  const first = await openQuestions(page);
  const q = new URL(first.url()).searchParams;
  // Query values are read as strings. The first load asks for group "0" from the start with no
  // filter: text and tag must be absent, not merely blank.
  expect([q.get("p"), q.get("ps"), q.get("gr"), q.has("text"), q.has("tag")]).toEqual([
    "0",
    "20",
    "0",
    false,
    false,
  ]);
  await expect(page.getByText("Hỏi đáp", { exact: true })).toBeVisible();
  const list = page.getByTestId("qa-list");
  await expect(list.getByTestId("qa-card")).toHaveCount(20);
  await expect(page.getByRole("tab", { name: "Hỏi đáp Sức khoẻ" })).toHaveAttribute("aria-selected", "true");
  await expect(list.locator("[data-qid=qa-0-01]").getByText("Đã trả lời")).toBeVisible();
  await expect(list.locator("[data-qid=qa-0-02]").getByText("Chưa trả lời")).toBeVisible();
  await expectAccessible(page, "the questions tab");
  expect(await clippedTexts(page, "[data-testid=qa-list] *")).toEqual([]);

  // the beauty tab loads when first shown
  const beauty = page.waitForRequest(isHandler("questions"));
  await page.getByRole("tab", { name: "Hỏi đáp Làm đẹp" }).click();
  expect(new URL((await beauty).url()).searchParams.get("gr")).toBe("1");
  await expect(page.locator("[data-qid=qa-1-01]")).toBeVisible();
  // The cards used from here on belong to the health list, so that tab is brought back first.
  await page.getByRole("tab", { name: "Hỏi đáp Sức khoẻ" }).click();

  // the answered question: the answer's script never runs
  await list
    .locator("[data-qid=qa-0-01]")
    .getByRole("button", { name: /Da khô/ })
    .click();
  await expect(page.getByText("Chi tiết", { exact: true })).toBeVisible();
  const answer = page.getByTestId("qa-answer");
  // Seeing the link proves that the answer's markup has been rendered. Without that wait, the flag
  // below could be undefined simply because nothing had been inserted yet.
  await expect(answer.getByRole("link", { name: "hướng dẫn" })).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __qaInjected?: boolean }).__qaInjected),
  ).toBeUndefined();
  await expectAccessible(page, "the question detail");

  const like = page.getByTestId("qa-detail").getByTestId("qa-like");
  await expect(like).toHaveAttribute("aria-pressed", "false");
  // Liking sends a POST and then fetches the question again. Both waits are set up before the
  // click, and the pressed state and the count are checked after the fetch has been sent.
  const reload = page.waitForRequest((r) => isHandler("question")(r) && r.method() === "GET");
  const sent = page.waitForRequest(isHandler("like"));
  await like.click();
  const likeReq = await sent;
  expect(likeReq.method()).toBe("POST");
  expect(new URL(likeReq.url()).searchParams.get("qid")).toBe("qa-0-01");
  // The question is named in the URL by qid, so the body stays an empty JSON object.
  expect(likeReq.postData()).toBe("{}");
  await reload;
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("qa-detail").getByTestId("qa-likes")).toHaveText("1");

  // back with a changed like reloads the list
  const again = page.waitForRequest(isHandler("questions"));
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await again;
  await expect(list.locator("[data-qid=qa-0-01]").getByTestId("qa-likes")).toHaveText("1");
});

test("questions: a refused like shows its message and keeps the question; history lists the member's own", async ({
  page,
}) => {
  await signIn(page);
  await openQuestions(page);
  const list = page.getByTestId("qa-list");
  // This question is still under moderation, so the server turns the like down and the button must
  // remain unpressed after the message is closed.
  await list.locator("[data-qid=qa-0-03]").getByRole("button").first().click();
  const like = page.getByTestId("qa-detail").getByTestId("qa-like");
  await like.click();
  await expect(page.getByText("Câu hỏi này đang được kiểm duyệt, chưa thể thích.")).toBeVisible();
  await page.getByRole("button", { name: "Đồng ý" }).click();
  await expect(like).toHaveAttribute("aria-pressed", "false");

  // back without a change does not reload
  let reloaded = false;
  // Attached after the first list has loaded, so the flag can be set only by a request that
  // follows.
  page.on("request", (r) => {
    if (isHandler("questions")(r)) reloaded = true;
  });
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(list).toBeVisible();
  // A request that should not happen gives nothing to wait for, so the test allows 300 ms for one
  // to appear.
  await page.waitForTimeout(300);
  expect(reloaded).toBe(false);

  const mine = page.waitForRequest(isHandler("MyQuestions"));
  await page.getByRole("button", { name: "Lịch sử" }).click();
  const mq = new URL((await mine).url()).searchParams;
  expect([mq.get("gr"), mq.get("p")]).toEqual(["0", "0"]);
  // The paragraph role and the anchored pattern single out the title from the button that carries
  // the same words.
  await expect(page.getByRole("paragraph").filter({ hasText: /^Lịch sử$/ })).toBeVisible();
  // Takes the last matching screen in the document, so cards belonging to an earlier one do not
  // enter the count of 7.
  const history = page.locator(".qa-screen").last();
  await expect(history.getByTestId("qa-card")).toHaveCount(7);
  await expect(history.getByRole("button", { name: "Lịch sử" })).toHaveCount(0);
  await expectAccessible(page, "the member's questions");
});
