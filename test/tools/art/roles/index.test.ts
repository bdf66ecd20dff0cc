/*
 * Holds the picture roles against the two lists they must agree with, the bitmap table and the
 * button looks, so that a picture added to one and not the others fails here.
 */
import { describe, expect, it } from "vitest";
import { pictureRoles, rolesGivenTwice } from "../../../../tools/art/roles";
import { buttonLooks } from "../../../../tools/makeAssets";
import { bitmapTable } from "../../../../www/TamselBeaconQuest/library/bitmapTable";

describe("picture roles", () => {
  it("give every bitmap exactly one role, and nothing else one", () => {
    expect(Object.keys(pictureRoles).sort()).toEqual(bitmapTable.map(([id]) => id as string).sort());
    // The keys of an object are unique, so the comparison above cannot show an id given two roles;
    // this list has to.
    expect(rolesGivenTwice).toEqual([]);
  });

  it("draw the screens' buttons, and only those, with their button looks", () => {
    const buttons = Object.entries(pictureRoles).filter(([, r]) => r.kind === "button");
    expect(buttons.map(([id]) => id).sort()).toEqual(Object.keys(buttonLooks).sort());
  });

  it("say what every picture is, and give every lettering its words", () => {
    for (const [id, role] of Object.entries(pictureRoles)) {
      if (role.kind === "lettering") expect(role.text.trim(), id).not.toBe("");
      expect(role.role.trim(), id).not.toBe("");
    }
  });
});
