/*
 * Tests the check that holds a card's paragraph to fixed counts of lines, words, glyphs, letters
 * and marks, then that the lettering data on disk is up to date. The faulty paragraphs are made by
 * altering the current texts, so a change of wording can leave a replacement without effect or a
 * count out of date.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { cards, checkParagraph, makeLettering, paragraphTexts } from "../../tools/makeLettering";

const [level1, level2, level3] = paragraphTexts;

/** A copy of a paragraph with one line replaced. */
const withLine = (lines: readonly string[], i: number, line: string) =>
  lines.map((l, k) => (k === i ? line : l));

describe("checkParagraph", () => {
  it("accepts every card's own paragraph", () => {
    // Texts and cards are paired by position, and the four empty lists also fix the number of
    // cards at four.
    expect(cards.map((card, i) => checkParagraph(card, paragraphTexts[i]))).toEqual([[], [], [], []]);
  });

  it.each([
    {
      fault: "a letter too few in a line",
      card: 0,
      lines: withLine(level1, 1, level1[1].replace("tiny", "tin")),
      problems: ["level 1, line 2: 41 glyphs, not 42", "level 1: 225 glyphs, not 226"],
    },
    {
      fault: "a word moved to the next line",
      card: 1,
      lines: withLine(
        withLine(level2, 2, "her boat trip goes well. Please stay close and attend"),
        3,
        `to ${level2[3]}`,
      ),
      problems: [
        "level 2, line 3: 44 glyphs, not 46",
        "level 2, line 3: 10 words, not 11",
        "level 2, line 4: 26 glyphs, not 24",
        "level 2, line 4: 8 words, not 7",
      ],
    },
    {
      fault: "a mark in place of another",
      card: 1,
      lines: withLine(level2, 0, level2[0].replace("?", ".")),
      problems: ['level 2: the marks are ".....’...", not those of "...?’...."'],
    },
    {
      fault: "a letter in place of a mark",
      card: 2,
      lines: withLine(level3, 1, level3[1].replace("scared.", "scaredy")),
      problems: ["level 3: 111 letters, not 110", 'level 3: the marks are "..", not those of "..."'],
    },
    {
      fault: "a double space after a word",
      card: 2,
      lines: withLine(level3, 1, level3[1].replace("So look", "So  look")),
      problems: ["level 3, line 2: a double space that follows no full stop"],
    },
    {
      fault: "a space at a line's end and a line too many",
      card: 0,
      lines: [...withLine(level1, 5, "lost. "), "Bye"],
      problems: [
        "level 1: 7 lines, not 6",
        "level 1, line 6: a space at the start or end",
        "level 1: 229 glyphs, not 226",
      ],
    },
  ])("rejects $fault", ({ card, lines, problems }) => {
    // The whole list is compared, so a fault must raise its own problems and no others. Moving
    // "to" down a line turns 46 and 24 glyphs into 44 and 26, and the total stays the same and
    // goes unreported. In the last case "Bye" adds 3 to 226 and gives 229: the trailing space is
    // no glyph.
    expect(checkParagraph(cards[card], lines)).toEqual(problems);
  });
});

describe("the lettering data", () => {
  it("is what the tool makes from the current words and setting", () => {
    const file = readFileSync(
      new URL("../../www/TamselBeaconQuest/screens/letteringData.ts", import.meta.url),
      "utf8",
    );
    // Comparing first and expecting true keeps a failure to one line, where toBe on the texts
    // would print a difference of the whole file.
    expect(makeLettering().source === file).toBe(true);
  });
});
