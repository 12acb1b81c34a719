/** The names of the admin area's routes, for screens that open them. */
export const ADMIN_ROUTES = { dashboard: "/admin", deleteListing: "/admin/anzeige" } as const;
