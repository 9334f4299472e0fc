/*
 * Appends the floor_ready button last, so the bench's reading includes the round trips and, with a
 * session, a button for each day.
 */
import { monthRoundTrip, startUpRoundTrips } from "../round_trips";

const session = await startUpRoundTrips();
const days = session ? await monthRoundTrip(session) : 0;
for (let day = 1; day <= days; day += 1) {
  const cell = document.createElement("button");
  cell.textContent = String(day);
  document.body.append(cell);
}
const button = document.createElement("button");
button.dataset.testid = "floor_ready";
button.textContent = session ? "Journal" : "Log in";
document.body.append(button);
