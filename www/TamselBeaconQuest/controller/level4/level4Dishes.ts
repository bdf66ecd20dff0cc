/** Level 4's dishes that hold several portions, for its story to give as its `dishes`. */
export const level4Dishes = ["pop", "cupcake", "eyeball", "finger", "biscuit"] as const;
