import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { openMyPage } from "./support/my_page";

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A picture drawn in the page: a small PNG, or a large JPEG of noise that compresses badly. */
async function drawnPicture(page: Page, kind: "png" | "jpeg", size: number): Promise<Buffer> {
  // The callback runs in the browser and sees nothing of this module, so kind and size go in as
  // arguments. Its result has to survive serialisation, hence base64 text instead of the blob.
  const base64 = await page.evaluate(
    async ([type, side]) => {
      const canvas = document.createElement("canvas");
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext("2d")!;
      const pixels = context.createImageData(side, side);
      // Every fourth byte is alpha and stays opaque; the others follow a fixed pattern. The first
      // pixel is 0, 239, 222, 255, and each run paints the same picture.
      for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = i % 4 === 3 ? 255 : (i * 7919) % 256;
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b!), `image/${type}`, 1),
      );
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = "";
      // One character per byte, as btoa accepts only codes up to 255. Spreading a megabyte of
      // bytes into a single call could exceed the engine's argument limit.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [kind, size] as const,
  );
  return Buffer.from(base64, "base64");
}

async function openPicker(page: Page) {
  await openMyPage(page, "demo");
  await page.getByTestId("myPage_profile_btn").click();
  await expect(page.getByTestId("imagePicker_dialog")).toBeVisible();
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait has to start before the click; started afterwards, it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("imagePicker_gallery_btn").click();
  await (await chooser).setFiles(file);
}

/** The bytes of the last uploaded picture part, as the stand-in received them. */
async function lastUpload(): Promise<Buffer> {
  const uploads = (await standIn.requests()).filter((r) => r.path === "save_pfimage/");
  const raw = Buffer.from(uploads.at(-1)!.rawBody, "latin1");
  // The first blank line ends the part's headers, and the last line break followed by two dashes
  // begins the closing boundary. This holds only while the picture is the body's single part.
  const start = raw.indexOf("\r\n\r\n") + 4;
  const end = raw.lastIndexOf("\r\n--");
  return raw.subarray(start, end);
}

/**
 * Width and height come first in the IHDR data: 8 signature bytes, 4 of length and 4 of type put
 * them at offsets 16 and 20, big-endian.
 */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

test.describe("profile-photo picker", () => {
  test("uploads a small PNG as it is and shows it on the card", async ({ page }) => {
    await openPicker(page);
    await expect(page.getByTestId("imagePicker_empty")).toBeVisible();
    const png = await drawnPicture(page, "png", 40);
    await pick(page, { name: "small.png", mimeType: "image/png", buffer: png });
    await expect(page.getByLabel("Picked image")).toBeVisible();

    await page.getByTestId("imagePicker_save_btn").click();
    await expect(page.getByText("Profile picture has been successfully changed.")).toBeVisible();
    await expect(page.getByTestId("imagePicker_dialog")).toHaveCount(0);
    // Full equality, not just an equal size, shows that the small file was sent without being
    // encoded again.
    expect((await lastUpload()).equals(png)).toBe(true);
    await expect(page.getByTestId("myPage_profile_img").locator("img")).toHaveAttribute(
      "src",
      /\/media\/profile\/.+\.png$/,
    );
  });

  test("renders a picture over 1 MB as a 256 × 256 PNG, also when it is the stored one", async ({ page }) => {
    await openPicker(page);
    const jpeg = await drawnPicture(page, "jpeg", 1400);
    // Checks the test's own input: at 1 MB or less, the picture would not reach the case under
    // test.
    expect(jpeg.length).toBeGreaterThan(1024 * 1024);
    await pick(page, { name: "large.jpg", mimeType: "image/jpeg", buffer: jpeg });
    await expect(page.getByLabel("Picked image").locator("img")).toBeVisible();
    await page.getByTestId("imagePicker_save_btn").click();
    await expect(page.getByText("Profile picture has been successfully changed.")).toBeVisible();
    const rendered = await lastUpload();
    expect(rendered.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(pngSize(rendered)).toEqual([256, 256]);
    // Noise compresses badly: an empty frame would be a few hundred bytes.
    expect(rendered.length).toBeGreaterThan(50_000);

    // Saved again without a pick, the stored picture is rendered from its own copy.
    await page.getByTestId("myPage_profile_btn").click();
    await expect(page.getByTestId("imagePicker_frame").locator("img")).toHaveAttribute("src", /^blob:/);
    await page.getByTestId("imagePicker_save_btn").click();
    await expect(page.getByText("Profile picture has been successfully changed.")).toBeVisible();
    const again = await lastUpload();
    expect(pngSize(again)).toEqual([256, 256]);
    expect(again.length).toBeGreaterThan(50_000);
  });

  test("a text file named .png fails and the dialog stays; Delete removes the picture", async ({ page }) => {
    await openPicker(page);
    // Name and type both claim PNG, so only the content can give the file away.
    await pick(page, { name: "notes.png", mimeType: "image/png", buffer: Buffer.from("just some text") });
    await page.getByTestId("imagePicker_save_btn").click();
    await expect(page.getByText("Something went wrong. Please try again.")).toBeVisible();
    await expect(page.getByTestId("imagePicker_dialog")).toBeVisible();

    await page.getByTestId("imagePicker_delete_btn").click();
    await expect(page.getByTestId("imagePicker_empty")).toBeVisible();
    await page.getByTestId("imagePicker_save_btn").click();
    await expect(page.getByText("Profile picture has been successfully deleted.")).toBeVisible();
    await expect(page.getByTestId("myPage_profile_img").locator("img")).toHaveAttribute(
      "src",
      /diary_symbol\.png$/,
    );
  });
});
