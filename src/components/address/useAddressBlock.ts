import { useCallback, useMemo, useState } from 'react';

import {
  POST_CODE_LENGTH,
  addressUpdate,
  isAddressChanged,
  missingFields,
  shownAddress,
  type AddressField,
  type TypedAddress,
} from '@/components/address/rules';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { updateClient } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { PostalAddress } from '@/state/types';

/**
 * The delivery address block's state: the fields open for typing, what was typed, and whether
 * the address confirmed differs from the stored one (`adrChanged`).
 */
export function useAddressBlock(stored: PostalAddress | undefined) {
  const [editable, setEditable] = useState(false);
  const [typed, setTyped] = useState<TypedAddress>({});
  const [adrChanged, setAdrChanged] = useState(false);
  const [missing, setMissing] = useState<readonly AddressField[]>([]);
  const shown = useMemo(() => shownAddress(typed, stored), [typed, stored]);

  /** Opens the fields; when open, closes them unless a required field is empty. */
  const adrUpdate = useCallback(() => {
    if (!editable) {
      setEditable(true);
      return;
    }
    const empty = missingFields(shown);
    setMissing(empty);
    if (empty.length > 0) return;
    setEditable(false);
    setAdrChanged(isAddressChanged(typed, stored));
  }, [editable, shown, typed, stored]);

  const handleChange = useCallback((field: AddressField, value: string) => {
    const text = field === 'PostCode' ? value.slice(0, POST_CODE_LENGTH) : value;
    setTyped((before) => ({ ...before, [field]: text }));
    setMissing((before) => before.filter((name) => name !== field));
  }, []);

  /** The back end took the change: a retry of the order sends the order alone. */
  const addressSent = useCallback(() => setAdrChanged(false), []);

  return { editable, typed, shown, adrChanged, missing, adrUpdate, handleChange, addressSent };
}

export type AddressBlockState = ReturnType<typeof useAddressBlock>;

/**
 * Sends the confirmed address when it changed, then calls `done` with the outcome: true at once
 * when nothing changed, else the back end's answer.
 */
export function useAddressSend() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  return useCallback(
    (block: AddressBlockState, done: (updated: boolean) => void) => {
      if (!block.adrChanged) {
        done(true);
        return;
      }
      const { address, clientID } = store.getState().user.data;
      const answered = whileMounted((updated: boolean) => {
        if (updated) block.addressSent();
        done(updated);
      });
      dispatch(
        updateClient({
          setUserData: {
            By: 'MOBILEAPP',
            Client: addressUpdate(block.typed, address),
            ClientID: clientID ?? '',
          },
          callback: (updated) => answered(updated === true),
        }),
      );
    },
    [dispatch, store, whileMounted],
  );
}
