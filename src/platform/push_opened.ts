/** The key under which our push worker posts a tapped notification's message to the page. */
export const OPENED_MESSAGE_KEY = "tessivoPushOpened";
