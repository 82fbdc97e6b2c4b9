/*
 * Drives the wire top-up screen end to end against a simulated back end. `openAs` logs a demo
 * account in and renders the route, `pastWarnings` clears the opening dialogs, then `declare` and
 * `photograph` carry a declaration through its two steps. The helpers wait for the state they lead
 * to, so a test can press the next control straight after them. Results are read from the page,
 * the store, the navigation stack and what the simulator and the doubles recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cameraDouble, FIXTURE_PICTURE } from '@/platform/camera/testing';
import { pdfDouble } from '@/platform/pdf/testing';
import { wireReloadTexts as texts } from '@/screens/topup/WireReload/texts';
import { setWireResult } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts, type DemoAccount } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

/**
 * One simulator serves the tests of this file. Several of them read the first recorded mail or
 * expect exactly one, so its record has to start empty for each test.
 */
const sim = registerSim();

beforeEach(() => {
  cameraDouble.reset();
  pdfDouble.reset();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const LONG = { timeout: 10_000 };

async function openAs(account: DemoAccount, before?: (store: AppStore) => void) {
  return renderScreen('WireReload', {
    sim,
    below: [{ name: 'Main' }, { name: 'BlackCard' }],
    prepare: async (store) => {
      await logInToStore(store, account.pack, account.code);
      before?.(store);
    },
  });
}

/** Once the page shows, the warnings over it are closed: the DAZ one, then the other. */
async function pastWarnings() {
  await screen.findByTestId('wireReload.page', {}, LONG);
  for (const name of ['wireDazReload', 'wireReload']) {
    // `queryBy` returns null where `getBy` would throw. A holder below KYC_FULL has no DAZ
    // warning, and closing the DAZ one also closes the second, so one of the two may well be
    // absent.
    const button = screen.queryByTestId(`modal.${name}.ok`);
    if (button) fireEvent.press(button);
  }
  expect(screen.queryByTestId('modal.wireReload')).toBeNull();
}

/**
 * Types the amount alone, so step 1 must already hold a wire date: `canLeaveStepOne` refuses a
 * null one.
 */
async function declare(amount: string) {
  fireEvent.changeText(screen.getByTestId('wireReload.amount'), amount);
  press('wireReload.next');
  await screen.findByTestId('wireReload.step2');
}

async function photograph(slot: string) {
  press(`wireReload.slot.${slot}`);
  fireEvent.press(await screen.findByTestId('wireReload.camera.capture', {}, LONG));
  // The camera takes the page's place while open, so the slot may not exist right after the
  // capture; `waitFor` swallows the failed lookup and retries until the page is back with the
  // photo.
  await waitFor(() =>
    expect(screen.getByTestId(`wireReload.slot.${slot}`)).toHaveTextContent(texts.form.photoAdded),
  );
}

/**
 * An absent mail gives an empty map, so a lookup yields undefined and the assertion on it fails.
 * If a name came twice, the last value would win.
 */
const partsOf = (mail: { parts: [string, string][] } | undefined) => new Map(mail?.parts ?? []);

describe('wire declaration', () => {
  test('a sender to justify: the photos shown go with the mail, in order, then the hub', async () => {
    const shown = await openAs(demoAccounts.daz);
    await pastWarnings();
    expect(screen.getByTestId('wireReload.board.iban')).toHaveTextContent(
      'FR76 9999 9000 0300 0000 0000 570',
    );
    expect(screen.getByTestId('wireReload.next')).toBeDisabled();
    // Three decimals do not match the amount pattern, so `declaredAmount` gives null; the comma is
    // not taken as a thousands separator.
    fireEvent.changeText(screen.getByTestId('wireReload.amount'), '12,345');
    expect(screen.getByTestId('wireReload.next')).toBeDisabled();
    await declare('150,50');
    // Step 2: the board is gone, the header's back arrow returns to step 1.
    expect(screen.queryByTestId('wireReload.board')).toBeNull();
    expect(shown.top()?.params).toMatchObject({ popFunc: expect.any(Function) });

    // 150,50 reads as 150.5, above 100, so upload boxes show. `ficheDePaie` has a box under
    // Company and `piBankAccountOwner` under Other, which is why the sender changes between the
    // two photos.
    press('wireReload.sender.Company');
    await photograph('ficheDePaie');
    press('wireReload.sender.Other');
    fireEvent.changeText(screen.getByTestId('wireReload.senderName'), 'Dupont & <Fils>');
    await photograph('piBankAccountOwner');
    press('wireReload.accept');
    press('wireReload.send');

    fireEvent.press(await screen.findByTestId('modal.wireReloadSuccess.ok', {}, LONG));
    expect(shown.stack()).toEqual(['Main', 'BlackCard']);
    expect(shown.store.getState().user.wireResult).toBe('');

    const [mail] = await sim.control.mails();
    expect(mail?.label).toBe('VIREMENT_DECLARATION');
    expect(mail?.parts.map(([name]) => name)).toEqual([
      'Attachments',
      'From',
      'IsHTML',
      'Message',
      'Subject',
      'EmailLabel',
      'ReceiverEmail',
      'SubstituteList',
    ]);
    const parts = partsOf(mail);
    // The payslip taken under "Une société" is not sent: its box is not shown for this sender.
    const attachments = parts.get('Attachments') ?? '';
    expect(attachments.match(/<vex:AttachmentsData>/g)).toHaveLength(1);
    expect(attachments).toContain(`<vex:Content>${FIXTURE_PICTURE}</vex:Content>`);
    // The pattern starts after the time stamp, which changes from run to run. The owner part is
    // pack number, name and first name; the double underscore comes from the slot's own suffix.
    expect(attachments).toMatch(/-10000001_MARTIN_Camille__PI_EMETTEUR\.jpg<\/vex:Name>/);
    expect(parts.get('SubstituteList')).toContain(
      '<arr:string>Emetteur:Dupont &amp; &lt;Fils&gt;</arr:string><arr:string>Montant:150,50</arr:string>',
    );
  });

  test('a refused mail keeps the declaration; sent again, it goes with its photo', async () => {
    await openAs(demoAccounts.daz);
    await pastWarnings();
    await declare('300');
    press('wireReload.sender.Other');
    fireEvent.changeText(screen.getByTestId('wireReload.senderName'), 'Paul');
    await photograph('otherDoc');
    press('wireReload.accept');
    // The reply is HTTP 200 with `Success: 'false'`, so the refusal has to be read from the body.
    // `once` limits it to the first attempt; it leaves no recorded mail, so the single one counted
    // below is the second attempt.
    await sim.control.inject(
      '/work/sendMail',
      { kind: 'status', status: 200, body: { Success: 'false' } },
      { once: true },
    );
    press('wireReload.send');
    fireEvent.press(await screen.findByTestId('modal.wireReloadFail.ok', {}, LONG));
    expect(screen.getByTestId('wireReload.slot.otherDoc')).toHaveTextContent(texts.form.photoAdded);
    press('wireReload.send');
    await screen.findByTestId('modal.wireReloadSuccess.ok', {}, LONG);
    const mails = await sim.control.mails();
    expect(mails).toHaveLength(1);
    expect(partsOf(mails[0]).get('Attachments')).toContain('_DOCUMENT_COMPLEMENTAIRE_VIREMENT.jpg');
  });

  test('"Vous-même" sends the holder’s name and no document', async () => {
    await openAs(demoAccounts.daz);
    await pastWarnings();
    await declare('80');
    press('wireReload.sender.Yourself');
    expect(screen.getByTestId('wireReload.senderName')).toHaveTextContent('MARTIN Camille');
    press('wireReload.accept');
    press('wireReload.send');
    await screen.findByTestId('modal.wireReloadSuccess.ok', {}, LONG);
    const parts = partsOf((await sim.control.mails())[0]);
    expect(parts.get('Attachments')).toBe(
      '<vex:AttachmentsData><vex:Content></vex:Content><vex:Name></vex:Name></vex:AttachmentsData>',
    );
    expect(parts.get('SubstituteList')).toContain(
      '<arr:string>Emetteur:MARTIN Camille</arr:string>',
    );
  });
});

describe('opening', () => {
  test('a mail sent earlier by another screen shows no result here', async () => {
    // The leftover success is in the store before the page opens. The mount effect has to blank
    // it, and the dialogs ignore it as long as nothing was sent from here.
    const shown = await openAs(demoAccounts.daz, (store) => store.dispatch(setWireResult(true)));
    await pastWarnings();
    expect(shown.store.getState().user.wireResult).toBe('');
    expect(screen.queryByTestId('modal.wireReloadSuccess')).toBeNull();
  });

  test('a DAZ holder whose page is refused still reads the DAZ warning, over the banner', async () => {
    await sim.control.setDirective({ name: 'WireReload', directive: { PAL_ACCESS: 0 } });
    await openAs(demoAccounts.daz);
    await screen.findByText('Cette page est momentanément indisponible.', {}, LONG);
    // A refusal turns off the second warning through `onDecision` but leaves `dazWarning` as it
    // started, so this dialog shows although the page did not open.
    expect(screen.getByTestId('modal.wireDazReload')).toBeTruthy();
    expect(screen.queryByTestId('modal.wireReload')).toBeNull();
  });
});

describe('RIB board', () => {
  test('the personal IBAN is created, tied to the pack, and its sheet offered', async () => {
    await openAs(demoAccounts.ibanToCreate);
    await pastWarnings();
    expect(screen.queryByTestId('wireReload.board.note')).toBeNull();
    press('wireReload.board.create');
    const dialog = await screen.findByTestId('modal.customModal', {}, LONG);
    expect(within(dialog).getByText(texts.results.ibanCreated.title)).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('modal.customModal.ok'));
    expect(screen.getByTestId('wireReload.board.iban').props.children).toMatch(
      /^FR76( \d{4}){5} \d{3}$/,
    );
    // `current` needs the primary pack to equal the holder's pack, so finding it shows that the
    // new IBAN was linked.
    await screen.findByTestId('wireReload.pack.current', {}, LONG);
    press('wireReload.board.sheet');
    await waitFor(() => expect(pdfDouble.state.rendered).toHaveLength(1));
    expect(pdfDouble.state.rendered[0]?.fileName).toMatch(/^IBAN_KIVANO_FONTAINE_Zoe_\d{14}$/);
  });

  test('a holder below DAZ: the warning once the page shows, the collective account, the pending upgrade', async () => {
    await openAs(demoAccounts.addressToConfirm);
    // For this holder the warning starts closed and opens when page access is granted, hence the
    // wait for the dialog itself.
    fireEvent.press(await screen.findByTestId('modal.wireReload.ok', {}, LONG));
    expect(screen.getByTestId('wireReload.board.note')).toBeTruthy();
    expect(screen.getByTestId('wireReload.board.iban')).toHaveTextContent(
      'FR76 9999 9000 0100 0000 0000 042',
    );
    press('wireReload.board.fixedPdf');
    await waitFor(() => expect(pdfDouble.state.downloads).toHaveLength(1));
    press('wireReload.pack.upgrade');
    const dialog = await screen.findByTestId('modal.customModal');
    expect(within(dialog).getByText(texts.results.upgradePending.title)).toBeTruthy();
    // Lets promise callbacks still queued run inside `act`, so that their state updates do not
    // land after the test has ended.
    await act(async () => undefined);
  });
});
