/*
 * Holds the state of the contact request and joins it to the store, the navigation and the
 * dialogs. The chosen subject and the holder's KYC level give a block; the block gives the cards
 * on offer, the fields shown and whether the form can be sent. Typed text is checked before it
 * enters the form, and submitting turns the form into a mail that is dispatched to the store. No
 * success flag is kept here: the page changes when the store's last request date makes `locked`
 * true.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { usePageAccess } from '@/components/PageAccessGate';
import { getRib } from '@/components/ribSheet';
import { ScreenFrame } from '@/components/ScreenFrame';
import { popToRoute, type ScreenProps } from '@/navigation';
import { DatePicker } from '@/platform/datePicker';
import { ChoiceOverlay } from '@/screens/profile/ModuleContact/ChoiceOverlay';
import {
  ContactSent,
  ModuleContactComponent,
} from '@/screens/profile/ModuleContact/ModuleContactComponent';
import {
  blockOf,
  canSubmit,
  contactMail,
  EMPTY_FORM,
  isAcceptedAmount,
  isAcceptedText,
  isContactLocked,
  KEYBOARD_ROOM,
  RENEW_REASONS,
  selectorCards,
  SUBJECTS,
  type ContactForm,
  type Motif,
  type RenewReason,
  type SubjectKey,
  type TypedField,
} from '@/screens/profile/ModuleContact/rules';
import type { Shortcut } from '@/screens/profile/ModuleContact/SubjectBlock';
import { moduleContactTexts as texts } from '@/screens/profile/ModuleContact/texts';
import { upgradeRoute } from '@/screens/profile/ModuleContact/upgradeRoute';
import { buildMailRequest } from '@/utils/mailRequest';
import { rechargeCardByVirement } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useDarkMode, useUserData } from '@/state/selectors';
import { frenchDay } from '@/utils/dates';
import { masquerNumeros } from '@/utils/maskPhone';

/**
 * Turns null and undefined into an empty string, which `String` alone would render as "null" or
 * "undefined"; 0 still becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Route `ModuleContact`: one request to customer service a day. The send is known only through
 * the refreshed record's `LastContactRequestDate`, which turns the form into the confirmation; a
 * refused send leaves the form as typed.
 */
