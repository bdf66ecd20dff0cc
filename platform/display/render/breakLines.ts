/**
 * Breaks a text field's text into lines at spaces so that each line stays within the wrap
 * width. A word wider than the width stands on a line of its own; a line break in the text
 * always starts a new line. Blanks never start a line, so a trailing blank stays on the
 * last line.
 */
export function breakLines(text: string, lineWidth: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r\n|\r|\n/)) {
    const words = paragraph.split(" ");
    let line = words[0];
    for (let i = 1; i < words.length; i++) {
      const word = words[i];
      const candidate = `${line} ${word}`;
      if (word !== "" && line !== "" && measure(candidate) > lineWidth) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}
