// The toolkit's own texts in this language, downloaded with its messages.
export { enUS as toolkitLocale } from "@mui/material/locale";
