import { Log } from "@/core/logger";
import {
  MAIN_START_SLOTS,
  type MainStartContext,
  type MainStartSlot,
  type MainStartStep,
} from "@/core/main_start_step";
import { onePerTask } from "@/core/one_per_task";

// The steps run after the first frame and need the HTTP client: they are
// fetched then, not with the main screen.
const modules = import.meta.glob<{ steps?: MainStartStep[] }>([
  "/src/app/start_steps/*.ts",
  "/src/features/*/start_steps/*.ts",
  "!/src/app/start_steps/*.test.ts",
  "!/src/features/*/start_steps/*.test.ts",
]);

let registered: Promise<MainStartStep[]> | undefined;

function loadSteps(): Promise<MainStartStep[]> {
  registered ??= (async () => {
    const loads: Promise<MainStartStep[]>[] = [];
    // one file asked per task: each ask puts the links of what the file imports in the page,
    // and all at once they made one long task while the home is still being drawn
    const asks = Object.values(modules).map((load) => () => {
      loads.push(
        load().then(
          (m) => m.steps ?? [],
          (e) => {
            Log.d("main start", e);
            return [];
          },
        ),
      );
    });
    await onePerTask(asks, "main start").done;
    return (await Promise.all(loads)).flat();
  })();
  return registered;
}

function stepsOf(
  slot: MainStartSlot,
  all: readonly MainStartStep[],
  extra: readonly MainStartStep[],
): MainStartStep[] {
  return [...all, ...extra].filter((s) => s.slot === slot);
}

async function runStep(step: MainStartStep, ctx: MainStartContext): Promise<void> {
  try {
    await step.run(ctx);
  } catch (e) {
    Log.d(`main start ${step.slot}`, e);
  }
}

/** Runs the start steps; `extra` stands in for feature files in tests. */
export async function runMainStart(
  ctx: MainStartContext,
  extra: readonly MainStartStep[] = [],
): Promise<void> {
  const all = await loadSteps();
  for (const step of stepsOf("policyConsent", all, extra)) await runStep(step, ctx);
  const running: Promise<void>[] = [];
  for (const slot of MAIN_START_SLOTS) {
    if (slot === "policyConsent") continue;
    for (const step of stepsOf(slot, all, extra)) running.push(runStep(step, ctx));
  }
  await Promise.all(running);
}
