/**
 * A page whose code is a chunk of its own, loaded when the page is first shown or earlier by `preload`
 * (start-up preloads the start page it expects while it reads the environment).
 */
import { type ComponentType, Suspense, use } from "react";
import { LoadingView } from "./LoadingView.tsx";

export interface PageLoader<P> {
  /** The page's component once its code is there. */
  readonly loaded: () => ComponentType<P> | null;
  /** Starts loading the page's code (once); a failed load is tried again by the next call. */
  readonly preload: () => Promise<ComponentType<P>>;
}

export function pageLoader<P extends object>(load: () => Promise<ComponentType<P>>): PageLoader<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  return {
    loaded: () => loaded,
    preload() {
      loading ??= load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

function LoadedPage<P extends object>({ page, props }: { readonly page: PageLoader<P>; readonly props: P }) {
  const Component = page.loaded() ?? use(page.preload());
  return <Component {...props} />;
}

/** The page: the spinner until its code is there, then the page itself in the same place of the tree. */
export function LazyPage<P extends object>({
  page,
  props,
}: {
  readonly page: PageLoader<P>;
  readonly props: P;
}) {
  return (
    <Suspense fallback={<LoadingView />}>
      <LoadedPage page={page} props={props} />
    </Suspense>
  );
}
