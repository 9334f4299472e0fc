import { test as base, expect } from "@playwright/test";
import { standIn } from "./stand_in";

/** Every scenario starts from the stand-in's seed data. */
export const test = base.extend<{ resetStandIn: void }>({
  resetStandIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for
    async ({}, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect, standIn };
