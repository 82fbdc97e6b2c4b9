/*
 * Pins the exported action tables: their sizes, the match between each key and its creator's type,
 * and the shape of a dispatched action.
 */
import { requestActions, setAlertMessage, setterActions } from '@/state/actions';

describe('named actions', () => {
  const all = { ...setterActions, ...requestActions };

  it('are 39 setters and 61 requests, each typed by its name with its own description', () => {
    expect(Object.keys(setterActions)).toHaveLength(39);
    expect(Object.keys(requestActions)).toHaveLength(61);
    // 39 + 61 gives 100 only while no setter shares a name with a request, since the spread would
    // keep just one.
    expect(Object.keys(all)).toHaveLength(100);
    for (const [name, creator] of Object.entries(all)) expect(creator.type).toBe(name);
    const descriptions = Object.values(all).map((creator) => creator.description);
    expect(new Set(descriptions).size).toBe(100);
  });

  it('carry their payload as given', () => {
    expect(setAlertMessage({ message: 'x' })).toEqual({
      type: 'setAlertMessage',
      payload: { message: 'x' },
    });
    expect(all.authUser.description).toBe('Auth User');
  });
});
