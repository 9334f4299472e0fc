/*
 * Draws a horizontal scale as an SVG of coloured bands and numbered ticks, with a round marker
 * laid over it as a separate, absolutely positioned element. Horizontal positions are percentages
 * of the scale, so the drawing stretches with its container, while vertical ones are fixed pixels.
 * The marker is first rendered at the start of the scale and gets its real position one animation
 * frame later, which lets CSS animate the move. A value that fails the index check leaves the
 * scale in place but drops the marker and the reported value.
 */
import { useEffect, useState } from "react";
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";
import {
  MAX_INDEX,
  MENTAL_BANDS,
  MIN_INDEX,
  isMentalIndex,
  mentalBandColor,
} from "../../services/mental_index";

/**
 * The + 1 makes both ends ticks: a scale of 0 to 10 gives 11 entries.
 */
const TICKS = Array.from({ length: MAX_INDEX - MIN_INDEX + 1 }, (_, i) => MIN_INDEX + i);
const AXIS_Y = 14;
const BAND_THICKNESS = 5;
const TICK_LENGTH = 6;
const LABEL_Y = 38;
const HEIGHT = 44;
const MARKER = 20;
export const MARKER_EASE_MS = 1000;

/**
 * On a 0..10 scale, 7 becomes 70%. Nothing is clamped here, so a value must be checked before it
 * is used to place something.
 */
const percentOf = (value: number) => `${((value - MIN_INDEX) / (MAX_INDEX - MIN_INDEX)) * 100}%`;

const drawIn = keyframes`from { opacity: 0; transform: scaleX(0); } to { opacity: 1; transform: scaleX(1); }`;

interface LinearGaugeProps {
  value: number;
  /** What the scale measures, read by screen readers with the value. */
  label: string;
}

/**
 * A 0..10 scale in three bands with a marker that eases from the start to the value when first
 * shown. A value outside the scale (an entry the analysis left without indices) shows no marker.
 */
export function LinearGauge({ value, label }: LinearGaugeProps) {
  const hasValue = isMentalIndex(value);
  const [shown, setShown] = useState(false);
  // A transition needs a rendered starting position. Flipping the flag in the next frame lets the
  // marker be drawn at the start first; beginning with true would leave nothing to animate. The
  // effect runs once per mount, so a later change of value moves the marker from its old position,
  // not from the start.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The 10px side padding is half the 20px marker, which leaves room for it when it is centred on
  // the first or last tick. Its top of 14 - 10 = 4 centres it on the axis line.
  return (
    <Box
      role="meter"
      aria-label={label}
      aria-valuemin={MIN_INDEX}
      aria-valuemax={MAX_INDEX}
      aria-valuenow={hasValue ? value : undefined}
      data-testid="linear_gauge"
      sx={{ px: "10px" }}
    >
      <Box sx={{ position: "relative", height: HEIGHT }}>
        <Box
          component="svg"
          width="100%"
          height={HEIGHT}
          aria-hidden="true"
          sx={{
            display: "block",
            overflow: "visible",
            transformOrigin: "left center",
            animation: `${drawIn} ${MARKER_EASE_MS}ms ease`,
          }}
        >
          {MENTAL_BANDS.map(([from, to, colour]) => (
            <rect
              key={from}
              data-testid="gauge_band"
              x={percentOf(from)}
              y={AXIS_Y}
              width={`${((to - from) / (MAX_INDEX - MIN_INDEX)) * 100}%`}
              height={BAND_THICKNESS}
              fill={colour}
            />
          ))}
          <line x1="0%" x2="100%" y1={AXIS_Y} y2={AXIS_Y} stroke="#9E9E9E" strokeWidth={1} />
          {TICKS.map((tick) => (
            <g key={tick} data-testid="gauge_tick" data-color={mentalBandColor(tick)}>
              <line
                x1={percentOf(tick)}
                x2={percentOf(tick)}
                y1={AXIS_Y + BAND_THICKNESS}
                y2={AXIS_Y + BAND_THICKNESS + TICK_LENGTH}
                stroke={mentalBandColor(tick)}
                strokeWidth={1}
              />
              <text
                x={percentOf(tick)}
                y={LABEL_Y}
                textAnchor="middle"
                fontSize={12}
                fill={mentalBandColor(tick)}
              >
                {tick}
              </text>
            </g>
          ))}
        </Box>
        {hasValue && (
          <Box
            data-testid="gauge_marker"
            data-value={value}
            sx={{
              position: "absolute",
              top: AXIS_Y - MARKER / 2,
              left: shown ? percentOf(value) : percentOf(MIN_INDEX),
              width: MARKER,
              height: MARKER,
              mb: "4px",
              borderRadius: "50%",
              bgcolor: "secondary.main",
              transform: "translateX(-50%)",
              transition: `left ${MARKER_EASE_MS}ms ease`,
              pointerEvents: "none",
            }}
          />
        )}
      </Box>
    </Box>
  );
}

/** One scale of the mental-health card. */
export function buildLinearGauge(value: number, label: string) {
  return <LinearGauge value={value} label={label} />;
}
