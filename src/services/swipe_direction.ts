/** The horizontal drag that changes the month: more than 50 to either side. */
export function swipeDirection(startX: number, endX: number): "left" | "right" | null {
  if (startX > endX + 50) return "right";
  if (startX < endX - 50) return "left";
  return null;
}
