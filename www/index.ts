// Start-up: for now the page only creates the stage root on an empty stage.
import { Library } from "../platform/display/Library";
import { Stage } from "../platform/display/Stage";
import { properties, TamselBeaconQuest } from "./TamselBeaconQuest/library/stageRoot";

const lib = new Library();
lib.defineClip(TamselBeaconQuest);
lib.properties = properties;

const stage = new Stage();
stage.addChild(lib.createClip("TamselBeaconQuest"));
setInterval(() => stage.update(), 1000 / lib.properties.fps);
