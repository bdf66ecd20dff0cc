/**
 * The link buttons of every screen and scene: a social button, a video button and a
 * full-screen toggle at the top left, a more-games button at the bottom left and the brand
 * logo at the top right. This build is a packaged app (`isAPK`): every link button but the
 * logo is hidden, and none of them takes taps. The one action there is toggles full screen.
 */
import { Bitmap } from "../platform/display/Bitmap";
import { ButtonHelper } from "../platform/display/ButtonHelper";
import type { DisplayObject } from "../platform/display/DisplayObject";
import { MovieClip } from "../platform/display/MovieClip";
import type { ImageSource } from "../platform/display/symbols";
import type { GameNamespace } from "./TamselBeaconQuest/GameNamespace";

/** The link buttons every screen and scene carries, by instance name. */
export const LINK_BUTTONS = ["BtnFacebook", "BtnYouTube", "BtnPlimo", "moreBtn", "fullScreenBtn"] as const;

/** Whether a tapped instance is one of the link buttons, whose taps go to `allBtnLinks`. */
export function isLinkButton(name: string): boolean {
  return (LINK_BUTTONS as readonly string[]).includes(name);
}

/** What the link-button script adds to the namespace. */
export interface LinkButtonApi {
  isAPK: boolean;
  btn1Img: string;
  btn2Img: string;
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(name: string): void;
}

/** Where the pictures the script adds to the social and video buttons stand, and their scale. */
const PICTURES = {
  BtnFacebook: { x: -30.5, y: -29.7, scale: 0.4, fallback: "images/fb.png" },
  BtnYouTube: { x: -31.1, y: -30.3, scale: 0.41, fallback: "images/utube.png" },
} as const;

export interface LinkButtonState {
  Img1?: string;
  Img2?: string;
  currentFbPosX: number | null;
  currentUTPosX: number | null;
  currentFullPosX: number | null;
}

/** Logos already made buttons: each screen's logo gets its button helper once. */
const logoButtons = new WeakSet<MovieClip>();

export function install(ns: object): void {
  const g = ns as GameNamespace;
  const state: LinkButtonState = { currentFbPosX: null, currentUTPosX: null, currentFullPosX: null };
  const member = (name: string): DisplayObject | undefined =>
    (g.currentScreen as MovieClip | null)?.member(name);
  const setInert = (o: DisplayObject | undefined, hidden: boolean) => {
    if (!o) return;
    if (hidden) o.visible = false;
    o.mouseEnabled = false;
  };
  const setTappable = (o: DisplayObject | undefined, on: boolean, keepVisibility = false) => {
    if (!o) return;
    if (!keepVisibility) o.visible = on;
    o.mouseEnabled = on;
    if (on && o instanceof MovieClip) o.mouseChildren = false;
  };

  const addPicture = (
    button: DisplayObject | undefined,
    path: string,
    at: (typeof PICTURES)[keyof typeof PICTURES],
  ) => {
    if (!(button instanceof MovieClip)) return;
    const image = g.pictureByPath(path) as ImageSource | null;
    const picture = new Bitmap(path, image, {
      x: 0,
      y: 0,
      width: image?.width ?? 0,
      height: image?.height ?? 0,
    });
    picture.x = at.x;
    picture.y = at.y;
    picture.scaleX = picture.scaleY = at.scale;
    button.addChild(picture);
  };

  const api: LinkButtonApi = {
    isAPK: true,
    btn1Img: "",
    btn2Img: "",

    allBtnName() {
      if (!g.currentScreen) return;
      const fb = member("BtnFacebook");
      const yt = member("BtnYouTube");
      const full = member("fullScreenBtn");
      state.Img1 = g.btn1Img || PICTURES.BtnFacebook.fallback;
      state.Img2 = g.btn2Img || PICTURES.BtnYouTube.fallback;
      addPicture(fb, state.Img1, PICTURES.BtnFacebook);
      addPicture(yt, state.Img2, PICTURES.BtnYouTube);
      for (const name of LINK_BUTTONS) {
        const o = member(name);
        if (o) o.name = name;
      }
      state.currentFbPosX = fb?.x ?? null;
      state.currentUTPosX = yt?.x ?? null;
      state.currentFullPosX = full?.x ?? null;
      // Close the gaps a switched-off button would leave in the top row.
      if (full && state.currentFbPosX !== null && state.currentUTPosX !== null) {
        if (!g.fb_Link && g.youtube_Link) {
          full.x = state.currentUTPosX;
          if (yt) yt.x = state.currentFbPosX;
        } else if (g.fb_Link && !g.youtube_Link) full.x = state.currentUTPosX;
        else if (!g.fb_Link && !g.youtube_Link) full.x = state.currentFbPosX;
      }
      const logo = member("BtnPlimo");
      const more = member("moreBtn");
      if (g.isAPK) {
        for (const o of [fb, yt, full, more]) setInert(o, true);
        setInert(logo, false);
        // An inert logo shows its up picture only: no over state, no glint.
        if (logo instanceof MovieClip) logo.gotoAndStop(0);
        return;
      }
      setTappable(fb, g.fb_Link);
      setTappable(yt, g.youtube_Link);
      setTappable(logo, g.plimologo_Link, true);
      if (logo instanceof MovieClip && !logoButtons.has(logo)) {
        if (g.plimologo_Link) {
          // Out, over and down are its frames 0 to 2; a second logo held at frame 3 is where it answers.
          logoButtons.add(logo);
          new ButtonHelper(logo, { out: 0, over: 1, down: 2 }, g.lib!.createClip(logo.symbolName), 3);
        } else logo.gotoAndStop(0);
      }
      setTappable(more, g.circlelogo_Link, true);
      const link = g.creditScreen?.member("norvaleURL");
      if (link) link.mouseEnabled = g.showLink;
    },

    toogleFullScreenBtn() {
      const full = member("fullScreenBtn") as MovieClip | undefined;
      if (!full) return;
      if (g.detectDevice === "Android" || g.detectDevice === "IOS") {
        full.visible = false;
        return;
      }
      const enter = full.member("fullScreen1");
      const leave = full.member("fullScreen2");
      if (enter) enter.visible = !g.fullScreenMode;
      if (leave) leave.visible = g.fullScreenMode;
    },

    allBtnLinks(name) {
      if (name !== "fullScreenBtn" || !g.fullScreen.available()) return;
      if (g.isMobile) {
        g.fullScreen.request();
        return;
      }
      g.fullScreen.toggle();
      const full = member("fullScreenBtn") as MovieClip | undefined;
      const enter = full?.member("fullScreen1");
      const leave = full?.member("fullScreen2");
      if (enter && leave) {
        const shown = enter.visible;
        enter.visible = leave.visible;
        leave.visible = shown;
      }
    },
  };
  Object.assign(g, api);
}
