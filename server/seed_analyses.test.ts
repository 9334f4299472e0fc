import { describe, expect, it } from "vitest";
import { seedJournals } from "./seed_data";
import recorded from "./seed_analyses.json";

// The end-to-end scenarios read the seeded entries' emotions, temperatures and Pimsy's talk, so a
// change to the analyser must leave them as they were recorded.
describe("the seeded entries", () => {
  it("keep the analyses they were recorded with", () => {
    const { entries } = seedJournals(new Date(2024, 5, 15));
    const analyses = Object.fromEntries(entries.map((entry) => [entry.content, entry.analysis]));
    expect(analyses).toEqual(recorded);
  });
});
