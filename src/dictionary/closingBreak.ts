// Browsers hide the line break that ends a text, which phones show as an empty line: double it.
export function keepClosingBreak(text: string): string {
  return text.endsWith('\n') ? `${text}\n` : text;
}
