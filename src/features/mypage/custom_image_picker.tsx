/*
 * Shows a dialog for picking, zooming, deleting and saving a profile picture. A fresh pick, the
 * stored picture or a placeholder fills the preview, and the frame shares its image element and
 * its zoom with Save through two refs. Nothing is sent before Save, which asks `saveChoice`
 * whether to delete, to upload the picked file as it is, or to redraw the frame on a canvas and
 * upload that. The answer of `modProfile` becomes the address given to `onChanged`, after which
 * the dialog closes.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import IconButton from "@mui/material/IconButton";
import SvgIcon from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import { red } from "@mui/material/colors";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { showDialog, showSnackBar, useRouteEntry } from "../../navigation";
import { modProfile } from "../../networking/auth_network";
import { imagePicker, type ImageSource, type PickedImage } from "../../platform/image_picker";
import { saveChoice } from "./profile_save_choice";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";

/**
 * Side of the frame in CSS pixels and of the canvas in its own pixels. Because both are the same
 * number, the on-screen zoom offsets can be used on the canvas without conversion.
 */
const FRAME = 256;
const SAVE_DELAY_MS = 100;

/** How the picture in the frame is zoomed and moved; scale 1 shows it whole, centred. */
interface FrameTransform {
  /**
   * A point p of the frame lands at p × scale + position. With scale 2 and positionX -128, the
   * centre 128 goes to 256 - 128 = 128 and so stays in place.
   */
  scale: number;
  positionX: number;
  positionY: number;
}

/**
 * Shared as a starting value. This holds up because `transformRef.current` is given a new object
 * on each move and is not changed in place.
 */
const UNMOVED: FrameTransform = { scale: 1, positionX: 0, positionY: 0 };

/** Where a picture of this size lies in the frame when it is shown whole. */
function containedRect(width: number, height: number, size = FRAME) {
  // The smaller ratio makes the longer side fit. A 512 × 256 picture gets fit 0.5, hence 256 × 128
  // at x 0, y 64. This must match the `objectFit: "contain"` of the shown image, or the saved
  // picture would differ from the preview.
  const fit = Math.min(size / width, size / height);
  const w = width * fit;
  const h = height * fit;
  return { x: (size - w) / 2, y: (size - h) / 2, w, h };
}

/** The largest zoom: three times the scale at which the picture just covers the frame. */
function maxZoom(width: number, height: number): number {
  // The size is 0 × 0 until the picture has loaded. Written as a negation, the test also catches
  // NaN and avoids a division by zero.
  if (!(width > 0 && height > 0)) return 3;
  // For 600 × 400 the picture covers the frame at 1.5, so the limit is 4.5; a square gives 3.
  return (3 * Math.max(width, height)) / Math.min(width, height);
}

/** The frame as the user sees it, without blur or ring, as a 256 × 256 PNG. */
async function renderFrame(image: HTMLImageElement, transform: FrameTransform): Promise<Uint8Array> {
  // `complete` is also true for a picture that failed to load, hence the second test for a real
  // width.
  if (!image.complete || image.naturalWidth === 0) throw new Error("The picture has not been shown");
  const canvas = document.createElement("canvas");
  canvas.width = FRAME;
  canvas.height = FRAME;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas to render the picture on");
  const { x, y, w, h } = containedRect(image.naturalWidth, image.naturalHeight);
  // Scales first and then moves, as the preview does, so `drawImage` can use plain frame
  // coordinates. What falls outside the canvas is cut off, and uncovered parts stay transparent.
  context.setTransform(transform.scale, 0, 0, transform.scale, transform.positionX, transform.positionY);
  context.drawImage(image, x, y, w, h);
  // `toBlob` reports through a callback and gives null if encoding fails. On a canvas tainted by a
  // picture from another origin it throws, which rejects this promise.
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!png) throw new Error("The picture could not be encoded");
  return new Uint8Array(await png.arrayBuffer());
}

/** The frame's blur: everything but the circle of the frame's width, centred on (w / 2, w / 2). */
const InvertedCircleClipper = {
  getClip({ width: w, height: h }: { width: number; height: number }): string {
    // The path is a rectangle plus a circle made of two half arcs. Under the even-odd rule the
    // circle, lying inside both shapes, is left out, so the clip keeps only the surroundings. For
    // w = 256 the arcs run from (128, 0) to (128, 256) and back.
    const r = w / 2;
    return `path(evenodd, "M0 0H${w}V${h}H0Z M${r} 0A${r} ${r} 0 1 0 ${r} ${w}A${r} ${r} 0 1 0 ${r} 0Z")`;
  },
};

