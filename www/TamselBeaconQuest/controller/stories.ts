/** The level stories the game plays, one module per level; importing this registers them. */
export {};
