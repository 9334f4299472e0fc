import { startUpRoundTrips } from "../round_trips";

await startUpRoundTrips();
const button = document.createElement("button");
button.dataset.testid = "floor_ready";
button.textContent = "Log in";
document.body.append(button);
