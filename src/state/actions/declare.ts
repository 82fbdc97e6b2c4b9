import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

/** One row of an action table: the description, and the payload type at type level only. */
export interface ActionSpec<P> {
  readonly description: string;
  /** Never set; holds the payload type. */
  readonly payloadType?: (payload: P) => void;
}

export function described<P = void>(description: string): ActionSpec<P> {
  return { description };
}

export type DescribedAction<P, T extends string> = PayloadActionCreator<P, T> & {
  readonly description: string;
};

type CreatorsOf<Table> = {
  readonly [Name in keyof Table & string]: Table[Name] extends ActionSpec<infer P>
    ? DescribedAction<P, Name>
    : never;
};

/**
 * Declares a group of actions from a table keyed by action name: the key is the action's type,
 * so the name seen in handlers, workers and diagnostics is the one in the table.
 */
export function declareActions<Table extends Record<string, { readonly description: string }>>(
  table: Table,
): CreatorsOf<Table> {
  const creators: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(table)) {
    creators[name] = Object.assign(createAction(name), { description: entry.description });
  }
  return creators as CreatorsOf<Table>;
}
