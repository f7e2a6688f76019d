/** One status tag: a code, the tag's colour (CSS) and its text. */
export interface Label {
  code: number;
  color: string;
  text: string;
}
