/** Stand-in until the writing inputs arrive: the text of one document. */
export class RichTextController {
  text = "";

  clear(): void {
    this.text = "";
  }
}
