import { navigatorTexts } from '@/app/texts';
import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { LoadFailed } from '@/components/LoadFailed';
import { useAppSelector } from '@/state/hooks';

export interface AreaPendingProps {
  /** Set once the area failed to come: asks for it again. */
  retry?: () => void;
}

/** In a screen's place while its area's chunk comes (the spinner) or after it failed. */
export function AreaPending({ retry }: AreaPendingProps) {
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  if (!retry) return <ActivityIndicatorComponent darkModeState={darkModeState} />;
  const { message, retry: retryLabel } = navigatorTexts.areaLoadFailed;
  return (
    <LoadFailed
      testID="navigator.areaFailed"
      message={message}
      retryLabel={retryLabel}
      onRetry={retry}
      darkModeState={darkModeState}
    />
  );
}
