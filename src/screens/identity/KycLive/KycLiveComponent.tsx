/*
 * Shows one of three things under the header band, chosen by `kycLink` alone. An empty link draws
 * the spinner, `NO_CHECK` the unavailable message, and any other string is loaded as a web page.
 * The component keeps no state: page addresses go back through `onPageAddress`, and the caller
 * decides what they mean.
 */
import { memo } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';

import { ExportRedMessage } from '@/components/ExportRedMessage';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { colours } from '@/constants/colours';
import { WebView } from '@/platform/webview';
import { styles } from '@/screens/identity/KycLive/styles';
import { kycLiveTexts as texts } from '@/screens/identity/KycLive/texts';
import { NO_CHECK } from '@/screens/identity/KycLive/useKycCheck';

export interface KycLiveProps {
  kycLink: string;
  /** The origins the check's page may load from: its own and the return pages'. */
  origins: readonly string[];
  onPageAddress: (address: string) => void;
}

/** The red band, and under it the identity-check page (or its wait, or its unavailability). */
export const KycLiveComponent = memo(function KycLiveComponent({
  kycLink,
  origins,
  onPageAddress,
}: KycLiveProps) {
  const { width, height } = useWindowDimensions();
  let area;
  if (kycLink === '') {
    area = (
      <View style={styles.centre} testID="kycLive.waiting">
        <ActivityIndicator
          size="large"
          color={colours.RED_COLOR}
          accessibilityLabel={texts.loading}
        />
      </View>
    );
  } else if (kycLink === NO_CHECK) {
    area = <ExportRedMessage message={texts.unavailable} />;
  } else {
    // Both special values are ruled out before this branch, so neither '' nor 'NO_URL' is loaded
    // as a page.
    area = (
      <WebView
        testID="kycLive.page"
        accessibilityLabel={texts.page}
        source={{ uri: kycLink }}
        allowScripts
        camera
        origins={origins}
        onPageAddress={onPageAddress}
      />
    );
  }
  // The area is sized from the window, less 180: a height of 800 leaves 620, and a window under
  // 180 gives 0 instead of a negative height.
  return (
    <View style={styles.page}>
      <RedHeaderComponent name={texts.title} icon={'\ue802'} />
      <View style={{ width, height: Math.max(height - 180, 0) }}>{area}</View>
    </View>
  );
});
