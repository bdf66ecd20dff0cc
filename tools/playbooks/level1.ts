/**
 * How a scripted player serves each want of level 1, the ship: presses on instances by their
 * path below the scene (a drop included) or a stroke of pointer moves over them. The Node story
 * bench and the page's level play both serve the level from it.
 */

/** The child wherever she stands: the one state clip that shows her. */
export const CHILD = "the child";

/** One act of the player: a press on an instance, or pointer moves over instances in turn. */
export type Act = { press: string } | { stroke: readonly string[] };
const carry = (area: string): Act[] => [{ press: CHILD }, { press: area }];
const WIPE = ["w1", "w1", "w2", "w2", "w3", "w3"].map((w) => `boat/baby1/${w}`);

/** How the player serves each want. */
export const PLAYBOOK: Readonly<Record<string, readonly Act[]>> = {
  wantJuice: [{ press: "boat/juice" }, { press: "boat/baby/hit" }],
  wantCake: [{ press: "boat/cake" }, { press: "boat/baby/hit" }],
  wannaSit: carry("hitPlace2"),
  pickMe: carry("hitPlace"),
  wantTube: [{ press: "boat/ring" }, { press: "boat/baby1" }],
  takeMeOut: [{ press: "hitPlace1" }, { press: "hitPlace" }],
  clickMe: [{ press: "boat/baby1" }],
  wantTowel: [{ press: "boat/towel" }, { stroke: ["boat/baby1", ...WIPE] }],
  wannaDance: carry("hitPlace"),
  wantBall: [{ press: "boat/ball" }, { press: "boat/baby2" }],
  takeMe: carry("hitPlace"),
  wantBina: [{ press: "boat/bina" }, { press: CHILD }],
  wannaRest: carry("hitPlace3"),
  wantGrapes: [{ press: "boat/grapes" }, { press: "boat/baby4/hit4" }],
  wantJelly: [{ press: "boat/jelly" }, { press: "boat/baby4/hit4" }],
  wannaReady: carry("hitPlace4"),
  wantBag: [{ press: "boat/bag" }, { press: "boat/baby5" }],
  wantCamera: [{ press: "boat/camera" }, { press: "boat/baby5" }],
  wannaGo: carry("hitPlace5"),
};
