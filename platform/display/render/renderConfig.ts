/**
 * The renderer's tuning, in one table: what each value trades, grouped by what it costs. The
 * layers trade pixels drawn now for pixels held and frames waited, and every such trade is one
 * of these numbers; a screen that drops frames on a cheap phone is tuned here, through
 * `CanvasRendererOptions.config`, not in the planners.
 *
 * - `settling`: frames waited, rested and remembered, before a layer is made or after it
 *   stops paying: shorter finds layers sooner, and makes more that never serve.
 * - `slack`: how far a layer may stray from what it was drawn at and still stand in for it:
 *   wider keeps layers longer, and shows them further from a fresh frame.
 * - `shares`: what drawing, blitting and resampling cost, in pixels of a picture drawn along
 *   the axes: the planners weigh every layer against them.
 * - `budgets`: how many layers and pixels are held at once, and made in one frame: more keeps
 *   more of a scene in layers, in more memory and in larger spikes.
 * - `room`: how the share of moving layers put down gliding follows the time the page's frames
 *   have to spare (see `FrameRoom`), and how long a figure keeps the way it is put down.
 */
import type { Resample } from "./RigidLayer";

export interface RenderConfig {
  readonly settling: {
    /** Frames an item stays unchanged after a change before it may go into a still layer: sooner pays earlier, and draws layers of what changes again. */
    readonly still: number;
    /**
     * Frames an item that has just appeared (not in the place of another of its clip) waits
     * before it may go into a still layer: at 0, a screen just shown is drawn into layers in its
     * first frame, which draws all of it anyway, each clip's items apart so that the layers of
     * those that stay still serve the next frame; those that change wait `still` frames after.
     */
    readonly fresh: number;
    /**
     * Frames neighbouring still layers must all have served in a row before their items are
     * drawn into one layer, when that blits fewer pixels: a screen just shown is cut clip by
     * clip, and once its clips have stayed still, one layer serves them in fewer, smaller blits.
     */
    readonly merge: number;
    /** The longest wait an item that keeps changing is given: longer spares layers of a pose held now and then, and is slower to find it once it stays. */
    readonly longestWait: number;
    /** Frames a still layer no run used is kept, in case its run comes back: longer finds more runs again, holding their pixels meanwhile. */
    readonly stillIdle: number;
    /** Frames the planner of moving groups' layers finds no run before it rests: sooner spares a scene of figures that never hold, and finds a ship later. */
    readonly movingRestless: number;
    /** Frames it then rests, doubling each time it goes restless again in a row, up to `movingLongestRest`. */
    readonly movingRest: number;
    readonly movingLongestRest: number;
    /** Frames an item stays the same within its moving group before it may go into a layer. */
    readonly rigidSettled: number;
    /** A layer of an item within its group that lasts fewer frames than this has not paid, and its item waits twice as long the next time. */
    readonly rigidLasting: number;
    /** Frames a moving group may go with no part still long enough for a layer before it rests: sooner spares following its items, and finds a part that settles later. */
    readonly rigidRestless: number;
    /** Frames such a group rests, doubling each time it goes restless again in a row, up to `rigidLongestRest`. */
    readonly rigidRest: number;
    readonly rigidLongestRest: number;
    /** Frames after which a group that stopped moving or was not drawn, or a layer of one no frame used, is forgotten: longer serves a group that comes back, holding its layers meanwhile. */
    readonly rigidStale: number;
    /** Frames of shapes a lone picture remembers, and the longest loop whose shapes it expects back: a wave swells and sinks in well under two seconds. */
    readonly shapesRemembered: number;
    /** A shape seen fewer frames ago than this is the picture still on its way, not one it came back to. */
    readonly backAfter: number;
    /** How many recent drawings of a changing group are remembered, and the longest loop counted as one that comes back. */
    readonly drawingsRemembered: number;
    /** Frames a group showing too many drawings is passed over before it is weighed again. */
    readonly recurringRest: number;
    /** Frames a group with no layer is passed over when the pixels allowed leave no room, doubling each time in a row up to `longestWaitForRoom`. */
    readonly waitForRoom: number;
    readonly longestWaitForRoom: number;
    /** Frames a group too large for a layer (a whole screen) is passed over: it seldom shrinks. */
    readonly largeRest: number;
    /** Frames after which a layer of a drawing no frame used, or a group no frame drew, is dropped. */
    readonly recurringStale: number;
    /** Frames after which unused layers of drawings make room for a new one: shorter lets a scene just left go sooner, and loses drawings of a loop that is slow to come round. */
    readonly recurringIdle: number;
  };
  readonly slack: {
    /** How far a moving layer's scale or skew may stray from the one it was drawn at before it is drawn anew: wider keeps layers longer, and blurs or sharpens them more than a fresh frame. */
    readonly scale: number;
    /** How far a lone picture may grow, shrink or shear in a frame and still move as one piece: wider layers pictures that outgrow their layers within a frame or two. */
    readonly stretch: number;
    /** Relative differences below this count as rounding, not as a change within a group. */
    readonly rounding: number;
    /** The most a stretch may move a pixel and still be left out of a turned layer's tiles: wider cuts fewer tiles, each a hair further from its place. */
    readonly hair: number;
    /** Context pixels beyond the canvas's edges a moving layer holds: more lets a group move further in or out before its layer is drawn anew, in more pixels. */
    readonly pad: number;
    /** Context pixels around an item's box that antialiasing and rounding may still touch. */
    readonly margin: number;
    /** How finely a drawing's scales and turns relative to its group are told apart (steps per unit): coarser finds a drawing back more often, within that step of the one held. */
    readonly fine: number;
    /** How finely its shifts are told apart, in steps per pixel. */
    readonly finePixels: number;
    /** How many more of its layers a group may outgrow than it uses before it is passed over. */
    readonly strays: number;
    /** Layer canvases come in sizes rounded up to this many pixels: coarser lets a canvas serve more layers, with more clear margin. */
    readonly canvasStep: number;
    /** A pooled canvas may serve a layer this many times smaller in pixels: more makes fewer canvases, and blits more clear margin. */
    readonly canvasSpare: number;
  };
  readonly shares: {
    /** What a draw call costs over the pixels it fills, in pixels. */
    readonly drawCost: number;
    /** What a pixel of a turned item costs, as a multiple of one drawn along the axes. */
    readonly turnedCost: number;
    /** What blitting a layer costs per pixel, as a share of drawing a picture. */
    readonly blit: number;
    /** What putting a layer down resampled costs per pixel: smoothed, by its nearest pixels (in tiles blitted whole), and in tiles gliding by fractions of a pixel. */
    readonly resample: Readonly<Record<Resample, number>>;
    /** A layer must save at least this much, or its upkeep is not worth it. */
    readonly minSaving: number;
    /** A changing group's layer must save at least this much per pixel it holds, each time it is used. */
    readonly minDensity: number;
    /** What one more blit costs, in pixels blitted: a layer is put down in pieces only when they leave out more than this for each piece past the first. */
    readonly pieceCost: number;
    /** The height of the bands a layer's pieces are cut from: finer fits the pieces closer, in more work when a layer is drawn. */
    readonly band: number;
    /** Pixels a tile of a layer moved a little must put down to pay for its clipped blit, scaled and turned. */
    readonly tilePixels: number;
    readonly turnedTilePixels: number;
    /** A filtered picture is cut to its visible box when that box holds less than this share of it. */
    readonly trim: number;
  };
  readonly budgets: {
    /** At most this many still layers at once. */
    readonly stillLayers: number;
    /** At most this many canvases' worth of pixels in still layers at once. */
    readonly stillArea: number;
    /** Canvases' worth of pixels drawn into new still layers in one frame, beyond the first: more settles a screen sooner, in a larger spike. */
    readonly stillPerFrame: number;
    /** At most this many moving groups' layers at once. */
    readonly rigidLayers: number;
    /** At most this many canvases' worth of pixels in moving groups' layers at once. */
    readonly rigidArea: number;
    /** Share of the canvas drawn into new moving layers in one frame, beyond the first. */
    readonly rigidPerFrame: number;
    /** A picture outside every moving group that covers this many canvas pixels is weighed as a group of its own. */
    readonly singleArea: number;
    /** At most this many canvases' worth of pixels in layers of drawings that come back at once. */
    readonly recurringArea: number;
    /** The largest share of the canvas one layer of a drawing may cover. */
    readonly recurringLargest: number;
    /** Share of the canvas drawn into new layers of drawings in one frame, besides one larger than that. */
    readonly recurringPerFrame: number;
    /** A group showing more different drawings than this gets no layers, unless those it has served it more often than they are many. */
    readonly mostDrawings: number;
    /**
     * Canvases' worth of resampled moving layers put down gliding in one frame, the rest by
     * their nearest pixels, a figure's layers all one way (see `LayerCache.shareGlide`), until
     * the page's room is known (see `room`), and for good where frames are not timed: more
     * glides larger figures, at some 4 ns a pixel on a CPU canvas.
     */
    readonly glidePerFrame: number;
    /** At most this many canvases' worth of pixels of dropped layers' canvases kept for new ones. */
    readonly pooledArea: number;
    /** How many items a clip's subtree must put down to be a group that may have a layer of its own: a figure, not a single picture nor a whole scene. */
    readonly groupItemsMin: number;
    readonly groupItemsMax: number;
    /** Offscreen canvases of shadowed containers taken in turn at each nesting depth: each of one frame's needs its own, or it is copied before it is drawn into again. */
    readonly shadowLayersPerDepth: number;
  };
  readonly room: {
    /** The time the page gives a frame, in ms: the game ticks 24 times a second. */
    readonly frameMs: number;
    /** How many of the last frames shown are weighed, by their median cost. */
    readonly window: number;
    /** The share grows while the frames cost at most this share of a frame's time. */
    readonly roomy: number;
    /** It shrinks once they cost this share of it: before a frame runs late. */
    readonly dear: number;
    /** How much it grows at a time, at the least by `step` canvases; how much it shrinks; and the most it grows to. */
    readonly grow: number;
    readonly step: number;
    readonly shrink: number;
    readonly most: number;
    /** A frame that took longer than this many frames' time was a page hidden or stopped, and counts for nothing. */
    readonly pause: number;
    /** What a pixel of a layer smoothed whole costs, as a multiple of one put down in gliding tiles. */
    readonly smoothCost: number;
    /** Frames in a row a figure must be given another way of being put down before it takes it. */
    readonly switchAfter: number;
    /** Frames it then keeps that way at the least. */
    readonly hold: number;
  };
}

