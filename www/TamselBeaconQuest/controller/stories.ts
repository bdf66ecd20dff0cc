/** The level stories the game plays, one module per level; importing this registers them. */

import { registerStory } from "./LevelStory";
import { level1Story } from "./level1/level1Story";

registerStory(1, level1Story);
