/**
 * Checks that work handed over before the landing screen shows is held and then run once, that
 * cancelled work is dropped, and that later work runs at once.
 */
type Landing = typeof import('@/navigation/landing');

// The signal is the app's one: each case takes the module afresh.
function freshLanding(): Landing {
  let landing: Landing | undefined;
  jest.isolateModules(() => {
    landing = jest.requireActual<Landing>('@/navigation/landing');
  });
  return landing!;
}

describe('afterLandingShown', () => {
  it('holds the work until the landing screen first shows, then runs it once', () => {
    const { afterLandingShown, landingShown } = freshLanding();
    const run = jest.fn();
    const dropped = jest.fn();
    afterLandingShown(run);
    const cancel = afterLandingShown(dropped);
    cancel();
    expect(run).not.toHaveBeenCalled();

    // The second call returns at the `shown` flag, so `run` stays at one call even when the screen
    // reports itself twice.
    landingShown();
    landingShown();
    expect(run).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('runs the work at once when the landing screen has shown already', () => {
    const { afterLandingShown, landingShown } = freshLanding();
    landingShown();
    const run = jest.fn();
    afterLandingShown(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
