/** What the page learns of the device from its user-agent. */
import type { DeviceKind } from "./namespace";

/** A phone or tablet: the user-agent names an iPhone, iPad, iPod or Android, in any letter case. */
export function isMobileAgent(userAgent: string): boolean {
  return /iphone|ipad|ipod|android/i.test(userAgent);
}

/**
 * "Android" when the agent says android in any case; then "IOS" when it names an iPad, iPhone
 * or iPod with exactly that capitalisation in a browser that is not Microsoft's (the later
 * test wins); "windows" otherwise.
 */
export function mobileOperatingSystem(userAgent: string, isMicrosoftBrowser: boolean): DeviceKind {
  let kind: DeviceKind = "windows";
  if (/android/i.test(userAgent)) kind = "Android";
  if (/iPad|iPhone|iPod/.test(userAgent) && !isMicrosoftBrowser) kind = "IOS";
  return kind;
}

/** The fraction loaded as the progress text: whole percent, rounded down. */
export function progressText(fraction: number): string {
  return `${Math.floor(fraction * 100)}%`;
}
