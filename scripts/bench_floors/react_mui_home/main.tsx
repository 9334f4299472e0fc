/*
 * Draws a bare Material UI page of numbered day buttons over a bottom bar, after the requests the
 * app itself makes at start-up. The session from the first requests feeds the month request, whose
 * answer sets how many buttons there are. Nothing is drawn until both have finished.
 */
import { createRoot } from "react-dom/client";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Button from "@mui/material/Button";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider, createTheme } from "@mui/material/styles";
import { monthRoundTrip, startUpRoundTrips } from "../round_trips";

const theme = createTheme({ palette: { primary: { main: "#A95DE4" } } });
const TABS = ["Journal", "Group", "Dictionary", "Report", "My"];

/** The home's floor: a button per day of the month above a bottom navigation. */
function FloorHome({ days }: { days: number }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)" }}>
        {Array.from({ length: days }, (_, day) => (
          <Button key={day}>{day + 1}</Button>
        ))}
      </main>
      <BottomNavigation showLabels value={0} data-testid="floor_ready">
        {TABS.map((tab) => (
          <BottomNavigationAction key={tab} label={tab} />
        ))}
      </BottomNavigation>
    </ThemeProvider>
  );
}

const session = await startUpRoundTrips();
if (!session) throw new Error("The home's floor needs a stored session");
// The await settles before render is called, so the first render already has the full grid: 30
// days give buttons 1 to 30.
createRoot(document.getElementById("root")!).render(<FloorHome days={await monthRoundTrip(session)} />);
