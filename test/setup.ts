/**
 * Set up before every node test file. The canvas package frees the pixels of the canvases and
 * image data the collector has let go only on a later turn of the event loop, never within a
 * synchronous run of tests: each test gives the loop a turn once it has run, or a file of pixel
 * tests would hold every canvas it ever made until it ends.
 */
import { afterEach } from "vitest";

afterEach(() => new Promise<void>((resolve) => setImmediate(resolve)));
