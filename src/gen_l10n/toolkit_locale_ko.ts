// The toolkit's own texts in this language, downloaded with its messages.
export { koKR as toolkitLocale } from "@mui/material/locale";
