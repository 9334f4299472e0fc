/*
 * Checks both ways a lazily loaded dialog view reaches its caller: by a download at first use,
 * including a failed one, and from an earlier preload. Mock loaders stand for the download, and
 * the view is recognised by identity.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { screen } from "@testing-library/react";
import { lookupAppLocalizations } from "../gen_l10n/app_localizations";
import { scaffoldKey } from "../navigation";
import { lazyDialogView, preloadDialogViews } from "./dialog_views";
import { renderInApp } from "./test_render";

const View = () => null;

describe("lazyDialogView", () => {
  it("reports a failed download and answers undefined, then downloads again on the next use", async () => {
    // Fails once, then succeeds, so two uses need exactly two downloads.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(View);
    const dialog = lazyDialogView(load);
    const show = vi.fn((view: unknown) => Promise.resolve(view === View ? "shown" : "wrong view"));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    renderInApp(<p>home</p>);
    onTestFinished(scaffoldKey.register({ l10n: lookupAppLocalizations("en") }));

    await expect(dialog.with(show)).resolves.toBeUndefined();
    // Two sentences, a line each.
    expect(await screen.findByText("An error has occurred.")).toBeInTheDocument();
    expect(screen.getByText("Please try again later.")).toBeInTheDocument();
    expect(show).not.toHaveBeenCalled();

    await expect(dialog.with(show)).resolves.toBe("shown");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("once preloaded, shows at once and downloads nothing more", async () => {
    const load = vi.fn().mockResolvedValue(View);
    const dialog = lazyDialogView(load);
    // Awaited so that the view is stored before with() is called; show then runs synchronously,
    // which is why the check below needs no await.
    await preloadDialogViews();

    const show = vi.fn(() => Promise.resolve());
    void dialog.with(show);
    expect(show).toHaveBeenCalledWith(View);
    expect(load).toHaveBeenCalledOnce();
  });
});
