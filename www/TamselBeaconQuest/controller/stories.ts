/** The level stories the game plays, one module per level; importing this registers them. */

import { registerStory } from "./LevelStory";
import { level1Story } from "./level1/level1Story";
import { level2Story } from "./level2/level2Story";
import { level3Story } from "./level3/level3Story";
import { level4Story } from "./level4/level4Story";

registerStory(1, level1Story);
registerStory(2, level2Story);
registerStory(3, level3Story);
registerStory(4, level4Story);
