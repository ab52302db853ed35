// The linter resolves the plain name to the web file; jest to the native one, which is meant here.
// eslint-disable-next-line import/no-duplicates
import { importedLocaleFormat as nativeTable } from './dateLocales';
// eslint-disable-next-line import/no-duplicates
import { applyDateLocale, importedLocaleFormat as webTable } from './dateLocales.web';

// The web table fetches its files on demand (jest cannot run those imports); English is in the
// start bundle and answers at once.
describe('date locales on the web', () => {
  it('offers the same codes as the native table, in the same order', () => {
    expect(Object.keys(webTable)).toEqual(Object.keys(nativeTable));
  });

  it.each([
    ['English, from the start bundle', 'en', true],
    ['a code without data', 'xx-YY', false],
  ])('applies %s', async (_case, code, applied) => {
    await expect(applyDateLocale(code)).resolves.toBe(applied);
  });
});
