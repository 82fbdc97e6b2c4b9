/*
 * Lays out the wire top-up page from the holder's data and the declaration hook's state, keeping
 * nothing of its own but a scroll ref. The RIB board and the pack block are derived from `user` at
 * each render by the pure functions in `rules`, while form fields and their setters pass straight
 * from the hook to the current step. Board and pack presses go up through the callbacks, so their
 * navigation, PDFs and back-end calls stay with the caller.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { IbanPackBlock } from '@/screens/topup/WireReload/IbanPackBlock';
import { RibBoard } from '@/screens/topup/WireReload/RibBoard';
import { ibanPackState, ribBoard, type BoardButton } from '@/screens/topup/WireReload/rules';
import { ServiceDescription } from '@/screens/topup/WireReload/ServiceDescription';
import { StepOne } from '@/screens/topup/WireReload/steps/StepOne';
import { StepTwo } from '@/screens/topup/WireReload/steps/StepTwo';
import { styles } from '@/screens/topup/WireReload/styles';
import { wireReloadTexts as texts } from '@/screens/topup/WireReload/texts';
import type { Declaration } from '@/screens/topup/WireReload/useDeclaration';
import type { UserData } from '@/state/types';

export interface WireReloadProps {
  user: UserData;
  /**
   * The state object of `useDeclaration`, not the mail's `Declaration` in `declarationMail`, which
   * has the same name.
   */
  declaration: Declaration;
  onBoardButton: (button: BoardButton) => void;
  onUpgrade: () => void;
  onLinkPack: () => void;
  onPackDetails: (text: string) => void;
  darkModeState: boolean | null;
}

/** The wire top-up page: where to wire, the declaration's current step, the service terms. */
export function WireReloadComponent({
  user,
  declaration: form,
  onBoardButton,
  onUpgrade,
  onLinkPack,
  onPackDetails,
  darkModeState,
}: WireReloadProps) {
  // The state may be null; the children then get the light look, while the page style hands the
  // raw value to `themed`.
  const dark = darkModeState === true;
  const scroll = useRef<ScrollView>(null);
  // Back to the top at each step, down to the upload boxes after a photo.
  useEffect(() => {
    // `stepTwo` is in the dependencies so that a change of step scrolls even if the offset keeps
    // its value, say 0 before and after. Setting the same offset again within one step moves
    // nothing, as the effect does not run.
    scroll.current?.scrollTo({ y: form.scrollOffset, animated: false });
  }, [form.scrollOffset, form.stepTwo]);

  // `StepOne` is unmounted during step 2, so the amount and the date have to live in the hook to
  // survive the way back. The pack block and the service terms stay in both steps.
  return (
    <ScrollView
      ref={scroll}
      testID="wireReload.page"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <RedHeaderComponent name={texts.title} icon={'\ue808'} />
      {form.stepTwo ? null : (
        <RibBoard board={ribBoard(user)} user={user} onButton={onBoardButton} dark={dark} />
      )}
      <IbanPackBlock
        state={ibanPackState(user)}
        primaryPack={user.PrimaryPackID}
        onUpgrade={onUpgrade}
        onLink={onLinkPack}
        onDetails={onPackDetails}
        dark={dark}
      />
      <View style={styles.section}>
        <View style={styles.note}>
          <Text style={styles.noteText}>{texts.form.intro}</Text>
        </View>
        <Text role="heading" style={[styles.sectionTitle, dark ? styles.darkText : null]}>
          {texts.form.title}
        </Text>
        {form.stepTwo ? (
          <StepTwo
            amount={form.amount}
            senderKind={form.senderKind}
            onSenderKind={form.setSenderKind}
            sender={form.sender}
            onSender={form.setSender}
            photos={form.photos}
            onTakePhoto={form.openCamera}
            onCancelPhoto={form.cancelPhoto}
            accepted={form.accepted}
            onToggleAccepted={form.toggleAccepted}
            onSend={form.send}
            dark={dark}
          />
        ) : (
          <StepOne
            amount={form.amount}
            onAmount={form.setAmount}
            wireDate={form.wireDate}
            onWireDate={form.setWireDate}
            user={user}
            onNext={form.changeStep}
            dark={dark}
          />
        )}
      </View>
      <ServiceDescription full={user.kyc === 'KYC_FULL'} dark={dark} />
    </ScrollView>
  );
}
