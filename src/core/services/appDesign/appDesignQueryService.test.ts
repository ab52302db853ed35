/*
 * Checks what each design query leaves in the app design store, with a fake adapter answering in
 * place of the server. A test queues an answer, runs the query function directly and then reads
 * the store, because filing the answer there is a side effect of the query. Several tests first
 * put a value into the store, to show whether it is replaced, merged or left alone.
 */
import { installFakeAdapter } from '@/core/api/fakeAdapter';
import mobileApiClient from '@/core/api/mobileApiClient';
import { dynamicSplashBridge } from '@/core/native/dynamicSplashBridge';
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';

import { appDesignQueryKeys } from './appDesignQueryKeys';
import { appDesignQueryService } from './appDesignQueryService';

const mobile = installFakeAdapter(mobileApiClient);
const design = (id: string, type: string) => ({ id, type });
/**
 * The shape of a server answer; `status` is the success flag inside the body, separate from the
 * HTTP status.
 */
const envelope = (data: unknown, status = true) => ({ status, data, message: '' });

let indicator: jest.SpyInstance;
beforeEach(() => {
  mobile.reset();
  // The store is shared by all tests in this file, so leftovers of one would decide the result of
  // the next.
  useAppDesignStore.getState().resetAppDesign();
  // The spy does nothing, so the native splash is not touched and only the colour passed to it is
  // recorded.
  indicator = jest.spyOn(dynamicSplashBridge, 'setIndicatorColor').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the query function without a query client, so no cache or retry stands between a test and
 * the answer.
 */
const run = <T>(options: { queryFn: () => Promise<T> }) => options.queryFn();

describe('screens', () => {
  it('files the home list whole, even when empty', async () => {
    // `old` must vanish: the home list is replaced, not added to.
    useAppDesignStore.getState().updateScreen('home', [design('old', 'home')]);
    mobile.answer(envelope([design('a', 'home'), design('b', 'home')]));
    await run(appDesignQueryService.getScreens('home'));
    expect(useAppDesignStore.getState().home.map((d) => d.id)).toEqual(['a', 'b']);
    expect(mobile.last().params.type).toBe('home');
    // An empty list is a valid answer and clears the two designs stored above, unlike the refused
    // answers tested further down.
    mobile.answer(envelope([]));
    await run(appDesignQueryService.getScreens('home'));
    expect(useAppDesignStore.getState().home).toEqual([]);
  });

  it('files other designs under their own type, the later of one type winning', async () => {
    // The request asks for `cart`, but each design is filed by its own `type`. Of `c1` and `c2`
    // only the later stays, as a list of one, and `a1` goes to `account` although nobody asked for
    // it.
    mobile.answer(envelope([design('c1', 'cart'), design('a1', 'account'), design('c2', 'cart'), design('x', 'branding')]));
    await run(appDesignQueryService.getScreens('cart'));
    const state = useAppDesignStore.getState();
    expect(state.cart).toEqual([design('c2', 'cart')]);
    expect(state.account).toEqual([design('a1', 'account')]);
    // A type that names the branding must not overwrite it.
    expect(state.branding).toEqual({});
  });

  // The first case carries a proper list, so the `status` flag alone has to stop it; in the second
  // the flag is true and the shape of the data has to.
  it.each([
    ['status false', envelope([design('a', 'home')], false)],
    ['data that is no list', envelope({ id: 'a' })],
  ])('stores nothing for %s', async (_case, body) => {
    // Stored beforehand, so that an answer wrongly filed as an empty list would show as well.
    useAppDesignStore.getState().updateScreen('home', [design('kept', 'home')]);
    mobile.answer(body);
    await run(appDesignQueryService.getScreens('home'));
    expect(useAppDesignStore.getState().home).toEqual([design('kept', 'home')]);
  });
});

describe('branding', () => {
  it('hands the button colour to the splash, then stores the record', async () => {
    mobile.answer(envelope({ app_name: 'Shop', button_background_color: '#123456' }));
    await run(appDesignQueryService.getBranding());
    expect(indicator).toHaveBeenCalledWith('#123456');
    expect(useAppDesignStore.getState().branding).toEqual({ app_name: 'Shop', button_background_color: '#123456' });
  });

  it('without a button colour the indicator gets the empty text', async () => {
    mobile.answer(envelope({ app_name: 'Shop' }));
    await run(appDesignQueryService.getBranding());
    // The splash is told even when the record has no colour, so the call itself is expected and
    // not skipped.
    expect(indicator).toHaveBeenCalledWith('');
    expect(useAppDesignStore.getState().branding.app_name).toBe('Shop');
  });

  it('a failed call stores nothing and still completes', async () => {
    // Gives the failed call something it could overwrite.
    useAppDesignStore.getState().updateBranding({ app_name: 'Kept' });
    mobile.answer({ status: false }, 500);
    // An HTTP 500 does not reject: the query completes with `failure: true`, so whoever needs to
    // know has to look at the result.
    await expect(run(appDesignQueryService.getBranding())).resolves.toMatchObject({ failure: true });
    expect(indicator).not.toHaveBeenCalled();
    expect(useAppDesignStore.getState().branding).toEqual({ app_name: 'Kept' });
  });
});

describe('navigation', () => {
  it('gives side-menu entries without ids fresh, distinct ids and keeps the order', async () => {
    // Covers the three states of an id: missing, present and empty. Missing and empty are both
    // filled in, while `keep` has to survive.
    mobile.answer(envelope({ side_menu: { data: [{ title: 'a' }, { title: 'b', id: 'keep' }, { title: 'c', id: '' }] } }));
    await run(appDesignQueryService.getNavigation());
    const entries = useAppDesignStore.getState().navigation.side_menu?.data ?? [];
    expect(entries.map((e) => e.title)).toEqual(['a', 'b', 'c']);
    expect(entries[1].id).toBe('keep');
    // The made-up id is nine characters long, each a hexadecimal digit or a dot.
    expect(entries[0].id).toMatch(/^[0-9a-f.]{9}$/);
    expect(entries[2].id).toBeTruthy();
    // Two entries filled in during the same answer must not share an id.
    expect(entries[0].id).not.toBe(entries[2].id);
  });

  it('lays the answer over the stored navigation; a missing side menu is dropped', async () => {
    // Both menus are stored first and the answer names neither, yet they fare differently: the
    // bottom bar stays through the merge, while the side menu is taken from the answer alone and
    // so goes.
    const bottomBar = { is_enabled: true, data: [{ key: 'home=1' }] };
    useAppDesignStore.getState().updateNavigation({ bottom_bar: bottomBar, side_menu: { data: [{ id: 'x' }] } });
    mobile.answer(envelope({ other: 1 }));
    await run(appDesignQueryService.getNavigation());
    const navigation = useAppDesignStore.getState().navigation;
    expect(navigation.bottom_bar).toEqual(bottomBar);
    expect(navigation.side_menu).toBeUndefined();
    expect(navigation.other).toBe(1);
  });
});

describe('keys and instagram media', () => {
  it('builds keys under "appDesign" and encodes a media id into the path', async () => {
    expect(appDesignQueryService.getScreens('home').queryKey).toEqual(['appDesign', 'screen', 'home']);
    expect(appDesignQueryKeys.getInstagramMedia(7)).toEqual(['appDesign', 'instagramMedia', 7]);
    // The slash belongs to the id, so it must reach the server encoded and not split the path.
    await run(appDesignQueryService.getInstagramMedia('a/b'));
    expect(mobile.last().url).toBe('v1/instagram/media/a%2Fb');
    // Without an id the path ends at `media`, with no trailing slash and no `undefined` in it.
    await run(appDesignQueryService.getInstagramMedia());
    expect(mobile.last().url).toBe('v1/instagram/media');
  });
});
