/*
 * Shows one looping video in one of two forms, both built on a shared hook that drives the media
 * element directly. The hook attaches listeners, sets the address and turns the element's events
 * into a state of loading, ready or failed, from which the forms render. The video element is in
 * the tree from the first render, merely hidden until ready, because the hook needs it when its
 * effect runs. The network form adds sound, play and close controls, and keeps its own record of
 * what it last asked of the element.
 */
import { useEffect, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import { useRouteEntry } from "../navigation";
import { useL10n } from "../services/use_l10n";
import { assetUrl } from "../services/asset_url";

type LoadState = "loading" | "ready" | "failed";

interface CustomVideoPlayerProps {
  /** The asset path (kind "asset") or the video address (any other kind). */
  source: string;
  /**
   * Compared with "asset" alone; any other string gives the network form.
   */
  kind: string;
}

/** Plays one video in a loop: a silent emoticon clip, or a network video with its controls. */
export function CustomVideoPlayer({ source, kind }: CustomVideoPlayerProps) {
  // The two forms are different components, so a change of kind mounts a new one with fresh state
  // instead of reusing the old.
  return kind === "asset" ? <AssetClip source={source} /> : <NetworkVideo source={source} />;
}

/**
 * Loads `url` into the video, starts it in a loop once it can play and releases it with the
 * view, so that closing the page while it still loads leaves nothing playing.
 */
function useLoopingVideo(ref: RefObject<HTMLVideoElement | null>, url: string, speed: number) {
  const [state, setState] = useState<LoadState>("loading");
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    const start = () => {
      // The speed is set here, not beside the address, because loading a new source puts
      // playbackRate back to its default.
      setState("ready");
      video.loop = true;
      video.playbackRate = speed;
      // play() answers a promise that rejects when the browser refuses to start; the view then
      // shows the same failure as a broken address.
      video.play().catch(() => setState("failed"));
    };
    const fail = () => setState("failed");
    video.addEventListener("loadeddata", start);
    video.addEventListener("error", fail);
    // Set after both listeners are attached, so that neither event can be missed.
    video.src = url;
    return () => {
      // The listeners go first, so nothing that the teardown below sets off can reach the state.
      // Removing the address alone does not stop a download; load() makes the element drop its old
      // source.
      video.removeEventListener("loadeddata", start);
      video.removeEventListener("error", fail);
      video.pause();
      video.removeAttribute("src");
      video.load();
    };
  }, [ref, url, speed]);
  return state;
}

function AssetClip({ source }: { source: string }) {
  const ref = useRef<HTMLVideoElement>(null);
  // At 0.8 times the speed, a clip of 4 seconds takes 5.
  const state = useLoopingVideo(ref, assetUrl(source), 0.8);
  return (
    <Box sx={{ width: 200, mx: "auto", display: "flex", justifyContent: "center" }}>
      <LoadIndicator state={state} />
      {/* The clips have no sound; muting lets them start without a user gesture on every platform. */}
      <Box
        component="video"
        ref={ref}
        muted
        playsInline
        preload="auto"
        data-testid="emotion_clip"
        sx={{ display: state === "ready" ? "block" : "none", width: 200, borderRadius: "16px" }}
      />
    </Box>
  );
}

