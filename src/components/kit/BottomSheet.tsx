import { useContext, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DialogLayer } from '@/platform/dialog';

export interface BottomSheetProps {
  visible: boolean;
  /** A touch outside the content, or the screen reader's escape gesture. */
  onClose: () => void;
  /** The hardware back key closes it too; false where the sheet must be answered by a touch. */
  closeOnBack?: boolean;
  /** Where the content stands over the backdrop. */
  align?: 'bottom' | 'top' | 'center';
  backdropColor: string;
  /** Laid over the box that places the content (padding, width). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Read by screen readers on the backdrop. */
  closeLabel?: string;
  /** The sheet's name, read as the dialog opens: what it lists. */
  label: string;
  testID: string;
  children: ReactNode;
}

const JUSTIFY = { bottom: 'flex-end', top: 'flex-start', center: 'center' } as const;
const ignoreBack = () => {};

/**
 * The sheet the pickers slide in from the bottom: a backdrop that closes it, and the content on
 * top of it, beside and not inside the backdrop, so that no pressable holds another and a touch
 * on the content never reaches the backdrop.
 */
export function BottomSheet({
  visible,
  onClose,
  closeOnBack = true,
  align = 'bottom',
  backdropColor,
  contentStyle,
  closeLabel = 'Fermer la liste',
  label,
  testID,
  children,
}: BottomSheetProps) {
  const insets = useContext(SafeAreaInsetsContext);
  // The home indicator of recent iPhones would cover the lowest row.
  const bottomInset = Platform.OS === 'ios' ? (insets?.bottom ?? 0) : 0;
  return (
    <DialogLayer
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={closeOnBack ? onClose : ignoreBack}
      aria-label={label}
    >
      <View style={styles.fill} testID={testID} accessibilityViewIsModal>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onAccessibilityEscape={onClose}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        />
        <View
          style={[
            styles.fill,
            styles.passThrough,
            { justifyContent: JUSTIFY[align], paddingBottom: bottomInset },
            contentStyle,
          ]}
        >
          {children}
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Touches beside the content reach the backdrop below it.
  passThrough: { pointerEvents: 'box-none' },
});