/** Overrides of some of the tuning, group by group. */
export type RenderConfigOverrides = { readonly [G in keyof RenderConfig]?: Partial<RenderConfig[G]> };

export const renderConfig: RenderConfig = {
  settling: {
    still: 3,
    fresh: 0,
    merge: 24,
    longestWait: 96,
    stillIdle: 12,
    movingRestless: 24,
    movingRest: 48,
    movingLongestRest: 384,
    rigidSettled: 3,
    rigidLasting: 3,
    rigidRestless: 24,
    rigidRest: 48,
    rigidLongestRest: 768,
    rigidStale: 48,
    shapesRemembered: 48,
    backAfter: 4,
    drawingsRemembered: 48,
    recurringRest: 240,
    waitForRoom: 24,
    longestWaitForRoom: 192,
    largeRest: 24,
    recurringStale: 240,
    recurringIdle: 48,
  },
  slack: {
    scale: 0.02,
    stretch: 0.01,
    rounding: 1e-7,
    hair: 1 / 16,
    pad: 16,
    margin: 2,
    fine: 2 ** 22,
    finePixels: 2 ** 12,
    strays: 2,
    canvasStep: 16,
    canvasSpare: 2,
  },
  shares: {
    // A clipped blit costs some 6 µs more than a blit on a CPU canvas, the time of some 30,000
    // pixels; a CPU canvas resamples a turned picture at some 8 ns a pixel against 3 for one
    // only scaled, and a smoothed layer costs as much as a turned picture.
    drawCost: 12_000,
    turnedCost: 3,
    blit: 0.15,
    // Gliding costs some 4 ns a pixel, but only up to `budgets.glidePerFrame`; past it, as by
    // nearest pixels, so that a layer is planned as it would be by nearest pixels.
    resample: { smooth: 3, nearest: 0.25, gliding: 0.25 },
    minSaving: 50_000,
    minDensity: 2,
    pieceCost: 40_000,
    band: 16,
    tilePixels: 10_000,
    turnedTilePixels: 1_000,
    trim: 0.9,
  },
  budgets: {
    stillLayers: 24,
    // A scene's backdrop and its foreground take two or three, the still runs between its
    // moving parts the rest.
    stillArea: 5,
    stillPerFrame: 1,
    rigidLayers: 64,
    // A rocking ship's hull and deck take one or two; a sea of six strips, each a third of the
    // canvas wide, some six, each a layer for every few of its shapes.
    rigidArea: 8,
    rigidPerFrame: 0.25,
    singleArea: 40_000,
    // The water of a pool swaying under its mask through twenty drawings takes four alone.
    recurringArea: 8,
    recurringLargest: 0.25,
    recurringPerFrame: 0.1,
    mostDrawings: 36,
    // A boat coming in with its children resamples most of a canvas's worth of layers a frame,
    // and glides whole from the first; a rocking ship of many parts resamples some two and a
    // half, and glides once the page has shown it has the room (see `room`).
    glidePerFrame: 1,
    pooledArea: 2,
    groupItemsMin: 3,
    groupItemsMax: 200,
    shadowLayersPerDepth: 8,
  },
  room: {
    frameMs: 1000 / 24,
    window: 8,
    // A page with display frames times a frame in whole refreshes: at 60 Hz one refresh is 40 %
    // of a tick, two are 80 %. The share grows while frames take one refresh, and shrinks when
    // they take two, a tenth of a tick before they would be late.
    roomy: 0.5,
    dear: 0.75,
    grow: 1.25,
    step: 0.25,
    shrink: 0.5,
    // Level 1's ship, smoothed whole, with the figures aboard: some five canvases' worth.
    most: 12,
    pause: 8,
    smoothCost: 2,
    switchAfter: 4,
    hold: 12,
  },
};

/** The tuning with `overrides` laid over `base`. */
export function configure(
  overrides: RenderConfigOverrides = {},
  base: RenderConfig = renderConfig,
): RenderConfig {
  return {
    settling: { ...base.settling, ...overrides.settling },
    slack: { ...base.slack, ...overrides.slack },
    shares: { ...base.shares, ...overrides.shares },
    budgets: { ...base.budgets, ...overrides.budgets },
    room: { ...base.room, ...overrides.room },
  };
}
