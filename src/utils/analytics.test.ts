/*
 * Checks event naming, the prefixed events sent to the analytics service, and screen views, which
 * go both to that service and to the backend. The analytics control object holds what was sent and
 * can make the service fail, while the test backend keeps the requests with their authorization.
 * The service's part of a screen view can be compared at once, but the backend request leaves from
 * a later timer task, so those tests wait before they compare.
 */
import { waitFor } from '@testing-library/react-native';

import * as factories from '@/client-sdk/factories';
import { analytics, analyticsTestControl } from '@/platform/analytics';
import { storage, storageKey } from '@/session/storage';

import { SEED_TOKEN, SEED_USER_ID, db, setFault, setUpDevBackend } from '@test/backend';
import { setUpPlatformSwitch } from '@test/platform';

import { formatEventName, logEvent, logScreenView } from './analytics';

// Not a React hook, whatever its name says.
const backend = setUpDevBackend();
const screenRequests = () => backend.to('POST', '/user-screens').map((r) => r.body);

const setPlatform = setUpPlatformSwitch();

// One test below removes the token, so it is stored anew here for the next one.
beforeEach(() => {
  analyticsTestControl.reset();
  storage.set(storageKey.token, SEED_TOKEN);
});
afterEach(() => jest.restoreAllMocks());

describe('formatEventName', () => {
  // Blanks and hyphens are replaced one by one, so "Sign in - Google" gets three underscores in a
  // row from its blank, hyphen and blank. Other characters are dropped, not transliterated: "Élan
  // café" loses both accented letters.
  it.each([
    ['Post Liked', 'post_liked'],
    ['btn_press_Share', 'btn_press_share'],
    ['Sign in - Google', 'sign_in___google'],
    ['load-posts-page-3', 'load_posts_page_3'],
    ["What's new? (beta)!", 'whats_new_beta'],
    ['Élan café', 'lan_caf'],
    ['ad_inter_ad-loaded', 'ad_inter_ad_loaded'],
    ['a'.repeat(50), 'a'.repeat(39)],
    ['#$%^&*()', ''],
    ['', ''],
  ])('%j -> %j', (name, formatted) => {
    expect(formatEventName(name)).toBe(formatted);
  });
});

describe('logEvent', () => {
  // The prefix is added after the cut to 39 characters, so a sent name can reach 41. In "!!! ???"
  // only the blank survives, as "_", which gives "i__" on iOS; a name with nothing left is sent as
  // the bare prefix.
  it.each([
    ['android', 'Post Liked', 'a_post_liked'],
    ['ios', 'Post Liked', 'i_post_liked'],
    ['web', 'Post Liked', 'a_post_liked'],
    ['android', 'x'.repeat(50), `a_${'x'.repeat(39)}`],
    ['ios', '!!! ???', 'i__'],
    ['android', '#$%', 'a_'],
  ] as const)('on %s sends %j as %j', (os, name, sent) => {
    setPlatform(os);
    logEvent(name, { post_id: 'p1' });
    expect(analyticsTestControl.events).toEqual([{ name: sent, params: { post_id: 'p1' } }]);
  });

  it('sends an empty record when no parameters are given', () => {
    setPlatform('android');
    logEvent('open_store_review');
    expect(analyticsTestControl.events).toEqual([{ name: 'a_open_store_review', params: {} }]);
  });

  it('falls back to "log_event_service_error" when the service raises during the call', () => {
    const error = new Error('invalid event');
    // Only the first call throws; the fallback then reaches the real method, so its event can be
    // read from the control object.
    jest.spyOn(analytics, 'logEvent').mockImplementationOnce(() => {
      throw error;
    });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => logEvent('Bad Name', { a: 1 })).not.toThrow();

    expect(log).toHaveBeenCalledWith('logEvent:error', 'Bad Name', { a: 1 }, error);
    // The fallback name has no platform prefix, and the original name travels unformatted in its
    // parameters.
    expect(analyticsTestControl.events).toEqual([
      { name: 'log_event_service_error', params: { name: 'Bad Name', params: { a: 1 }, error } },
    ]);
  });

  // In logEvent a rejected promise ends in an empty handler, and an error thrown by the fallback
  // ends in the inner catch.
  it('never fails its caller, even when the fallback is refused too', () => {
    analyticsTestControl.failEvents(new Error('service gone'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => logEvent('anything')).not.toThrow();
    expect(analyticsTestControl.events).toEqual([]);
  });
});

describe('logScreenView', () => {
  it('sends the view to the service and to the backend as POST "/user-screens"', async () => {
    logScreenView('Home', 'Home');
    expect(analyticsTestControl.screenViews).toEqual([
      { screen_name: 'Home', screen_class: 'Home' },
    ]);
    // The request is sent from a zero-delay timer, so the backend holds nothing yet when
    // logScreenView returns.
    await waitFor(() => expect(db.screens).toHaveLength(1));
    expect(screenRequests()).toEqual([{ screen: 'Home' }]);
    expect(db.screens[0]).toMatchObject({ screen: 'Home', user: SEED_USER_ID });
  });

  it('leaves no trace of a failed backend record', async () => {
    setFault('POST /user-screens', { kind: 'fail', status: 500 });
    const log = jest.spyOn(console, 'info');
    expect(() => logScreenView('Discover', 'Discover')).not.toThrow();
    await waitFor(() => expect(screenRequests()).toHaveLength(1));
    // The wait above only proves that the request was made. This pause gives its failure time to
    // come back, so that a log caused by it would be seen.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log).not.toHaveBeenCalled();
    expect(db.screens).toEqual([]);
  });

  // The API object is built during the call and takes the token then, while the request itself
  // goes out from a timer. Both timers are still pending when the token is removed, so building
  // the API inside the timer would send the first view without authorization.
  it('sends the views in their order, each with the token held when it was logged', async () => {
    logScreenView('Setting', 'Setting');
    // Signing out forgets the token right after the last view of the session.
    storage.remove(storageKey.token);
    logScreenView('SignIn', 'SignIn');
    await waitFor(() => expect(screenRequests()).toHaveLength(2));
    const sent = backend.to('POST', '/user-screens');
    expect(sent.map((r) => [r.body, r.authorization === `Bearer ${SEED_TOKEN}`])).toEqual([
      [{ screen: 'Setting' }, true],
      [{ screen: 'SignIn' }, false],
    ]);
  });

  // The service raises before the API object is built and the timer is set, so the jump to the
  // catch block leaves no request behind.
  it('logs "logScreenView:error" and skips the backend when the service raises', async () => {
    const error = new Error('no analytics');
    analyticsTestControl.failScreenViews(error);
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});
    expect(() => logScreenView('Home', 'Home')).not.toThrow();
    expect(log).toHaveBeenCalledWith('logScreenView:error', error);
    // A request that must not happen cannot be waited for, so the test lets more time pass than
    // the zero-delay timer needs.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screenRequests()).toEqual([]);
  });

  // The service is called before the API object is built, so its view is already recorded when the
  // factory throws.
  it('logs "logScreenView:error" when the backend request cannot even be built', () => {
    const error = new Error('no client');
    jest.spyOn(factories, 'userScreenApi').mockImplementationOnce(() => {
      throw error;
    });
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});
    expect(() => logScreenView('Discover', 'Discover')).not.toThrow();
    expect(analyticsTestControl.screenViews).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('logScreenView:error', error);
  });
});
