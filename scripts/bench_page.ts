import type { BrowserContext, Page } from "@playwright/test";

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
