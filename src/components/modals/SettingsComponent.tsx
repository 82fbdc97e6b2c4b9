import { ScrollView } from 'react-native';

import { DialogNameContext, useDialogName } from '@/components/kit/dialogName';
import { renderContent } from '@/components/modals/catalogue';
import { styles } from '@/components/modals/styles';
import type { SettingsComponentProps } from '@/components/modals/types';
import { darkModeStyles, themed } from '@/components/theme';
import { DialogLayer } from '@/platform/dialog';
import { useAppSelector } from '@/state/hooks';

// The hardware back key never closes a dialog, nor goes back under it.
function ignoreBack() {}

/**
 * The app's catalogue of dialogs: the dialog named by `modalName`, in a transparent window that
 * fades in over the screen. A screen shows it by placing it and hides it by removing it.
 */
export function SettingsComponent(props: SettingsComponentProps) {
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  const dark = darkModeState === true;
  const { modalName, isModalOpen } = props;
  const id = `modal.${modalName}`;
  const name = useDialogName(id);
  return (
    <DialogLayer
      transparent
      animationType="fade"
      visible={isModalOpen !== false}
      onRequestClose={ignoreBack}
      statusBarTranslucent
      aria-labelledby={name.labelledBy}
    >
      <ScrollView
        testID={id}
        accessibilityViewIsModal
        style={themed(dark, styles.modal, darkModeStyles.darkModeColorTransparent)}
        contentContainerStyle={styles.modalContentContainer}
        keyboardShouldPersistTaps="handled"
      >
        <DialogNameContext.Provider value={name.context}>
          {renderContent({ ...props, dark, id })}
        </DialogNameContext.Provider>
      </ScrollView>
    </DialogLayer>
  );
}