/** Two diagonals across the box. */
function DiagonalLinesPainter({ color }: { color: string }) {
  return (
    <svg
      width={FRAME}
      height={FRAME}
      viewBox={`0 0 ${FRAME} ${FRAME}`}
      aria-hidden
      style={{ position: "absolute" }}
    >
      <line x1={0} y1={0} x2={FRAME} y2={FRAME} stroke={color} strokeWidth={1} />
      <line x1={FRAME} y1={0} x2={0} y2={FRAME} stroke={color} strokeWidth={1} />
    </svg>
  );
}

/**
 * The text is positioned too, so that it is painted above the absolutely placed diagonals that
 * come before it.
 */
function EmptyProfile() {
  const l10n = useL10n();
  return (
    <Box
      data-testid="imagePicker_empty"
      sx={{
        position: "relative",
        width: FRAME,
        height: FRAME,
        bgcolor: "#F5F5F5",
        display: "grid",
        placeItems: "center",
      }}
    >
      <DiagonalLinesPainter color="#E0E0E0" />
      <Typography sx={{ position: "relative", textAlign: "center" }}>
        {l10n.imagePickerText("empty")}
      </Typography>
    </Box>
  );
}

interface EdgeBlurredRectImageProps {
  /** The picture shown in the frame; null while it loads. */
  src: string | null;
  /**
   * Owned by the dialog and filled here; Save draws from this element and takes its natural size.
   */
  imageRef: RefObject<HTMLImageElement | null>;
  /**
   * Written on each zoom or move. As a ref it spares a render per movement, and Save reads the
   * latest value.
   */
  transformRef: RefObject<FrameTransform>;
  label?: string;
}

/** The zoomable, movable picture in a 256 × 256 frame, blurred and darkened outside the circle. */
function EdgeBlurredRectImage({ src, imageRef, transformRef, label }: EdgeBlurredRectImageProps) {
  // Natural size of the loaded picture, needed just for the zoom limit.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The key remounts the zoom wrapper for a new `src`, and `onInit` then resets the shared
  // transform; without it a new picture would inherit the old one's zoom. Both overlays ignore
  // pointer events so that gestures reach the picture beneath them.
  return (
    <Box
      sx={{ position: "relative", width: FRAME, height: FRAME }}
      data-testid="imagePicker_frame"
      aria-label={label}
    >
      <TransformWrapper
        key={src ?? ""}
        maxScale={maxZoom(size.width, size.height)}
        onInit={() => (transformRef.current = UNMOVED)}
        onTransform={(_ref, { scale, positionX, positionY }) =>
          (transformRef.current = { scale, positionX, positionY })
        }
      >
        <TransformComponent
          wrapperStyle={{ width: FRAME, height: FRAME }}
          contentStyle={{ width: FRAME, height: FRAME }}
        >
          {src && (
            <img
              ref={imageRef}
              src={src}
              alt=""
              draggable={false}
              onLoad={(event) =>
                setSize({
                  width: event.currentTarget.naturalWidth,
                  height: event.currentTarget.naturalHeight,
                })
              }
              style={{ width: FRAME, height: FRAME, objectFit: "contain", background: "transparent" }}
            />
          )}
        </TransformComponent>
      </TransformWrapper>
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          bgcolor: "rgba(0, 0, 0, 0.1)",
          backdropFilter: "blur(10px)",
          clipPath: InvertedCircleClipper.getClip({ width: FRAME, height: FRAME }),
        }}
      />
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          borderRadius: "50%",
          border: "2px solid white",
        }}
      />
    </Box>
  );
}

/** The stored picture at a blob: address of our own, so that the frame can be rendered from it. */
function useStoredPicture(imageUrl: string | null): string | null {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    // Without an address nothing is fetched and there is no clean-up to do.
    if (!imageUrl) return;
    // Held by this run of the effect, so its clean-up revokes exactly the address it created.
    let address: string | null = null;
    let current = true;
    fetch(imageUrl)
      .then((answer) => {
        // `fetch` also resolves for answers such as 404, so the status has to be turned into an
        // error by hand.
        if (!answer.ok) throw new Error(`The picture answered ${answer.status}`);
        return answer.blob();
      })
      .then((picture) => {
        // The effect has been cleaned up meanwhile; creating an address now would leave it without
        // anyone to revoke it.
        if (!current) return;
        address = URL.createObjectURL(picture);
        setShown(address);
      })
      .catch((error: unknown) => {
        // An image element can display a picture whose bytes `fetch` may not read across origins,
        // so the direct address still gives a preview.
        console.warn("The stored picture could not be fetched", error);
        if (current) setShown(imageUrl);
      });
    // Runs when the address changes or the dialog goes. An object URL keeps its picture in memory
    // until it is revoked.
    return () => {
      current = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [imageUrl]);
  return shown;
}

