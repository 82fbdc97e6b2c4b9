// Helpers of the catalogue's tests: a dialog placed on a fresh store, and what it reads out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import { SettingsComponent } from '@/components/modals/SettingsComponent';
import type { SettingsComponentProps } from '@/components/modals/types';
import { setDarkModeState } from '@/state/actions';

import { createRestoredStore } from '../../../test/store';

const noWorkers: Saga<[]> = function* () {};

/** The dialog on a store of its own; the theme saved by an earlier test is forgotten. */
export async function renderDialog(props: SettingsComponentProps, { dark = false } = {}) {
  await AsyncStorage.clear();
  const { store } = await createRestoredStore({ saga: noWorkers });
  if (dark) store.dispatch(setDarkModeState(true));
  const placed = (shown: SettingsComponentProps) => (
    <Provider store={store}>
      <SettingsComponent {...shown} />
    </Provider>
  );
  const view = render(placed(props));
  /** The same dialog placed again with other properties. */
  const update = (next: SettingsComponentProps) => view.rerender(placed(next));
  return { ...view, store, update };
}

type Tree = NonNullable<ReturnType<typeof screen.toJSON>>;
type Element = Tree extends readonly (infer One)[] ? One : Tree;
type Node = Element | string;

function contentOf(node: Node): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(contentOf).join('');
}

function collect(node: Node, out: string[]): string[] {
  if (typeof node === 'string') return out;
  // Glyphs are icon characters, not texts.
  if (node.type === 'Text') {
    if (node.props.accessible !== false) out.push(contentOf(node));
    return out;
  }
  for (const child of node.children ?? []) collect(child, out);
  return out;
}

/** The texts on screen, one per outermost text element, in reading order. */
export function shownTexts(): string[] {
  const tree = screen.toJSON();
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  return roots.flatMap((root) => collect(root, []));
}
