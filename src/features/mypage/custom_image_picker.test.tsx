import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { modProfile } from "../../networking/auth_network";
import { imagePicker, RecordingImagePicker } from "../../platform/image_picker";
import { renderInApp } from "../../widgets/test_render";
import { showCustomImagePicker } from "./custom_image_picker";

vi.mock("../../networking/auth_network", async (original) => ({
  ...(await original<typeof import("../../networking/auth_network")>()),
  modProfile: vi.fn(),
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const SMALL_PNG = { webPath: "blob:small", extension: "png" };

let picker: RecordingImagePicker;
let onChanged: ReturnType<typeof vi.fn<(address: string) => void>>;

beforeEach(() => {
  picker = imagePicker.use(new RecordingImagePicker());
  onChanged = vi.fn<(address: string) => void>();
  vi.mocked(modProfile).mockReset().mockResolvedValue("Del Success");
  URL.createObjectURL = () => "blob:stored";
  URL.revokeObjectURL = () => {};
  vi.stubGlobal(
    "fetch",
    vi.fn(() => Promise.resolve(new Response(new Uint8Array(10)))),
  );
});

async function openPicker(imageUrl: string | null = null) {
  renderInApp(<div />);
  await act(async () => void showCustomImagePicker({ onChanged, imageUrl }));
  await settle();
}

const press = async (key: string) => {
  fireEvent.click(screen.getByTestId(`imagePicker_${key}_btn`));
  await settle();
};

describe("CustomImagePicker", () => {
  it("shows the placeholder after Delete whatever is picked later, and Save then deletes", async () => {
    await openPicker("http://127.0.0.1/media/profile/a.png");
    await press("delete");
    picker.results = [SMALL_PNG];
    await press("gallery");
    expect(screen.getByTestId("imagePicker_empty")).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByTestId("imagePicker_save_btn"));
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(modProfile).toHaveBeenCalledWith({ type: "del" });
    expect(onChanged).toHaveBeenCalledWith("");
    expect(screen.getByText("Profile picture has been successfully deleted.")).toBeInTheDocument();
  });

  it("a cancelled second pick clears the first; a failed pick shows its error", async () => {
    await openPicker();
    picker.results = [SMALL_PNG, null, new Error("User denied access to photos")];
    await press("gallery");
    expect(screen.getByLabelText("Picked image")).toBeInTheDocument();
    await press("gallery");
    expect(screen.getByTestId("imagePicker_empty")).toBeInTheDocument();
    await press("camera");
    expect(screen.getByTestId("imagePicker_error").textContent).toBe(
      "Pick image error:  User denied access to photos",
    );
    expect(picker.picks).toEqual(["gallery", "gallery", "camera"]);
  });

  it("uploads once for a double tap on Save and stays open on a failure", async () => {
    let answer!: (value: string) => void;
    vi.mocked(modProfile).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openPicker();
    picker.results = [SMALL_PNG];
    await press("gallery");
    await act(async () => {
      fireEvent.click(screen.getByTestId("imagePicker_save_btn"));
      fireEvent.click(screen.getByTestId("imagePicker_save_btn"));
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    answer("Fail");
    await settle();
    expect(modProfile).toHaveBeenCalledTimes(1);
    expect(modProfile).toHaveBeenCalledWith({ filePath: "blob:small" });
    expect(screen.getByText("Something went wrong. Please try again.")).toBeInTheDocument();
    expect(screen.getByTestId("imagePicker_dialog")).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
