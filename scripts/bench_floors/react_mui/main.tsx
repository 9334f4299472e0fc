/*
 * Waits for the start-up round trips, then mounts a small MUI login form whose floor_ready button
 * tells the bench that the page is there. The form sends nothing; its one piece of state drives
 * the language menu.
 */
import { useState } from "react";
import { createRoot } from "react-dom/client";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import CssBaseline from "@mui/material/CssBaseline";
import FormControlLabel from "@mui/material/FormControlLabel";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { ThemeProvider, createTheme } from "@mui/material/styles";
import { startUpRoundTrips } from "../round_trips";

const theme = createTheme({ palette: { primary: { main: "#A95DE4" } } });

function FloorPage() {
  // Holds both the menu's position and whether it is open: null means closed, so the two can't
  // disagree.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main>
        <h1>Floor</h1>
        <TextField label="ID" />
        <TextField label="Password" type="password" />
        <FormControlLabel control={<Checkbox defaultChecked />} label="Keep me logged in" />
        <Button onClick={(event) => setMenuAnchor(event.currentTarget)}>Language</Button>
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          <MenuItem onClick={() => setMenuAnchor(null)}>English</MenuItem>
        </Menu>
        <Button variant="contained" data-testid="floor_ready">
          Log in
        </Button>
      </main>
    </ThemeProvider>
  );
}

// Awaited before the first render, so the measured time includes these requests. The result is
// ignored: the form is the same with or without a session.
await startUpRoundTrips();
createRoot(document.getElementById("root")!).render(<FloorPage />);
