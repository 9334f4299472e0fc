import { fireEvent, screen } from "@testing-library/react";

/** Opens the page's own language menu and picks an entry by its label (the list downloads first). */
export async function chooseOwnLanguage(label: string): Promise<void> {
  fireEvent.mouseDown(screen.getByTestId("ownLanguage_menu"));
  fireEvent.click(await screen.findByRole("option", { name: label }));
}
