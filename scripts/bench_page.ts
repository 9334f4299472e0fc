import type { BrowserContext, Page } from "@playwright/test";

/** How long the bench waits for what a page is to show before it gives up on the run. */
export const SCREEN_TIMEOUT_MS = 60_000;

/** Posts to one of the stand-in's test controls. */
export async function control(apiUrl: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${apiUrl}__test__/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in refused ${path} (status ${response.status})`);
}

/** Opens the address in a new page of the context, its CPU slowed down by the given factor. */
export async function openSlowedPage(
  context: BrowserContext,
  url: string,
  cpuSlowdown: number,
): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto(url);
  return page;
}
