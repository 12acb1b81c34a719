/**
 * Named routes of the admin area, loaded as a chunk of their own when first opened: the dashboard behind the
 * admin gate, and a listing's deletion view (which checks the right itself) with `{ anzeigeId, collection?,
 * anzeigeDaten? }`.
 */
import { lazy, Suspense } from "react";
import { LoadingView } from "../../app/LoadingView.tsx";
import type { RouteTable } from "../../navigation/index.ts";
import { ADMIN_ROUTES } from "./adminRouteNames.ts";

const AdminRoutePage = lazy(async () => ({ default: (await import("./AdminScreen.tsx")).AdminRoutePage }));

export const adminRoutes: RouteTable = {
  [ADMIN_ROUTES.dashboard]: () => (
    <Suspense fallback={<LoadingView />}>
      <AdminRoutePage />
    </Suspense>
  ),
  [ADMIN_ROUTES.deleteListing]: (args) => (
    <Suspense fallback={<LoadingView />}>
      <AdminRoutePage listing={args ?? {}} />
    </Suspense>
  ),
};
