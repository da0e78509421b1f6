/*
 * Bundles the four values a web page is opened with and prints them on one line, a null subtitulo
 * as "null".
 */
import { debugText } from './debug_text';

/** The argument of the web page screen. */
export class ParamWebView {
  constructor(
    public titulo: string,
    public url: string,
    public subtitulo: string | null = null,
    public show_ads = true,
  ) {}

  toString(): string {
    return `paramWebView{titulo: ${this.titulo}, subtitulo: ${debugText(this.subtitulo)}, url: ${this.url}, show_ads: ${this.show_ads}}`;
  }
}
