/**
 * Stand-ins for the parts of the laughing mother and the child in bed that other families
 * declare, empty but as long as the real ones, so that the drawing a "single" part is held on,
 * and the frame of a part that plays, show as frames.
 */
export const MOM_AND_CHILD_STAND_INS: ReadonlyArray<readonly [string, number]> = [
  ...["mhead", "mh1", "mh2", "mh3", "mh4copy2", "mh5copy2", "mh6", "mh7"].map((n) => [n, 1] as const),
  ["mouthmcopy", 8],
  ...["Symbol24copy3", "Symbol26copy3", "Symbol29copy3", "Symbol30copy5"].map((n) => [n, 1] as const),
  ...["Symbol24copy5", "Symbol26copy5", "Symbol29copy5", "Symbol30copy7"].map((n) => [n, 1] as const),
  ["c_finger", 31],
  ["hand", 9],
  ["Babymouth01", 21],
  ["Babyface1", 8],
  ["B_leg3", 5],
  ["B_leg2copy", 3],
  ["B_leg1copy", 3],
  ["Eyefrontblinkcopy2", 40],
  ...["blanket", "sleepingdress01copy", "c_body", "Babyhand01copy", "babyhand02copy"].map(
    (n) => [n, 1] as const,
  ),
];
