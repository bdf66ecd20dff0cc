import type { AdPresenter } from "./StandInAdPlugin";

/**
 * Draws a stand-in ad over the whole page: a dark panel saying "Ad" and the kind, with a close
 * button. The panel takes every tap while it is up, as a native ad covers the app. A tap on the
 * button removes it and closes the ad.
 */
export function adOverlay(doc: Document): AdPresenter {
  return (kind, close) => {
    const panel = doc.createElement("div");
    panel.setAttribute("role", "dialog");
    panel.dataset["standInAd"] = kind;
    Object.assign(panel.style, {
      position: "fixed",
      inset: "0",
      zIndex: "10000",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "1em",
      background: "rgba(20, 20, 40, 0.92)",
      color: "#fff",
      font: "bold 48px sans-serif",
    });

    const title = doc.createElement("div");
    title.textContent = "Ad";
    const label = doc.createElement("div");
    label.textContent = kind;
    label.style.font = "24px sans-serif";

    const button = doc.createElement("button");
    button.type = "button";
    button.textContent = "Close";
    button.style.font = "24px sans-serif";
    button.style.padding = "0.4em 1.2em";
    button.addEventListener("click", (event) => {
      event.stopPropagation();
      panel.remove();
      close();
    });

    panel.append(title, label, button);
    doc.body.append(panel);
  };
}
