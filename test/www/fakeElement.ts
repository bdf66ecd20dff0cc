/** A page element as the screen fitting touches it: its style, sizes and class list. */
export function fakeElement() {
  const classes = new Set<string>();
  return {
    style: {} as Record<string, string>,
    width: 0,
    height: 0,
    clientWidth: 0,
    clientHeight: 0,
    classList: {
      toggle: (c: string, on: boolean) => (on ? classes.add(c) : classes.delete(c)),
      contains: (c: string) => classes.has(c),
    },
  };
}

/** The page elements the screen fitting touches, each a fake element. */
export function fakeScreenElements() {
  return {
    container: fakeElement(),
    animationContainer: fakeElement(),
    canvas: fakeElement(),
    overlay: fakeElement(),
    portraitHint: fakeElement(),
    blackpatch: fakeElement(),
  };
}
