/** The names of the start pages in the route table: the sign-in page, and the home screen after a sign-in. */
export const START_ROUTES = { home: "/home", login: "/login" } as const;
