/** The names of the start pages in the route table: the sign-in page, and the home screen after a sign-in. */
export const START_ROUTES = { home: "/home", login: "/login" } as const;

/** The start pages by name: the only first pages that back leaves the app from. */
export const START_ROUTE_NAMES: readonly string[] = Object.values(START_ROUTES);
