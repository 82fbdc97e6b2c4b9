/*
 * Draws the consent page from the statuses it is given and keeps no state of its own. It crosses
 * `CONSENT_GROUPS` with `CHANNELS`, so each group gets one box per channel, and each box looks its
 * status flag up in the group's table. A press reports that flag to `updateSubscription`; the
 * parent changes the data and the new tick comes back through the props. The save button calls
 * `sendNewSubscritions` and is enabled by `dataChanged` alone.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Glyph, SOLID_ICON_FAMILY } from '@/components/Glyph';
import { TogglePressable } from '@/components/kit/TogglePressable';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { CHANNELS, CONSENT_GROUPS } from '@/screens/profile/ManageSubscriptions/rules';
import { manageSubscriptionsTexts as texts } from '@/screens/profile/ManageSubscriptions/texts';
import type { SubscriptionData, SubscriptionFlag } from '@/utils/subscription';

export interface ManageSubscriptionsProps {
  /**
   * May lack statuses: the container passes an empty object before the read has ended, and a
   * missing status is drawn as an unticked box.
   */
  subscriptionsData: SubscriptionData;
  /**
   * True once a box has been tapped since the last good save, even if the ticks are back where
   * they started.
   */
  dataChanged: boolean;
  updateSubscription: (flag: SubscriptionFlag) => void;
  sendNewSubscritions: () => void;
  darkModeState: boolean | null;
}

/**
 * The box is 18 points wide and high, so 8 more on each side give a touch area of 34 by 34.
 */
const BOX_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The nine marketing boxes in three groups, and the save. */
export const ManageSubscriptionsComponent = memo(function ManageSubscriptionsComponent({
  subscriptionsData,
  dataChanged,
  updateSubscription,
  sendNewSubscritions,
  darkModeState,
}: ManageSubscriptionsProps) {
  // Shared by the paragraphs, headings and labels. Where it is combined with `styles.bold`, bold
  // must come second, because the later entry in a style array wins and both set `fontFamily`.
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  const block = themed(darkModeState, styles.block, darkModeStyles.darkModeBlock);
  return (
    <ScrollView
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <RedHeaderComponent name={texts.title} icon={'\ue802'} />
      <View style={styles.body}>
        {texts.intro.map((paragraph) => (
          <Text key={paragraph} style={text}>
            {paragraph}
          </Text>
        ))}
        <Text style={[text, styles.bold]}>{texts.ticking}</Text>
        <View style={block}>
          {CONSENT_GROUPS.map((group) => (
            <View key={group.key} style={styles.group}>
              <Text style={[text, styles.bold]}>{group.heading}</Text>
              {CHANNELS.map((channel) => {
                // For example, group 'news' with channel 'sms' gives `NewsSMSStatut`, and the box
                // gets the test id `subscriptions.news.sms`.
                const flag = group.flags[channel.key];
                // Statuses are strings, and 'false' is truthy in JavaScript, so only a comparison
                // with 'true' gives the right tick.
                const ticked = subscriptionsData[flag] === 'true';
                // Only the square reacts to a press; the visible label beside it is plain text.
                // The box therefore carries the heading and the channel in its own accessibility
                // label, since 'par Sms' alone would not tell the three groups apart.
                return (
                  <View key={channel.key} style={styles.boxRow}>
                    <TogglePressable
                      testID={`subscriptions.${group.key}.${channel.key}`}
                      accessibilityRole="checkbox"
                      accessibilityLabel={`${group.heading} ${channel.label}`}
                      aria-checked={ticked}
                      hitSlop={BOX_SLOP}
                      onPress={() => updateSubscription(flag)}
                      style={[styles.box, ticked ? styles.boxTicked : null]}
                    />
                    <Text style={text}>{channel.label}</Text>
                  </View>
                );
              })}
            </View>
          ))}
          <SubmitButtonComponent
            testID="subscriptions.save"
            text={texts.save}
            disabled={!dataChanged}
            submit={sendNewSubscritions}
            color={dataChanged ? colours.BLUE_BUTTON_COLOR : undefined}
            style={[styles.button, dataChanged ? null : styles.disabled]}
          />
        </View>
        <View style={block}>
          <Text style={[text, styles.bold]}>
            <Glyph glyph={'\uf06a'} font={SOLID_ICON_FAMILY} size={14} color={colours.RED_COLOR} />
            {texts.important}
          </Text>
          <Text style={text}>{texts.notice}</Text>
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * `boxTicked` and `disabled` hold only a background and are layered over `box` and `button`, so
 * size, border and corners stay the same in both states.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, paddingBottom: 20 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  text: { fontFamily: fonts.REGULAR, fontSize: 13, color: colours.BLACK_COLOR, marginBottom: 10 },
  bold: { fontFamily: fonts.BOLD },
  block: {
    marginBottom: 20,
    padding: 15,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colours.GRAY_COLOR,
  },
  group: { marginBottom: 10 },
  boxRow: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: colours.RED_COLOR,
    marginRight: 12,
  },
  boxTicked: { backgroundColor: colours.RED_COLOR },
  button: { borderRadius: 20 },
  disabled: { backgroundColor: colours.DISABLED_BUTTON_COLOR },
});
