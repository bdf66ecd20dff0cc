/**
 * The timeout of the heavy test files: whole levels played, pixel oracles over many frames,
 * the stand-in generator. Their slowest tests take a few seconds on an idle machine and
 * several times that on one whose cores are all busy with other work: how long they take is
 * no measure of them (speed is the bench's to measure), and their timeout only catches a test
 * that hangs. Such a file sets it after its imports, with `vi.setConfig`.
 */
export const HEAVY_TIMEOUT = 180_000;