export function ModuleContactContainer({ navigation, route }: ScreenProps<'ModuleContact'>) {
  const dispatch = useAppDispatch();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const user = useUserData();
  const pathType = useAppSelector((state) => state.user.pathType);
  const allCards = useAppSelector((state) => state.cards.allDataUnfiltered);
  // Worked out at each change of the store, so the refreshed record's date locks the form at once.
  const locked = useAppSelector((state) =>
    isContactLocked(state.user.data.LastContactRequestDate, Date.now()),
  );
  const [motifContact, setMotif] = useState<Motif>('NONE');
  // Shared by all subjects and not cleared when the subject changes, so a question already typed
  // survives. Details left over from another subject stay out of the mail: `contactMail` lists no
  // items for "Autre_demande" even when the refund fields are filled.
  const [form, setForm] = useState<ContactForm>(EMPTY_FORM);
  const [cardIndex, setCardIndex] = useState(0);
  // One state for both lists, so they can never be open together.
  const [choices, setChoices] = useState<'subjects' | 'reasons' | null>(null);
  const [picking, setPicking] = useState(false);
  // Height in points of the blank room under the form; 0 means none.
  const [fixHeight, setFixHeight] = useState(0);

  // Recomputed at each render instead of stored, so a KYC level that changes in the store changes
  // the block without a new choice of subject.
  const block = blockOf(motifContact, user.kyc);
  const cards = useMemo(
    () => selectorCards(allCards, user.packID, block),
    [allCards, user.packID, block],
  );

  // A text with a refused character is dropped as a whole: the state does not change, and the
  // controlled input returns to its last accepted value.
  const onQuestion = useCallback((typed: string) => {
    if (isAcceptedText(typed)) setForm((current) => ({ ...current, question: typed }));
  }, []);
  const onField = useCallback((field: 'merchantName' | 'amount', typed: string) => {
    // The amount has a stricter rule than free text: "12,5" passes, "1,2,3" does not.
    const accepted = field === 'amount' ? isAcceptedAmount(typed) : isAcceptedText(typed);
    if (accepted) setForm((current) => ({ ...current, [field]: typed }));
  }, []);

  // iOS lays its keyboard over the page, so the focused field gets room below the form to rise.
  const onTyping = useCallback((field: TypedField | null) => {
    // The room depends on the field: 100 points for the merchant, 150 for the amount, 300 for the
    // question. Leaving the field passes null and brings it back to 0, as does any platform other
    // than iOS.
    setFixHeight(field !== null && Platform.OS === 'ios' ? KEYBOARD_ROOM[field] : 0);
  }, []);

  const onSubject = useCallback((key: SubjectKey) => {
    setChoices(null);
    setMotif(key);
    // Positions are not comparable between blocks, since a renewal leaves out lost, stolen and
    // expired cards: position 3 of a four-card refund list points at nothing in a renewal list of
    // two.
    setCardIndex(0);
  }, []);
  const onReason = useCallback((renewReason: RenewReason) => {
    setChoices(null);
    setForm((current) => ({ ...current, renewReason }));
  }, []);

  const onShortcut = (shortcut: Shortcut) => {
    // The RIB is fetched without leaving the page, and nothing waits for its result; the other
    // shortcuts navigate.
    if (shortcut === 'rib') void getRib();
    else if (shortcut === 'unlock3ds') navigation.navigate('Unlock3DS');
    else if (shortcut === 'address') navigation.navigate('ChangeAddress');
    else if (shortcut === 'mobile') navigation.navigate('PhoneNumberUpdate');
    else {
      // Worked out at the tap, since the target depends on the user record, the path type and the
      // current time.
      const target = upgradeRoute(user, pathType, Date.now());
      navigation.navigate(target.name, target.params);
    }
  };

  const submit = () => {
    // Besides guarding against a send without a subject, this narrows the type to the subjects
    // `contactMail` accepts.
    if (motifContact === 'NONE') return;
    // With no card in the list, `cards[cardIndex]` is undefined and the mail simply names no card.
    const mail = contactMail(user, motifContact, form, cards[cardIndex]);
    // The action's name speaks of a card top-up, but the request it carries here is the contact
    // mail. The form is left untouched, so a failed send loses nothing.
    dispatch(rechargeCardByVirement(buildMailRequest(mail)));
  };

  return (
    <ScreenFrame
      testID="contact"
      access={access}
      dialogs={
        <>
          <ChoiceOverlay
            choices={choices === 'subjects' ? SUBJECTS : null}
            onChoose={onSubject}
            label={texts.subject.replace(/ : $/, '')}
            testID="contact.subjects"
          />
          <ChoiceOverlay
            choices={choices === 'reasons' ? RENEW_REASONS : null}
            onChoose={onReason}
            label={texts.reason.replace(/ : $/, '')}
            testID="contact.reasons"
          />
          <DatePicker
            visible={picking}
            value={new Date()}
            onConfirm={(day) => {
              setPicking(false);
              // Stored as a day/month/year string, for 3 June 2026 "03/06/2026", the form in which
              // the field displays it and the mail quotes it.
              setForm((current) => ({ ...current, transactionDate: frenchDay(day) }));
            }}
            onCancel={() => setPicking(false)}
            testID="contact.datePicker"
          />
        </>
      }
    >
      {locked ? (
        <ContactSent
          email={text(user.email)}
          onOk={() => navigation.dispatch(popToRoute('Main'))}
          darkModeState={darkModeState}
        />
      ) : (
        <ModuleContactComponent
          motifContact={motifContact}
          holder={{
            packID: text(user.packID),
            firstName: text(user.firstName),
            name: text(user.name),
          }}
          block={block}
          form={form}
          cards={cards}
          cardIndex={cardIndex}
          addressPending={user.AddressConfirmDate !== null && user.AddressConfirmDate !== undefined}
          maskedNumber={masquerNumeros(user.MobTel)}
          canSubmit={canSubmit(motifContact, block, form)}
          onCard={setCardIndex}
          onShortcut={onShortcut}
          onField={onField}
          onQuestion={onQuestion}
          onTyping={onTyping}
          keyboardRoom={fixHeight}
          openDate={() => setPicking(true)}
          openReasons={() => setChoices('reasons')}
          openSubjects={() => setChoices('subjects')}
          submit={submit}
          darkModeState={darkModeState}
        />
      )}
    </ScreenFrame>
  );
}