function NetworkVideo({ source }: { source: string }) {
  const page = useRouteEntry();
  const l10n = useL10n();
  const ref = useRef<HTMLVideoElement>(null);
  const state = useLoopingVideo(ref, source, 1.0);
  // Matches the muted attribute on the element below: browsers commonly refuse to start a video
  // with sound without a user gesture.
  const [isMuted, setIsMuted] = useState(true);
  // Starts true because the hook starts the video by itself; the button that reads this appears
  // only in the ready state.
  const [isPlaying, setIsPlaying] = useState(true);
  const [showControls, setShowControls] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Pending flips are dropped with the view. The array is the same one that onTap pushes to, so
  // timers added after the first render are covered too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Each tap flips the centre button now and once more a second later.
  const onTap = () => {
    if (state !== "ready") return;
    // Works from the value at the time of the flip, not the one at the time of the tap, since
    // other taps may come in between. A single tap shows the button for a second; a tap 0.5
    // seconds after it hides the button early, and the two timers then show and hide it again.
    const flip = () => setShowControls((shown) => !shown);
    flip();
    timers.current.push(setTimeout(flip, 1000));
  };

  // Wraps the handler of a button that lies inside the tappable box. Without stopPropagation a
  // press would also reach onTap and flip the centre button.
  const act = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
  const toggleMute = () => {
    const video = ref.current!;
    // Written to the element directly. The muted prop in the markup stays the same between
    // renders, so React does not set it back.
    video.muted = !isMuted;
    if (isMuted) video.volume = 1;
    setIsMuted(!isMuted);
  };
  // The state is switched at once, without waiting for the element. If play() is refused, its
  // rejection arrives after the switch below and sets the state back to paused.
  const togglePlay = () => {
    const video = ref.current!;
    if (isPlaying) video.pause();
    else video.play().catch(() => setIsPlaying(false));
    setIsPlaying(!isPlaying);
  };
  const iconSx = { color: "#FFFFFF", p: "4px" };

  return (
    <Box
      onClick={onTap}
      sx={{
        position: "relative",
        width: "100%",
        maxWidth: "min(100vw, 400px)",
        mx: "auto",
        minHeight: state === "ready" ? undefined : 120,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: "16px",
        overflow: "hidden",
        bgcolor: state === "failed" ? "#000000" : undefined,
      }}
    >
      <LoadIndicator state={state} />
      <Box
        component="video"
        ref={ref}
        muted
        playsInline
        preload="auto"
        data-testid="video_player"
        sx={{ display: state === "ready" ? "block" : "none", width: "100%" }}
      />
      {state !== "loading" && (
        <Box sx={{ position: "absolute", top: 16, right: 16, display: "flex", gap: "4px" }}>
          {state === "ready" && (
            <IconButton
              data-testid="video_mute_btn"
              aria-label={isMuted ? l10n.videoUnmute : l10n.videoMute}
              onClick={act(toggleMute)}
              sx={iconSx}
            >
              {isMuted ? <VolumeOffIcon /> : <VolumeUpIcon />}
            </IconButton>
          )}
          {/* Shown when the video failed too, so the page can always be left. */}
          <IconButton
            data-testid="video_close_btn"
            aria-label={l10n.close}
            onClick={act(() => page.close())}
            sx={iconSx}
          >
            <CloseIcon />
          </IconButton>
        </Box>
      )}
      {state === "ready" && showControls && (
        <IconButton
          data-testid="video_play_btn"
          aria-label={isPlaying ? l10n.videoPause : l10n.videoPlay}
          onClick={act(togglePlay)}
          sx={{
            position: "absolute",
            color: "#FFFFFF",
            bgcolor: "rgba(255, 255, 255, 0.3)",
            "&:hover": { bgcolor: "rgba(255, 255, 255, 0.3)" },
          }}
        >
          {isPlaying ? <PauseIcon /> : <PlayIcon />}
        </IconButton>
      )}
    </Box>
  );
}

/** A spinner while the video loads; a crossed-out film when it cannot be played. */
function LoadIndicator({ state }: { state: LoadState }) {
  const l10n = useL10n();
  if (state === "loading") return <CircularProgress data-testid="video_loading" />;
  // The failure picture carries a label, as no text or button beside it tells what happened.
  if (state === "failed") {
    return (
      <Glyph size={48} label={l10n.videoUnavailable} color="#9E9E9E">
        <rect x="3" y="6" width="14" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
        <path
          d="M17 10l4-3v10l-4-3"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinejoin="round"
        />
        <path d="M3 3l18 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </Glyph>
    );
  }
  return null;
}

/**
 * Draws its children on a 24 by 24 grid scaled to `size`. With a label it is an image with a name;
 * without one it is hidden from assistive technology, which suits the icons in buttons that have
 * their own aria-label. Shapes painted in currentColor take `color`, or else the colour of the
 * surrounding button.
 */
function Glyph({
  size,
  label,
  color,
  children,
}: {
  size: number;
  label?: string;
  color?: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{ width: size, height: size, color: color ?? "currentColor", flexShrink: 0 }}
    >
      {children}
    </Box>
  );
}

/**
 * One element shared by both volume icons, so the speaker stays in place when the sound is
 * switched.
 */
const speaker = <path d="M3 9h4l5-4v14l-5-4H3z" fill="currentColor" />;

function VolumeOffIcon() {
  return (
    <Glyph size={20}>
      {speaker}
      <path d="M15 9l6 6M21 9l-6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Glyph>
  );
}

function VolumeUpIcon() {
  return (
    <Glyph size={20}>
      {speaker}
      <path
        d="M15 9a4 4 0 0 1 0 6M17.5 6a8 8 0 0 1 0 12"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Glyph>
  );
}

function CloseIcon() {
  return (
    <Glyph size={20}>
      <path d="M5 5l14 14M19 5L5 19" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </Glyph>
  );
}

/**
 * The bars span 6 to 10 and 14 to 18, which centres the pair on 12, the middle of the grid.
 */
function PauseIcon() {
  return (
    <Glyph size={60}>
      <rect x="6" y="5" width="4" height="14" rx="1" fill="currentColor" />
      <rect x="14" y="5" width="4" height="14" rx="1" fill="currentColor" />
    </Glyph>
  );
}

function PlayIcon() {
  return (
    <Glyph size={60}>
      <path d="M8 5v14l11-7z" fill="currentColor" />
    </Glyph>
  );
}
