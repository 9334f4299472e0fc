/*
 * Checks how stored preferences become the detail's options. Each case starts from a record whose
 * keys are all null and overrides just the ones under test, so a failure points at one rule.
 */
import { detailOptionsFrom } from "./diary_detail_data";

const nothingStored = {
  username: null,
  isSecretEnable: null,
  pimsyComment: null,
  lbti: null,
  slang: null,
  share: null,
  curGroup: null,
};

describe("detailOptionsFrom", () => {
  it("keeps the detail's defaults for what is not stored", () => {
    expect(detailOptionsFrom(nothingStored)).toEqual({
      username: "",
      isSecretEnable: false,
      pimsyComment: true,
      lbti: true,
      curGroup: "",
      slangCheck: false,
      shareEnabled: true,
    });
  });

  // An option that was never stored leaves the check off, unlike a stored false.
  it.each([
    [null, false],
    [true, false],
    [false, true],
  ])("slang stored as %s gives slangCheck %s", (slang, slangCheck) => {
    expect(detailOptionsFrom({ ...nothingStored, slang }).slangCheck).toBe(slangCheck);
  });

  // The group "default" wins even over a stored true.
  it.each([
    [null, null, true],
    [null, "sunrise", true],
    [true, "sunrise", true],
    [false, "sunrise", false],
    [true, "default", false],
    [null, "default", false],
  ])("share %s in group %s gives shareEnabled %s", (share, curGroup, shareEnabled) => {
    expect(detailOptionsFrom({ ...nothingStored, share, curGroup }).shareEnabled).toBe(shareEnabled);
  });
});
