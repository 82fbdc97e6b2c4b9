import { requestActions, setAlertMessage, setterActions } from '@/state/actions';

describe('named actions', () => {
  const all = { ...setterActions, ...requestActions };

  it('are 39 setters and 60 requests, each typed by its name with its own description', () => {
    expect(Object.keys(setterActions)).toHaveLength(39);
    expect(Object.keys(requestActions)).toHaveLength(60);
    expect(Object.keys(all)).toHaveLength(99);
    for (const [name, creator] of Object.entries(all)) expect(creator.type).toBe(name);
    const descriptions = Object.values(all).map((creator) => creator.description);
    expect(new Set(descriptions).size).toBe(99);
  });

  it('carry their payload as given', () => {
    expect(setAlertMessage({ message: 'x' })).toEqual({
      type: 'setAlertMessage',
      payload: { message: 'x' },
    });
    expect(all.authUser.description).toBe('Auth User');
  });
});
