/** The web build fetches a lazy router's chunk only when the router is first drawn. */
export const routersLoadAtStart = false;
