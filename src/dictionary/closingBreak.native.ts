// Phones already show the line break that ends a text as an empty line under it.
export function keepClosingBreak(text: string): string {
  return text;
}
