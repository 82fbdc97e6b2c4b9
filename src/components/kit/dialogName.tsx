// How a dialog gets its accessible name: the toolkit's modal is the element with the dialog role,
// so it takes `aria-labelledby`, pointing at the dialog's title or, for a dialog without one, at
// its box of text. A title drawn deep inside the dialog's content claims the name through the
// context.
import { createContext, useContext, useLayoutEffect, useState } from 'react';

/** The id of the title of the dialog whose testID is `testID`. */
export const dialogTitleId = (testID: string) => `${testID}.title`;

/** The id of the text that names a dialog without a title. */
export const dialogTextId = (testID: string) => `${testID}.text`;

interface DialogName {
  testID: string;
  /** Called by each title as it mounts; the returned function as it unmounts. */
  claim: () => () => void;
}

export const DialogNameContext = createContext<DialogName | null>(null);

/** For a dialog whose content draws its own title: its modal's `aria-labelledby` and context. */
export function useDialogName(testID: string): { labelledBy: string; context: DialogName } {
  const [titles, setTitles] = useState(0);
  const [context] = useState<DialogName>(() => ({
    testID,
    claim: () => {
      setTitles((count) => count + 1);
      return () => setTitles((count) => count - 1);
    },
  }));
  return { labelledBy: titles > 0 ? dialogTitleId(testID) : dialogTextId(testID), context };
}

/** The id a dialog's title takes; none outside a dialog. */
export function useDialogTitleId(): string | undefined {
  const name = useContext(DialogNameContext);
  useLayoutEffect(() => name?.claim(), [name]);
  return name ? dialogTitleId(name.testID) : undefined;
}

/** The id a dialog's box of text takes; none outside a dialog. */
export function useDialogTextId(): string | undefined {
  const name = useContext(DialogNameContext);
  return name ? dialogTextId(name.testID) : undefined;
}
