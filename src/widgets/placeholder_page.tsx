import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

/** A tab page whose screen is not in the app yet: its title alone. */
export function PlaceholderPage({ title, testId }: { title: string; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ p: 3, textAlign: "center" }}>
      <Typography variant="titleMedium">{title}</Typography>
    </Box>
  );
}
