import { type PrivateState, privateStart } from "./gameState";

/** The controller's own variables: seen by its functions only. */
export const priv: PrivateState = privateStart();
