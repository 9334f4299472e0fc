/*
 * Builds the two Material UI themes: the root app's, with its own colours, named text styles and
 * component overrides, and the plainer one of the stand-alone pages. The text style table feeds
 * both the root theme's typography and the type declarations that make its names valid variants.
 * Those declarations hold for the whole program, while the styles exist in the root theme alone.
 */
import { createTheme, type Theme, type ThemeOptions } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { createMaterialColor } from "./services/material_color";

/**
 * Primary and secondary are both built from this colour, and the floating button uses it directly.
 * The focus ring has its own copy in rgba form, so the two must change together.
 */
export const SEED_COLOR = "#A95DE4";
const TERTIARY_COLOR = "#F97489";

/** The app's named text styles, used as Typography variants (e.g. `variant="titleMedium"`). */
const textStyles = {
  displayLarge: { fontSize: 16 },
  titleLarge: { fontSize: 22, fontWeight: 700 },
  titleMedium: { fontSize: 20, fontWeight: 700 },
  titleSmall: { fontSize: 18, fontWeight: 700 },
  bodyLarge: { fontSize: 17 },
  bodyMedium: { fontSize: 17 },
  labelLarge: { fontSize: 16, fontWeight: 500 },
  labelMedium: { fontSize: 16 },
  labelSmall: { fontSize: 14, color: "grey" },
} satisfies Record<string, CSSProperties>;

/**
 * Taken from the table's keys, which `satisfies` keeps as literals, so a style added there reaches
 * the declarations below without further edits.
 */
type TextStyleName = keyof typeof textStyles;

/* eslint-disable @typescript-eslint/no-empty-object-type -- the toolkit's types are widened by merging */
declare module "@mui/material/styles" {
  // Types the styles on the finished theme, where they are required; the options interface below
  // has them optional, as the stand-alone theme passes none.
  interface TypographyVariants extends Record<TextStyleName, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TextStyleName, CSSProperties>> {}
}
declare module "@mui/material/styles" {
  // `tertiary` is no colour of the toolkit's own palette, so it has to be declared for both the
  // finished palette and the options that createTheme takes.
  interface Palette {
    tertiary: Palette["primary"];
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions["primary"];
  }
}
declare module "@mui/material/Typography" {
  // Lets `variant="titleMedium"` and the other names pass the type check on Typography.
  interface TypographyPropsVariantOverrides extends Record<TextStyleName, true> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

const FONT_FAMILY = '"Pretendard Variable", Pretendard, system-ui, sans-serif';

/**
 * Picks three shades of the generated scale. The contrast text is fixed to white, so the toolkit
 * does not work one out from the main shade.
 */
function swatch(color: string) {
  const shades = createMaterialColor(color);
  return { main: shades[500], light: shades[300], dark: shades[700], contrastText: "#FFFFFF" };
}

/** The root app's theme, with the toolkit's own texts (pickers, controls) in the app language. */
export function buildAppTheme(toolkitLocale: object = {}): Theme {
  // createTheme merges the second argument deeply over the first, so where both set the same value
  // the locale's wins; the empty default changes nothing.
  return createTheme(appThemeOptions(), toolkitLocale);
}

/**
 * The variant mapping turns the title styles into h2 to h4 and displayLarge into a paragraph. Body
 * and label styles are not in it, so Typography renders them as a span unless `component` says
 * otherwise.
 */
function appThemeOptions(): ThemeOptions {
  // SEED_COLOR at 30 % opacity: A9, 5D and E4 are 169, 93 and 228.
  const seedAt30 = "rgba(169, 93, 228, 0.3)";
  return {
    palette: {
      mode: "light",
      primary: swatch(SEED_COLOR),
      secondary: swatch(SEED_COLOR),
      tertiary: { main: TERTIARY_COLOR },
      error: { main: TERTIARY_COLOR },
      background: { default: "#FFFFFF", paper: "#FFFFFF" },
    },
    typography: {
      fontFamily: FONT_FAMILY,
      ...textStyles,
      button: { textTransform: "none", fontSize: 16 },
    },
    components: {
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: "transparent" } } },
      MuiTypography: {
        defaultProps: {
          variantMapping: { titleLarge: "h2", titleMedium: "h3", titleSmall: "h4", displayLarge: "p" },
        },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: "#FFFFFF" } } },
      MuiAppBar: {
        defaultProps: { color: "inherit", elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: "#FFFFFF",
            borderBottom: "3px solid rgba(0, 0, 0, 0.12)",
            textAlign: "center",
          },
        },
      },
      MuiFilledInput: {
        defaultProps: { disableUnderline: true },
        styleOverrides: {
          root: {
            backgroundColor: "#FFFFFF",
            borderRadius: 90,
            padding: "0 16px",
            "&:hover, &.Mui-focused": { backgroundColor: "#FFFFFF" },
            "&.Mui-focused": { boxShadow: `inset 0 0 0 1px ${seedAt30}` },
          },
        },
      },
      MuiFormHelperText: {
        styleOverrides: {
          root: {
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            color: "#FFFFFF",
            backgroundColor: SEED_COLOR,
            borderRadius: 50,
            "& .MuiSvgIcon-root": { fontSize: 32 },
            "&:hover": { backgroundColor: SEED_COLOR },
          },
        },
      },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: "#FFFFFF", borderRadius: 0 } } },
    },
    transitions: { duration: { standard: 200 } },
  };
}

/** The theme of the stand-alone status and update apps: the toolkit's default. */
export function buildStandaloneTheme(): Theme {
  // The named text styles are not passed here: `variant="titleMedium"` compiles on a stand-alone
  // page but finds no style, so such pages use the toolkit's own variants, such as h6.
  return createTheme({ typography: { fontFamily: FONT_FAMILY } });
}
