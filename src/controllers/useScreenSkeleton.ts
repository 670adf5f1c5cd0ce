export type ScreenSkeletonMode = 'always' | 'initial_only' | 'refresh_only' | 'empty_only';

export interface ScreenSkeletonOptions {
  loading: boolean;
  refreshing: boolean;
  hasContent: boolean;
  /** "always" when absent; any unknown value behaves as "always". */
  mode?: ScreenSkeletonMode | string;
}

/** Whether a screen draws its skeleton placeholders instead of its content. */
export function useScreenSkeleton({
  loading,
  refreshing,
  hasContent,
  mode = 'always',
}: ScreenSkeletonOptions): boolean {
  switch (mode) {
    case 'initial_only':
      return loading;
    case 'refresh_only':
      return refreshing;
    case 'empty_only':
      return (loading || refreshing) && !hasContent;
    default:
      return loading || refreshing;
  }
}
