/*
 * Renders the FAQ screen over a fake API and checks folding, question order and recovery after a
 * failed load. It covers the whole path from the raw reply through parsing and the cubit's state
 * to the panels.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import QAScreen from "./qa_screen";

/**
 * Question 2 stands before 1, so the order seen on screen must come from parsing and not from the
 * reply.
 */
const topics = [
  {
    group: "Đăng nhập",
    faqs: [
      { id: 2, question: "Câu hai", answer: "Đáp hai", sort: 2 },
      { id: 1, question: "Câu một", answer: "Đáp một", sort: 1 },
    ],
  },
];

describe("FAQ screen", () => {
  beforeEach(() => {
    setAppCubitsForTest(new AppCubits());
    NavigationService.resetForTest();
  });
  afterEach(resetFakeApi);

  it("opens a topic and a question; a reopened topic shows its questions closed", async () => {
    fakeApi({ "customer.Qa": topics });
    render(<QAScreen />);
    // The topics are requested in an effect after the first render, so the button has to be
    // awaited.
    fireEvent.click(await screen.findByRole("button", { name: "Đăng nhập" }));
    const questions = screen.getAllByRole("button", { name: /^Câu/ });
    expect(questions.map((q) => q.textContent)).toEqual(["Câu một", "Câu hai"]);
    fireEvent.click(questions[0]);
    expect(screen.getByText("Đáp một")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Đăng nhập" }));
    expect(screen.queryByText("Câu một")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Đăng nhập" }));
    // The topic is open again but its answer is gone: closing it unmounted the question's panel
    // together with its open flag.
    expect(screen.queryByText("Đáp một")).toBeNull();
  });

  it("a failed reply shows the server's message and can be tried again", async () => {
    let reply: unknown = { error: 1, msg: "Máy chủ đang bảo trì" };
    // Answering through a function lets the later assignment to `reply` change what the retry
    // receives.
    fakeApi({ "customer.Qa": () => reply });
    render(<QAScreen />);
    // One match or more is enough, so the message may appear in several places.
    await waitFor(() => expect(screen.getAllByText("Máy chủ đang bảo trì").length).toBeGreaterThan(0));
    reply = topics;
    fireEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(await screen.findByRole("button", { name: "Đăng nhập" })).toBeTruthy();
  });
});
