/** The deployment a build's two settings give: named, or a real one when it has an API host of its own. */
export function deploymentOf(
  deployment: string | undefined,
  apiHost: string | undefined,
): "sandbox" | "production" {
  if (deployment === "production" || deployment === "sandbox") return deployment;
  return apiHost ? "production" : "sandbox";
}
