/** The first `position` characters of the text, then the insert, then the rest of the text. */
export function insertStringNthPosition(text: string, insert: string, position: number): string {
  return `${text.slice(0, position)}${insert}${text.slice(position)}`;
}
