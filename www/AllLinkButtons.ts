/**
 * The link-button script: its flag says this build is a packaged app, in which every link
 * button but the brand logo is hidden and none of them takes taps.
 */
export interface LinkButtonTables {
  isAPK?: boolean;
}

export function install(ns: LinkButtonTables): void {
  ns.isAPK = true;
}
