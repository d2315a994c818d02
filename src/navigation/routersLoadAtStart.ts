/** Phones carry every module in one bundle: lazy routers take theirs at start. */
export const routersLoadAtStart = true;
