import type { JSX } from 'react';

import { fixedDialogs } from '@/components/modals/fixed';
import {
  customModalRenderContent,
  renderAddPackErrorModalContent,
  renderCustomModalContent,
  renderMajDataModalContent,
  renderSampleSecondModalContent,
} from '@/components/modals/generic';
import type { ModalName } from '@/components/modals/names';
import { renderRemoteModalContent } from '@/components/modals/remote';
import type { DialogProps } from '@/components/modals/types';

/** Every dialog of the catalogue by its modal name. */
export const dialogs: { readonly [Name in ModalName]: (props: DialogProps) => JSX.Element } = {
  customModal: renderCustomModalContent,
  customModalRender: customModalRenderContent,
  text2: renderSampleSecondModalContent,
  AddPackError: renderAddPackErrorModalContent,
  MajData: renderMajDataModalContent,
  remoteModale: renderRemoteModalContent,
  ...fixedDialogs,
};

/** The content of the named dialog; nothing for a name outside the catalogue. */
export function renderContent(props: DialogProps): JSX.Element | null {
  const { modalName } = props;
  // Own names only: a name such as "toString" must not reach the object's prototype.
  if (!Object.prototype.hasOwnProperty.call(dialogs, modalName)) return null;
  return dialogs[modalName](props);
}