/**
 * Anything can be thrown in JavaScript, so values that are no `Error` are turned into text.
 */
function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function resultText(l10n: AppLocalizations, deleted: boolean) {
  return l10n.profilePictureResult(deleted ? "del" : "success");
}

/**
 * These paths are drawn for a 24 × 24 box, the default view box of `SvgIcon`.
 */
const PHOTO_ICON =
  "M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2M8.5 13.5l2.5 3.01L14.5 12l4.5 6H5z";
const CAMERA_ICON =
  "M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2z";
const DELETE_ICON =
  "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zm2.46-7.12 1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14zM15.5 4l-1-1h-5l-1 1H5v2h14V4z";

interface CustomImagePickerProps {
  /** The new picture's address after an upload, "" after a deletion. */
  onChanged: (address: string) => void;
  /**
   * Null means that there is no stored picture; the preview treats "" the same way.
   */
  imageUrl: string | null;
}

/** Changes or removes the profile picture. */
export function CustomImagePicker({ onChanged, imageUrl }: CustomImagePickerProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // Null before a pick and after a cancelled one, an empty list after Delete. Only the first entry
  // is used.
  const [imageFileList, setImageFileList] = useState<PickedImage[] | null>(null);
  // Null stands for "no error", which is why the catch below never stores null itself.
  const [pickImageError, setPickImageError] = useState<unknown>(null);
  // Turned off by Delete and not on again while the dialog is open: a later pick is then neither
  // shown nor uploaded.
  const [hasImage, setHasImage] = useState(true);
  // Until the check for a lost pick has ended, the preview keeps to the stored picture or the
  // placeholder.
  const [lostChecked, setLostChecked] = useState(false);
  const imageRef = useRef<HTMLImageElement | null>(null);
  const transformRef = useRef<FrameTransform>(UNMOVED);
  // A ref, so that the second of two quick taps sees it before any render.
  const saving = useRef(false);
  const stored = useStoredPicture(imageUrl);
  const picked = imageFileList?.[0];

  // Runs once after mounting. A lost pick is taken over as if it had just been chosen; a failure
  // is merely logged, and either way the preview is released.
  useEffect(() => {
    imagePicker
      .get()
      .retrieveLostData()
      .then(
        (lost) => lost && lost.length > 0 && setImageFileList(lost),
        (error: unknown) => console.warn("A lost pick could not be read", error),
      )
      .finally(() => setLostChecked(true));
  }, []);

  // One picker at a time: a phone would open a second one, and on the web a second call never settles.
  const [_onImageButtonPressed] = useSingleFlight(async (source: ImageSource) => {
    try {
      const file = await imagePicker.get().pickImage(source);
      // A cancelled pick gives no file and also clears an earlier one.
      setImageFileList(file ? [file] : null);
    } catch (error) {
      // A rejection with null or undefined gets a real error, since null would read as "no error".
      // An earlier pick stays in place and is still preferred by the preview.
      setPickImageError(error ?? new Error("The pick failed"));
    }
  });

  // Only marks the deletion; the request goes out with Save, so Close leaves the stored picture as
  // it is.
  const _onImageDelPressed = () => {
    setImageFileList([]);
    setHasImage(false);
  };

  const storedPreview =
    hasImage && imageUrl ? (
      <EdgeBlurredRectImage src={stored} imageRef={imageRef} transformRef={transformRef} />
    ) : (
      <EmptyProfile />
    );

  // A pick wins over an error, and an error over the stored picture. After Delete the pick is
  // skipped, and without an error `storedPreview` gives the placeholder.
  const _handlePreview = () => {
    if (hasImage && picked) {
      return (
        <EdgeBlurredRectImage
          src={picked.webPath}
          imageRef={imageRef}
          transformRef={transformRef}
          label={l10n.pickedImage}
        />
      );
    }
    if (pickImageError === null) return storedPreview;
    return (
      <Typography data-testid="imagePicker_error" sx={{ textAlign: "center", maxWidth: FRAME }}>
        {`${l10n.imagePickerText("error")} ${errorMessage(pickImageError)}`}
      </Typography>
    );
  };

  // Does the request and reports whether it was a deletion, as the answer text alone does not tell
  // `_capturePng` which message and address to use.
  const upload = async (): Promise<{ answer: string; deleted: boolean }> => {
    const pickedFile = hasImage ? picked : undefined;
    // Reads the pick through its web address just to learn its size in bytes, which `saveChoice`
    // takes into account; without a pick it is 0.
    const bytes = pickedFile ? (await (await fetch(pickedFile.webPath)).blob()).size : 0;
    const choice = saveChoice({
      hasImage,
      imageUrl,
      picked: pickedFile ? { bytes, extension: pickedFile.extension } : null,
    });
    switch (choice) {
      case "delete":
        return { answer: await modProfile({ type: "del" }), deleted: true };
      case "file":
        // The `!` relies on `saveChoice` answering "file" only when it was given a pick.
        return { answer: await modProfile({ filePath: pickedFile!.webPath }), deleted: false };
      case "frame": {
        // The ref is empty while no image element is mounted, for example when Save is pressed
        // before the stored picture has arrived.
        if (!imageRef.current) throw new Error("The picture has not been shown");
        const pngBytes = await renderFrame(imageRef.current, transformRef.current);
        return { answer: await modProfile({ pngBytes }), deleted: false };
      }
    }
  };

  const _capturePng = async () => {
    if (saving.current) return;
    // Set before the delay, so a second tap during those 100 ms is turned away as well.
    saving.current = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS));
      const { answer, deleted } = await upload();
      // A refusal arrives as the text "Fail", not as an exception. Any other answer counts as
      // success and, after an upload, as the new address.
      if (answer === "Fail") {
        showSnackBar({ message: l10n.profilePictureResult("fail") });
        return;
      }
      // The caller gets the new address before the dialog closes, and the message follows after
      // closing.
      onChanged(deleted ? "" : answer);
      entry.close();
      showSnackBar({ message: resultText(l10n, deleted) });
    } catch (error) {
      showSnackBar({ message: `${l10n.profilePictureResult("fail")} ${errorMessage(error)}` });
    } finally {
      // Also reached through the early return after "Fail", so Save works again for another try.
      saving.current = false;
    }
  };

  // A plain function that returns elements. As a component defined inside this one it would be a
  // new type on each render, and React would remount the buttons.
  const smallButton = (testId: string, label: string, icon: string, onClick: () => void, danger = false) => (
    <IconButton
      data-testid={testId}
      aria-label={label}
      onClick={onClick}
      size="small"
      sx={
        danger
          ? { color: red[700], bgcolor: red[100], "&:hover, &:active": { bgcolor: red[200] } }
          : { bgcolor: "#F3EEFB" }
      }
    >
      <SvgIcon fontSize="small">
        <path d={icon} />
      </SvgIcon>
    </IconButton>
  );

  return (
    <>
      <DialogContent sx={{ display: "flex", flexDirection: "column", alignItems: "center", px: 2 }}>
        <Box sx={{ display: "flex", gap: 1, justifyContent: "center", m: 2 }}>
          {smallButton("imagePicker_gallery_btn", l10n.imagePickerGallery, PHOTO_ICON, () => {
            void _onImageButtonPressed("gallery");
          })}
          {smallButton("imagePicker_camera_btn", l10n.imagePickerCamera, CAMERA_ICON, () => {
            void _onImageButtonPressed("camera");
          })}
          {smallButton("imagePicker_delete_btn", l10n.delete, DELETE_ICON, _onImageDelPressed, true)}
        </Box>
        <Box data-testid="imagePicker_preview">{lostChecked ? _handlePreview() : storedPreview}</Box>
      </DialogContent>
      <DialogActions>
        <Button data-testid="imagePicker_save_btn" aria-label={l10n.save} onClick={() => void _capturePng()}>
          {l10n.save}
        </Button>
        <Button data-testid="imagePicker_close_btn" aria-label={l10n.close} onClick={() => entry.close()}>
          {l10n.close}
        </Button>
      </DialogActions>
    </>
  );
}

/** Opens the picker above the top page; resolves when it closes. */
export function showCustomImagePicker(props: CustomImagePickerProps): Promise<void> {
  // Resolves without a value; whether the picture changed reaches the caller through `onChanged`.
  return showDialog<void>(() => <CustomImagePicker {...props} />, {
    testId: "imagePicker_dialog",
    maxWidth: false,
    paperSx: { mx: 2, my: 6, bgcolor: "white" },
  }).then(() => undefined);
}
