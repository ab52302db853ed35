/*
 * Pins down how a shop's alerts are shown, answered and remembered. Alert.alert is replaced by a
 * recorder, so the tests read titles and buttons from its calls and press buttons by running their
 * handlers. Which warnings were answered is kept in the app store, shared by all cases and
 * therefore emptied before each. Links go through Linking, which the link cases replace as well.
 */
import { Alert, Linking } from 'react-native';

import type { MobileAlert } from '@/core/services/shopInfo/types';
import { useAppStore } from '@/core/stores/useAppStore';

import { showAlertMobileApp } from './shopAlerts';

type Button = { text: string; style?: string; isPreferred?: boolean; onPress?: () => void };
/**
 * The stub presses nothing, so awaiting showAlertMobileApp must end without an answer; the tests
 * press buttons afterwards.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const shown = () => alertSpy.mock.calls.map(([title]) => title);
/**
 * The index is the order of showing, not the alert's id, and argument 2 of Alert.alert is the
 * button list.
 */
const buttonsOf = (index: number) => alertSpy.mock.calls[index]![2] as Button[];
/**
 * A missing button or handler makes this throw, so a press cannot silently do nothing.
 */
const press = (index: number, text: string) => buttonsOf(index).find((b) => b.text === text)!.onPress!();

/**
 * The overrides are spread last and win. The default is an "info" alert with an empty link, whose
 * action opens nothing.
 */
const alert = (over: Partial<MobileAlert>): MobileAlert => ({
  id: 1,
  type: 'info',
  title: 'Title',
  description: 'Body',
  cta_action: 'Open',
  cta_cancel: 'Later',
  link: '',
  target: 'home',
  ...over,
});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the stub, so indexes start at 0 again in each
  // case.
  alertSpy.mockClear();
  useAppStore.setState({ mobileAlertRead: [] });
});

describe('showAlertMobileApp', () => {
  it('shows alerts with another target before "select" ones', async () => {
    // The "select" alert comes first in the list, so the expected order can only come from sorting
    // by target.
    await showAlertMobileApp([
      alert({ id: 1, title: 'select first in list', target: 'select' }),
      alert({ id: 2, title: 'other target' }),
    ]);
    expect(shown()).toEqual(['other target', 'select first in list']);
  });

  it('gives a warning a cancel button before the preferred action, and others the action alone', async () => {
    await showAlertMobileApp([alert({ id: 1, type: 'warning' }), alert({ id: 2 })]);
    expect(buttonsOf(0).map((b) => [b.text, b.style, b.isPreferred])).toEqual([
      ['Later', 'cancel', undefined],
      ['Open', undefined, true],
    ]);
    expect(buttonsOf(1).map((b) => b.text)).toEqual(['Open']);
  });

  it('remembers every answered warning of a batch, and skips them at the next launch', async () => {
    await showAlertMobileApp([alert({ id: 'w1', type: 'warning', title: 'w1' }), alert({ id: 'w2', type: 'warning', title: 'w2' })]);
    // Both alerts are already on show when the first is answered. The second answer must add to
    // the stored list and not overwrite it, and cancelling counts as an answer just like the
    // action.
    press(0, 'Later');
    press(1, 'Open');
    expect(useAppStore.getState().mobileAlertRead).toEqual(['w1', 'w2']);
    alertSpy.mockClear();
    await showAlertMobileApp([alert({ id: 'w1', type: 'warning' }), alert({ id: 'w2', type: 'warning' })]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows a non-warning again whatever was pressed, and compares ids by type', async () => {
    // The stored id is the text "7" while the alert's id is the number 7. Pressing the button
    // leaves the list as it was, so the same alert appears a second time.
    useAppStore.setState({ mobileAlertRead: ['7'] });
    await showAlertMobileApp([alert({ id: 7, title: 'info' })]);
    press(0, 'Open');
    expect(useAppStore.getState().mobileAlertRead).toEqual(['7']);
    await showAlertMobileApp([alert({ id: 7, title: 'info' })]);
    expect(shown()).toEqual(['info', 'info']);
  });

  it.each([[undefined], [null]])('shows nothing for a missing list (%p)', async (list) => {
    await showAlertMobileApp(list);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the sound alerts of a malformed list and nothing for a list that is not one', async () => {
    // Entries that are not alerts are passed over without losing the good one between them.
    await showAlertMobileApp([null, alert({ id: 3, title: 'sound' }), 'oops'] as unknown as MobileAlert[]);
    expect(shown()).toEqual(['sound']);
    alertSpy.mockClear();
    // An object in place of the list must resolve quietly, not reject.
    await expect(showAlertMobileApp({ id: 1 } as unknown as MobileAlert[])).resolves.toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The rows agree with isShopLink: a scheme is required, its case does not matter, and whitespace
  // anywhere in the link refuses it. That last rule is what stops the scheme split by a tab.
  it.each([
    ['an empty link', '', false],
    ['a web link', 'https://shop.example/sale', true],
    ['a plain web link', 'http://shop.example/sale', true],
    ['the store listing', 'market://details?id=com.kestrola.loyalty', true],
    ['a mail link', 'mailto:help@shop.example', true],
    ['a phone link', 'tel:+14155550101', true],
    ['a script link', 'javascript:alert(1)', false],
    ['a script link in capitals', 'JavaScript:alert(1)', false],
    ['a script link with a tab in its scheme', 'java\tscript:alert(1)', false],
    ['a data link', 'data:text/html,<b>hi</b>', false],
    ['a file link', 'file:///data/data/app/databases', false],
    ['a content link', 'content://contacts/people', false],
    ['a link without a scheme', 'shop.example/sale', false],
  ])('with %s the action button opens it unless it runs or reads something on the device', async (_label, link, opens) => {
    // The platform agrees to open everything here, so a link that stays closed was refused by the
    // link check.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showAlertMobileApp([alert({ link })]);
    press(0, 'Open');
    // The handler gives no promise to wait for, and opening first awaits canOpenURL. setImmediate
    // runs after the pending promise callbacks, so openURL has been called by then if it is going
    // to be.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  it('opens nothing when the platform cannot open the link', async () => {
    // A rejected canOpenURL is treated like a refusal: the error goes no further and openURL is
    // not reached.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no'));
    const openURL = jest.spyOn(Linking, 'openURL');
    await showAlertMobileApp([alert({ type: 'warning', link: 'https://x.example' })]);
    press(0, 'Open');
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).not.toHaveBeenCalled();
    // The warning is remembered as answered even though its link did not open.
    expect(useAppStore.getState().mobileAlertRead).toEqual([1]);
  });
});
